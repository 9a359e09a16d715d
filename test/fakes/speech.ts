import type { ScreenReaderService } from '../../src/platform/screenReader/types';
import type { SpeechLanguage, SpeechService } from '../../src/platform/speech/types';

/** Something said, with its language and the clock's reading when it was asked for. */
export type Utterance = { text: string; lang: SpeechLanguage; at: number };

type FakeSpeechOptions = {
  /** The languages this device has a voice for. */
  voices?: SpeechLanguage[];
  /** Like a browser, `hasVoice` waits until `listVoices` is called. */
  lateVoices?: boolean;
  now?: () => number;
};

/**
 * Speech that records what it was asked to say. As the real services do, it says nothing in a
 * language without a voice; such requests land in `unvoiced`.
 */
export class FakeSpeechService implements SpeechService {
  readonly utterances: Utterance[] = [];
  readonly unvoiced: Utterance[] = [];
  /** The clock's readings at each `stop`. */
  readonly stops: number[] = [];
  hasVoiceCalls = 0;
  private voices: SpeechLanguage[];
  private listed: boolean;
  private readonly waiting: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly now: () => number;

  constructor(options: FakeSpeechOptions = {}) {
    this.voices = options.voices ?? ['en', 'fa', 'de', 'ar'];
    this.listed = !options.lateVoices;
    this.now = options.now ?? (() => Date.now());
  }

  hasVoice(lang: SpeechLanguage): Promise<boolean> {
    this.hasVoiceCalls += 1;
    if (this.listed) return Promise.resolve(this.voices.includes(lang));
    return new Promise((resolve) => this.waiting.push(() => resolve(this.voices.includes(lang))));
  }

  onVoicesChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The platform lists (new) voices: waiting questions are answered and listeners told. */
  listVoices(voices: SpeechLanguage[] = this.voices): void {
    this.voices = [...voices];
    this.listed = true;
    for (const answer of this.waiting.splice(0)) answer();
    for (const listener of [...this.listeners]) listener();
  }

  speak(text: string, lang: SpeechLanguage): void {
    const utterance = { text, lang, at: this.now() };
    if (this.listed && this.voices.includes(lang)) this.utterances.push(utterance);
    else this.unvoiced.push(utterance);
  }

  stop(): void {
    this.stops.push(this.now());
  }

  get said(): string[] {
    return this.utterances.map((utterance) => utterance.text);
  }
}

/** A screen reader the test turns on and off; what it was handed lands in `announced`. */
export class FakeScreenReader implements ScreenReaderService {
  readonly announced: Utterance[] = [];
  clears = 0;
  private running: boolean;
  private readonly listeners = new Set<(running: boolean) => void>();

  constructor(
    running = false,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.running = running;
  }

  isRunning(): boolean {
    return this.running;
  }

  onChange(listener: (running: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setRunning(running: boolean): void {
    this.running = running;
    for (const listener of [...this.listeners]) listener(running);
  }

  announce(text: string, lang: SpeechLanguage): void {
    this.announced.push({ text, lang, at: this.now() });
  }

  clear(): void {
    this.clears += 1;
  }
}
