import { getLang, subscribeLanguage, type LanguageKey } from '../i18n/lang';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { speechLanguageOf, type SpeechService } from '../platform/speech/types';

export type SoundSwitch = 'voiceGuidance' | 'countAloud' | 'tickSound';

/** The key-value store keys, one per switch; values are the texts "true" and "false". */
export const soundSettingKeys: Record<SoundSwitch, string> = {
  voiceGuidance: 'voiceGuidance',
  countAloud: 'countAloud',
  tickSound: 'tickSound',
};

export type SoundSettingsSnapshot = Readonly<{
  /** Spoken guidance. Until the user chooses, on exactly when a voice for the language exists. */
  voiceGuidance: boolean;
  /** Repetition numbers said aloud; off until chosen. */
  countAloud: boolean;
  /** The tick at every step; on until chosen. */
  tickSound: boolean;
  /** Whether a voice speaks the current language; null until the platform has answered. */
  voiceAvailable: boolean | null;
  /** The stored choices have been read. */
  loaded: boolean;
}>;

export type SoundSettingsDeps = {
  store: KeyValueStore;
  speech: Pick<SpeechService, 'hasVoice' | 'onVoicesChanged'>;
  lang?: () => LanguageKey;
  onLanguageChange?: (listener: () => void) => () => void;
};

type Choices = Record<SoundSwitch, boolean | null>;

function parseChoice(text: string | null): boolean | null {
  return text === 'true' ? true : text === 'false' ? false : null;
}

/**
 * The three sound switches, kept in the key-value store. A switch the user has not chosen takes
 * its default; a choice made before the stored ones have been read wins over them. A write that
 * fails keeps the choice for this run only.
 */
export class SoundSettingsStore {
  private choices: Choices = { voiceGuidance: null, countAloud: null, tickSound: null };
  /** Switches chosen during this run; their stored texts are not read over them. */
  private readonly chosen = new Set<SoundSwitch>();
  private voiceAvailable: boolean | null = null;
  private loaded = false;
  private voiceCheck = 0;
  private snapshot: SoundSettingsSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly lang: () => LanguageKey;
  private readonly onLanguageChange: (listener: () => void) => () => void;

  constructor(private readonly deps: SoundSettingsDeps) {
    this.lang = deps.lang ?? getLang;
    this.onLanguageChange = deps.onLanguageChange ?? subscribeLanguage;
    this.snapshot = this.build();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): SoundSettingsSnapshot => this.snapshot;

  /** Reads the stored choices and asks whether the language has a voice, again when it or the voices change. */
  start(): () => void {
    this.load();
    this.checkVoice();
    const offLanguage = this.onLanguageChange(() => {
      // The old language's answer says nothing about the new one.
      this.voiceAvailable = null;
      this.changed();
      this.checkVoice();
    });
    const offVoices = this.deps.speech.onVoicesChanged(() => this.checkVoice());
    return () => {
      offLanguage();
      offVoices();
      // Answers that arrive after this change nothing.
      this.voiceCheck += 1;
    };
  }

  setVoiceGuidance = (on: boolean): void => this.choose('voiceGuidance', on);
  setCountAloud = (on: boolean): void => this.choose('countAloud', on);
  setTickSound = (on: boolean): void => this.choose('tickSound', on);

  private choose(name: SoundSwitch, on: boolean): void {
    this.chosen.add(name);
    this.choices = { ...this.choices, [name]: on };
    this.changed();
    this.deps.store.setItem(soundSettingKeys[name], on ? 'true' : 'false').catch(() => undefined);
  }

  private load(): void {
    const names = Object.keys(soundSettingKeys) as SoundSwitch[];
    const reads = names.map((name) => this.deps.store.getItem(soundSettingKeys[name]).catch(() => null));
    void Promise.all(reads).then((texts) => {
      const choices = { ...this.choices };
      names.forEach((name, index) => {
        if (!this.chosen.has(name)) choices[name] = parseChoice(texts[index]);
      });
      this.choices = choices;
      this.loaded = true;
      this.changed();
    });
  }

  private checkVoice(): void {
    const check = ++this.voiceCheck;
    const settle = (has: boolean) => {
      if (check !== this.voiceCheck) return;
      this.voiceAvailable = has;
      this.changed();
    };
    let answer: Promise<boolean>;
    try {
      answer = this.deps.speech.hasVoice(speechLanguageOf(this.lang()));
    } catch {
      answer = Promise.resolve(false);
    }
    answer.then(
      (has) => settle(has === true),
      () => settle(false),
    );
  }

  private build(): SoundSettingsSnapshot {
    return Object.freeze({
      voiceGuidance: this.choices.voiceGuidance ?? this.voiceAvailable === true,
      countAloud: this.choices.countAloud ?? false,
      tickSound: this.choices.tickSound ?? true,
      voiceAvailable: this.voiceAvailable,
      loaded: this.loaded,
    });
  }

  private changed(): void {
    this.snapshot = this.build();
    for (const listener of [...this.listeners]) listener();
  }
}
