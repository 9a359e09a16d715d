// Synthesised sounds: sums of sines under envelopes, encoded as mono 44.1 kHz MP3.
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 44100;

/**
 * @param {number} seconds
 * @param {(t: number) => number} sample
 */
function render(seconds, sample) {
  const n = Math.round(seconds * RATE);
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) out[i] = sample(i / RATE);
  return out;
}

/**
 * @param {Float64Array} samples
 * @param {number} kbps
 */
function toMp3(samples, kbps, peak = 0.8) {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round((samples[i] / max) * peak * 32767);
  const encoder = new Mp3Encoder(1, RATE, kbps);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c)));
}

/** A short, soft wooden tick: it can be played every 20 ms, so it dies away within 60 ms. */
export function tick() {
  const length = 0.06;
  const samples = render(length, (t) => {
    const attack = Math.min(1, t / 0.0015);
    const fadeOut = Math.min(1, (length - t) / 0.01);
    const body = Math.sin(2 * Math.PI * 1250 * t) * Math.exp(-t / 0.009);
    const knock = 0.6 * Math.sin(2 * Math.PI * 620 * t) * Math.exp(-t / 0.014);
    const air = 0.25 * Math.sin(2 * Math.PI * 2900 * t) * Math.exp(-t / 0.004);
    return attack * fadeOut * (body + knock + air);
  });
  return toMp3(samples, 64, 0.55);
}

/** A gentle two-note chime for reminders, about 1.5 s. */
export function chime() {
  const length = 1.5;
  /**
   * @param {number} t
   * @param {number} start
   * @param {number} f
   * @param {number} level
   */
  const bell = (t, start, f, level) => {
    const u = t - start;
    if (u < 0) return 0;
    const attack = Math.min(1, u / 0.006);
    const decay = Math.exp(-u / 0.42);
    return (
      level *
      attack *
      decay *
      (Math.sin(2 * Math.PI * f * u) +
        0.35 * Math.sin(2 * Math.PI * f * 2.01 * u) * Math.exp(-u / 0.2) +
        0.12 * Math.sin(2 * Math.PI * f * 3.02 * u) * Math.exp(-u / 0.1))
    );
  };
  const samples = render(length, (t) => {
    const fadeOut = Math.min(1, (length - t) / 0.25);
    return fadeOut * (bell(t, 0, 784, 0.8) + bell(t, 0.32, 1046.5, 0.9) + bell(t, 0.32, 523.25, 0.25));
  });
  return toMp3(samples, 128, 0.7);
}
