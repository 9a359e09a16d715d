import type { Clock } from '../../core/clock';
import { announcements } from '../../i18n/announcements';
import type { LanguageKey } from '../../i18n/lang';
import type { ScreenReaderService } from '../../platform/screenReader/types';
import { speechLanguageOf, type SpeechLanguage, type SpeechService } from '../../platform/speech/types';
import type { WorkoutEvent } from '../../core/workoutEvents';

/** The switches the announcer reads; the sound settings' snapshot has them. */
export type AnnouncerSettings = { voiceGuidance: boolean; countAloud: boolean; readInstructions?: boolean };

export type AnnouncerDeps = {
  clock: Pick<Clock, 'now'>;
  speech: SpeechService;
  screenReader: ScreenReaderService;
  /** Read at every event, so a switch turned during a workout counts from the next announcement. */
  settings: () => AnnouncerSettings;
  /** The language spoken, read at every event. */
  lang: () => LanguageKey;
};

/**
 * A cue (a repetition's number, "halfway", one of the last three seconds) is dropped while the
 * previous announcement is still being said. Any other announcement tells what is happening now,
 * so it cuts off whatever is still being said instead.
 */
type Weight = 'cue' | 'news';

/**
 * Characters an engine says per second at its normal rate. Persian and Arabic are written
 * without short vowels, so each letter stands for more sound than in English or German.
 */
const charsPerSecond: Record<SpeechLanguage, number> = { en: 15, de: 14, fa: 12, ar: 12 };
/** A digit comes out as a word of about this many letters. */
const lettersPerDigit = 4;
/** From the request to the first sound. */
const startLatencyMs = 200;

/** About how long saying `text` takes; an estimate only, as engines and rates differ. */
export function estimateSpeechMs(text: string, lang: SpeechLanguage): number {
  const letters = text.replace(/\d/g, 'x'.repeat(lettersPerDigit)).length;
  return startLatencyMs + Math.round((letters / charsPerSecond[lang]) * 1000);
}

/** The last seconds of a hold or a rest that are counted aloud. */
const countdownFrom = 3;

/**
 * What is said in the ready view must have ended when its countdown does (12 s after START),
 * with a moment to spare before the first exercise is announced.
 */
const readyBudgetMs = 12_000 - 1_000;

const sentenceEnd = /[.!?\u061F\u06D4]["'\u00BB\u201D)]*$/;

/** The text's sentences, split only after a word that ends one; the rest, if any, is the last. */
export function sentencesOf(text: string): string[] {
  const sentences: string[] = [];
  let words: string[] = [];
  for (const word of text.trim().split(/\s+/)) {
    if (!word) continue;
    words.push(word);
    if (sentenceEnd.test(word)) {
      sentences.push(words.join(' '));
      words = [];
    }
  }
  if (words.length > 0) sentences.push(words.join(' '));
  return sentences;
}

/**
 * As many of the description's first sentences as can be said after `before` within `budgetMs`:
 * cut at a sentence's end, never inside one; empty when not even the first fits.
 */
export function instructionsWithin(
  before: string,
  description: string,
  lang: SpeechLanguage,
  budgetMs: number,
): string {
  let said = '';
  for (const sentence of sentencesOf(description)) {
    const next = said ? `${said} ${sentence}` : sentence;
    if (estimateSpeechMs(`${before} ${next}`, lang) > budgetMs) break;
    said = next;
  }
  return said;
}

/**
 * The step of a `total`-second hold at which "halfway" is said. A silent second must separate it
 * from the countdown, or the countdown's first number would be dropped behind it; null for holds
 * too short for that.
 */
export function halfwayStep(total: number): number | null {
  const step = Math.floor(total / 2);
  return step >= 1 && total - step > countdownFrom + 1 ? step : null;
}

/**
 * Turns the runner's events into spoken announcements, fire and forget: nothing here moves a
 * timer or waits for the speech. When a screen reader runs, announcements go to it instead of
 * the speech engine, never to both.
 */
export class Announcer {
  /** Until this instant the last announcement is probably still being said. */
  private busyUntil = 0;
  private paused = false;
  /** A round that began under the pause dialog, announced when the dialog closes. */
  private roundDuringPause: Extract<WorkoutEvent, { type: 'roundStart' }> | null = null;
  /** After an arrow: the exercise left may still report; nothing is said until a round or rest begins. */
  private stale = false;
  private inRoundRest = false;
  private inRest = false;
  /** The ready view's sentence carries the exercise's instructions, which the exercise itself ends. */
  private readingInstructions = false;
  /** Per language: whether a voice speaks it, or 'asking' while the service is asked. */
  private readonly voices = new Map<SpeechLanguage, boolean | 'asking'>();
  /** Counts changes of the platform's voice list; an answer about an older list is dropped. */
  private voiceGeneration = 0;
  private disposed = false;
  private readonly lang: () => LanguageKey;

  constructor(private readonly deps: AnnouncerDeps) {
    this.lang = deps.lang;
  }

  /** Learns whether the current language has a voice, and keeps track; the returned function ends it all. */
  start(): () => void {
    this.checkVoice();
    const offVoices = this.deps.speech.onVoicesChanged(() => {
      this.voiceGeneration += 1;
      this.voices.clear();
      this.checkVoice();
    });
    // A screen reader coming on takes over: the engine must not go on talking over it.
    const offReader = this.deps.screenReader.onChange((running) => {
      if (running) this.deps.speech.stop();
    });
    return () => {
      offVoices();
      offReader();
      this.stop();
      this.disposed = true;
    };
  }

  /** Whether a voice speaks `lang` (the current language by default); undefined until known. */
  voiceAvailable(lang: LanguageKey = this.lang()): boolean | undefined {
    const known = this.voices.get(speechLanguageOf(lang));
    return typeof known === 'boolean' ? known : undefined;
  }

  /** Cancels what is being said. */
  stop(): void {
    this.busyUntil = 0;
    this.deps.speech.stop();
    this.deps.screenReader.clear();
  }

  handle = (event: WorkoutEvent): void => {
    if (this.disposed) return;
    const texts = announcements[this.lang()];
    switch (event.type) {
      case 'ready': {
        this.beginPhase();
        const ready = texts.ready(event.name, event.quantity, event.kind);
        const instructions =
          this.deps.settings().readInstructions === true && event.description
            ? instructionsWithin(ready, event.description, speechLanguageOf(this.lang()), readyBudgetMs)
            : '';
        this.say(instructions ? `${ready} ${instructions}` : ready, 'news');
        this.readingInstructions = instructions !== '';
        return;
      }
      case 'roundStart':
        // The exercise has begun (its countdown ran out, or Skip): how to do it is not read on.
        if (this.readingInstructions) {
          this.readingInstructions = false;
          this.stop();
        }
        this.beginPhase();
        if (this.paused) this.roundDuringPause = event;
        else
          this.say(
            texts.roundStart(event.name, event.quantity, event.kind, event.round, event.rounds),
            'news',
          );
        return;
      case 'step':
        if (this.stale || this.paused) return;
        if (event.kind === 'reps') {
          if (this.deps.settings().countAloud) this.say(texts.count(event.step), 'cue');
        } else {
          const left = event.total - event.step;
          if (left >= 1 && left <= countdownFrom) this.say(texts.count(left), 'cue');
          else if (event.step === halfwayStep(event.total)) this.say(texts.halfway, 'cue');
        }
        return;
      case 'roundRest': {
        if (this.stale) return;
        const opening = !this.inRoundRest;
        this.inRoundRest = true;
        if (this.paused) return;
        if (opening) this.say(texts.roundRest, 'news');
        else if (event.secondsLeft >= 1 && event.secondsLeft <= countdownFrom)
          this.say(texts.count(event.secondsLeft), 'cue');
        return;
      }
      case 'rest': {
        const opening = !this.inRest;
        if (opening) this.beginPhase();
        this.inRest = true;
        if (this.paused) return;
        if (opening) this.say(texts.rest(event.secondsLeft, event.next), 'news');
        else if (event.secondsLeft >= 1 && event.secondsLeft <= countdownFrom)
          this.say(texts.count(event.secondsLeft), 'cue');
        return;
      }
      case 'paused':
        // Said once per opening of the dialog.
        if (this.paused) return;
        this.paused = true;
        this.say(texts.paused, 'news');
        return;
      case 'resumed': {
        if (!this.paused) return;
        this.paused = false;
        const round = this.roundDuringPause;
        this.roundDuringPause = null;
        const goingOn = round
          ? texts.roundStart(round.name, round.quantity, round.kind, round.round, round.rounds)
          : '';
        this.say(goingOn ? `${texts.resumed} ${goingOn}` : texts.resumed, 'news');
        return;
      }
      case 'left':
        // Whatever was being said concerned the exercise left.
        this.stop();
        this.stale = true;
        this.inRoundRest = false;
        this.inRest = false;
        this.roundDuringPause = null;
        return;
      case 'complete':
        this.beginPhase();
        this.paused = false;
        this.say(texts.complete(event.durationMs), 'news');
        return;
    }
  };

  /** An exercise's whole description, when the user asks to hear it. */
  readAloud = (description: string): void => {
    if (this.disposed) return;
    this.readingInstructions = false;
    this.say(description.trim(), 'news');
  };

  /** A round, a rest or the end begins: the exercise left, if any, is behind us. */
  private beginPhase(): void {
    this.stale = false;
    this.inRoundRest = false;
    this.inRest = false;
    this.roundDuringPause = null;
  }

  private say(text: string, weight: Weight): void {
    if (!text || !this.deps.settings().voiceGuidance) return;
    const now = this.deps.clock.now();
    if (weight === 'cue' && now < this.busyUntil) return;
    const lang = speechLanguageOf(this.lang());
    if (this.deps.screenReader.isRunning()) {
      this.deps.screenReader.announce(text, lang);
    } else {
      // Without a known voice nothing is said; the tick goes on as ever.
      this.checkVoice();
      if (this.voices.get(lang) !== true) return;
      this.deps.speech.speak(text, lang);
    }
    this.busyUntil = now + estimateSpeechMs(text, lang);
  }

  private checkVoice(): void {
    const lang = speechLanguageOf(this.lang());
    if (this.voices.has(lang)) return;
    this.voices.set(lang, 'asking');
    const generation = this.voiceGeneration;
    const settle = (has: boolean) => {
      if (generation === this.voiceGeneration) this.voices.set(lang, has);
    };
    try {
      this.deps.speech.hasVoice(lang).then(
        (has) => settle(has === true),
        () => settle(false),
      );
    } catch {
      settle(false);
    }
  }
}

/**
 * Whether the announcer's voice guidance reaches the user: through the screen reader when one runs,
 * else through a voice for the language. While it does, the screen's own running count stays out
 * of the screen reader, or the reader would hear each moment twice.
 */
export function guidanceHeard(
  settings: { voiceGuidance: boolean; voiceAvailable: boolean | null },
  readerRunning: boolean,
): boolean {
  return settings.voiceGuidance && (readerRunning || settings.voiceAvailable === true);
}

/** Whatever reports the workout's events: the runner. */
export type WorkoutEventSource = { onEvent(listener: (event: WorkoutEvent) => void): () => void };

/** Ends the guidance and cancels what is being said; `readAloud` says a description meanwhile. */
export type WorkoutGuidance = (() => void) & { readAloud(description: string): void };

/**
 * An announcer that follows `source` from now on. The returned stop ends it and cancels what is
 * being said, so nothing is heard once the workout screen has gone.
 */
export function followWorkout(source: WorkoutEventSource, deps: AnnouncerDeps): WorkoutGuidance {
  const announcer = new Announcer(deps);
  const end = announcer.start();
  const off = source.onEvent(announcer.handle);
  const stop = () => {
    off();
    end();
  };
  return Object.assign(stop, { readAloud: announcer.readAloud });
}
