// Runs the start of a workout in each language through a real speech engine (speech-dispatcher
// with eSpeak NG, which Chromium uses with --enable-speech-dispatcher) and prints what the app
// said, with which voice, and the engine's events: a check the browser tests' stand-in cannot make.
//
// Needs a web export in dist/ ("npm run export:web"), Chromium, and the Debian packages
// speech-dispatcher, espeak-ng and speech-dispatcher-espeak-ng. A machine without a sound card
// needs somewhere to send the sound, or the engine reports a start and never an end: with
// pulseaudio installed the sound goes to a private null sink in real time, else to ALSA's null
// device, where each utterance ends at once.
//
// Usage: node tools/speech-engine.mjs [port]   (the engine's own files go to a temporary folder)
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, howToGetChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

/** Each language as the app stores it, and how long to follow its workout. */
const languages = ['english', 'persian', 'germany', 'arabic'];
/** Long enough for the getting ready and the first round's announcement (12 s later). */
const followMs = 15000;

/** @param {string} name */
function installed(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

/** @param {() => boolean} done @param {number} ms */
async function waitFor(done, ms) {
  for (const until = Date.now() + ms; Date.now() < until;) {
    if (done()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return done();
}

/**
 * A private speech-dispatcher set-up: its configuration, socket and logs in `dir`, its sound to a
 * null sink. Returns the environment Chromium (which starts the dispatcher) needs, and a stop.
 * @param {string} dir
 */
async function privateEngine(dir) {
  const config = join(dir, 'config');
  const runtime = join(dir, 'run');
  mkdirSync(runtime, { recursive: true, mode: 0o700 });
  cpSync('/etc/speech-dispatcher', join(config, 'speech-dispatcher'), { recursive: true });
  /** @type {Record<string, string>} */
  const env = { XDG_CONFIG_HOME: config, XDG_RUNTIME_DIR: runtime, XDG_CACHE_HOME: join(dir, 'cache') };
  /** @type {import('node:child_process').ChildProcess | null} */
  let pulse = null;
  const socket = join(runtime, 'pulse', 'native');
  if (installed('pulseaudio')) {
    pulse = spawn(
      'pulseaudio',
      [
        '-n',
        '--daemonize=no',
        '--exit-idle-time=-1',
        '--use-pid-file=false',
        '-L',
        'module-null-sink',
        '-L',
        `module-native-protocol-unix auth-anonymous=1 socket=${socket}`,
      ],
      { stdio: 'ignore', env: { ...process.env, ...env, HOME: dir, XDG_CONFIG_HOME: join(dir, 'pulse') } },
    );
  }
  if (pulse && (await waitFor(() => existsSync(socket), 5000))) {
    env.PULSE_SERVER = `unix:${socket}`;
  } else {
    pulse?.kill();
    pulse = null;
    const file = join(config, 'speech-dispatcher', 'speechd.conf');
    const conf = readFileSync(file, 'utf8');
    writeFileSync(file, `${conf}\nAudioOutputMethod "alsa"\nAudioALSADevice "null"\n`);
  }
  return {
    env,
    sound: pulse ? 'a pulseaudio null sink (real time)' : "ALSA's null device (each utterance ends at once)",
    stop() {
      pulse?.kill();
      // The dispatcher Chromium started outlives it for a while: end it by its own pid file.
      const pids = join(runtime, 'speech-dispatcher', 'pid');
      for (const name of existsSync(pids) ? readdirSync(pids) : []) {
        const pid = Number(readFileSync(join(pids, name), 'utf8').trim());
        if (pid > 0) {
          try {
            process.kill(pid);
          } catch {
            // Gone already.
          }
        }
      }
    },
  };
}

/** Wraps the page's speechSynthesis so that every utterance and cancel is recorded on its way through. */
function recordSpeech() {
  const synth = window.speechSynthesis;
  const speak = synth.speak.bind(synth);
  const cancel = synth.cancel.bind(synth);
  const t0 = Date.now();
  /** @type {string[]} */
  const log = [];
  const at = () => `${((Date.now() - t0) / 1000).toFixed(2).padStart(6)} s`;
  synth.speak = (utterance) => {
    const what = JSON.stringify(utterance.text);
    log.push(
      `${at()} speak ${what} voice "${utterance.voice?.name}" (${utterance.lang}), speaking ${synth.speaking}`,
    );
    for (const type of ['start', 'end'])
      utterance.addEventListener(type, () => log.push(`${at()} ${type} ${what}`));
    utterance.addEventListener('error', (event) => log.push(`${at()} error ${event.error} ${what}`));
    speak(utterance);
  };
  synth.cancel = () => {
    log.push(`${at()} cancel, speaking ${synth.speaking}, pending ${synth.pending}`);
    cancel();
  };
  Reflect.set(window, '__speechLog', log);
}

const missing = ['speech-dispatcher', 'espeak-ng'].filter((name) => !installed(name));
if (missing.length) {
  console.error(
    `Not installed: ${missing.join(', ')} (Debian: apt-get install speech-dispatcher espeak-ng speech-dispatcher-espeak-ng).`,
  );
  process.exit(1);
}
if (!existsSync('dist/index.html')) {
  console.error('No web export in dist/: run "npm run export:web" first.');
  process.exit(1);
}
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(howToGetChromium);
  process.exit(1);
}

const dir = mkdtempSync(join(tmpdir(), 'speech-engine-'));
const engine = await privateEngine(dir);
const port = Number(process.argv[2] ?? 8099);
const server = await startServer('dist', port);
const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: [...chromiumArgs, '--enable-speech-dispatcher'],
  env: { ...process.env, ...engine.env },
});
console.log(`Sound goes to ${engine.sound}.`);
try {
  for (const lang of languages) {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, /** @type {Record<string, string>} */ ({ lang, rtl: 'false' }));
    await context.addInitScript(recordSpeech);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('plan-card-1').locator('visible=true').click({ timeout: 30000 });
    const start = page.getByTestId('start-button').locator('visible=true');
    await start.waitFor({ timeout: 10000 });
    // The new screen's shield against early taps.
    await page.waitForTimeout(1600);
    await start.click();
    await page.waitForTimeout(followMs);
    const log = /** @type {string[]} */ (await page.evaluate(() => Reflect.get(window, '__speechLog')));
    console.log(`\n${lang}:\n${log.join('\n')}`);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
  engine.stop();
  rmSync(dir, { recursive: true, force: true });
}
