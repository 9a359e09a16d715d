import type { Clock } from '../../core/clock';
import { Emitter } from '../../core/Emitter';
import { pickVoice } from './pickVoice';
import type { SpeechLanguage, SpeechService, VoiceInfo } from './types';

/** What the service reads of a browser voice. */
export type BrowserVoice = {
  voiceURI?: string;
  name?: string;
  lang?: string;
  localService?: boolean;
  default?: boolean;
};

export type BrowserUtterance = {
  lang: string;
  voice: BrowserVoice | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
};

/** The part of `window.speechSynthesis` the service uses. */
export type BrowserSynthesis = {
  getVoices(): BrowserVoice[];
  speak(utterance: BrowserUtterance): void;
  cancel(): void;
  readonly speaking?: boolean;
  readonly pending?: boolean;
  addEventListener?(type: 'voiceschanged', listener: () => void): void;
  onvoiceschanged?: (() => void) | null;
};

/** How long to wait for a browser that lists no voices yet to announce some. */
export const VOICES_WAIT_MS = 2000;

/**
 * The longest saying `text` may take at the normal rate: a slow voice (about 7 letters a second,
 * a digit read as a word of 4) after a slow start. Past it, an utterance that never reported its
 * end is taken as finished.
 */
export function longestSpeechMs(text: string): number {
  return 1500 + text.replace(/\p{Nd}/gu, 'xxxx').length * 150;
}

/** The utterance last handed to the engine, and what the service knows of its end. */
type Spoken = { utterance: BrowserUtterance; ended: boolean; over: number };

/**
 * The browser's speech synthesis. Browsers list their voices only after a while and say so with
 * `voiceschanged`; one that has none may never say anything, so a wait for voices ends after
 * `VOICES_WAIT_MS` with what is listed then.
 *
 * Whether the last utterance still sounds is decided from its own `end` (or error), or from the
 * time it may take, not from the engine's `speaking`: some engines report an end late or never,
 * and keep `speaking` true long after the sound stopped.
 */
export class WebSpeechService implements SpeechService {
  private readonly changes = new Emitter();
  /** `hasVoice` questions waiting for the list, told before anyone else. */
  private readonly waiting = new Emitter();
  /** Held so the browser cannot collect the utterance (and drop its end) while it is spoken. */
  private current: Spoken | null = null;

  constructor(
    private readonly synth: BrowserSynthesis | null,
    private readonly makeUtterance: ((text: string) => BrowserUtterance) | null,
    private readonly clock: Pick<Clock, 'now' | 'setTimeout' | 'clearTimeout'>,
  ) {
    if (!synth) return;
    const changed = () => this.voicesChanged();
    try {
      if (typeof synth.addEventListener === 'function') synth.addEventListener('voiceschanged', changed);
      else synth.onvoiceschanged = changed;
    } catch {
      // No event: the list as it stands is all there is.
    }
  }

  hasVoice(lang: SpeechLanguage): Promise<boolean> {
    const answer = () => pickVoice(this.voiceInfos(), lang) !== null;
    if (!this.synth || !this.makeUtterance) return Promise.resolve(false);
    if (this.browserVoices().length > 0) return Promise.resolve(answer());
    return new Promise((resolve) => {
      let timer: unknown = null;
      const settle = () => {
        stopWaiting();
        if (timer !== null) this.clock.clearTimeout(timer);
        resolve(answer());
      };
      const stopWaiting = this.waiting.subscribe(settle);
      timer = this.clock.setTimeout(settle, VOICES_WAIT_MS);
    });
  }

  onVoicesChanged(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  speak(text: string, lang: SpeechLanguage): void {
    const synth = this.synth;
    if (!synth || !this.makeUtterance || !text) return;
    const picked = pickVoice(this.voiceInfos(), lang);
    if (!picked) return;
    try {
      const now = this.clock.now();
      const last = this.current;
      if (last && !last.ended && now < last.over) {
        // Still being said: cut it off.
        synth.cancel();
      } else if (!last?.ended && (synth.speaking || synth.pending)) {
        // Its end never came (or it is none of ours) and the engine still holds it: browsers keep
        // the next utterance waiting until it ends, so it is cleared out. It sounds no longer.
        synth.cancel();
      }
      const utterance = this.makeUtterance(text);
      utterance.lang = picked.language;
      utterance.voice = picked.voice;
      const spoken: Spoken = { utterance, ended: false, over: now + longestSpeechMs(text) };
      const ended = () => {
        spoken.ended = true;
      };
      utterance.onend = ended;
      utterance.onerror = ended;
      this.current = spoken;
      synth.speak(utterance);
    } catch {
      this.current = null;
    }
  }

  stop(): void {
    this.current = null;
    try {
      this.synth?.cancel();
    } catch {
      // Nothing to cancel.
    }
  }

  private voicesChanged(): void {
    this.waiting.emit();
    this.changes.emit();
  }

  private browserVoices(): BrowserVoice[] {
    try {
      const voices = this.synth?.getVoices();
      return Array.isArray(voices) ? voices : [];
    } catch {
      return [];
    }
  }

  /** Each with the browser's own voice object, which the utterance must be given. */
  private voiceInfos(): (VoiceInfo & { voice: BrowserVoice })[] {
    return this.browserVoices()
      .filter((voice) => voice && typeof voice.lang === 'string')
      .map((voice) => ({
        id: voice.voiceURI ?? voice.name ?? '',
        language: voice.lang as string,
        local: voice.localService !== false,
        isDefault: voice.default === true,
        voice,
      }));
  }
}
