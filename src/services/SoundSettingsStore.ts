import type { LanguageSource } from '../i18n/LanguageStore';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { speechLanguageOf, type SpeechService } from '../platform/speech/types';
import { Store } from '../core/Store';

export type SoundSwitch = 'voiceGuidance' | 'countAloud' | 'tickSound' | 'readInstructions';

/** The key-value store keys, one per switch; values are the texts "true" and "false". */
export const soundSettingKeys: Record<SoundSwitch, string> = {
  voiceGuidance: 'voiceGuidance',
  countAloud: 'countAloud',
  tickSound: 'tickSound',
  readInstructions: 'readInstructions',
};

export type SoundSettingsSnapshot = Readonly<{
  /** Spoken guidance. Until the user chooses, on exactly when a voice for the language exists. */
  voiceGuidance: boolean;
  /** Repetition numbers said aloud; off until chosen. */
  countAloud: boolean;
  /** The tick at every step; on until chosen. */
  tickSound: boolean;
  /** An exercise's description said aloud in the ready view; off until chosen. */
  readInstructions: boolean;
  /** Whether a voice speaks the current language; null until the platform has answered. */
  voiceAvailable: boolean | null;
  /** The stored choices have been read. */
  loaded: boolean;
}>;

export type SoundSettingsDeps = {
  store: KeyValueStore;
  speech: Pick<SpeechService, 'hasVoice' | 'onVoicesChanged'>;
  /** Whose voice is asked for, and word of a change of it. */
  language: LanguageSource;
};

type Choices = Record<SoundSwitch, boolean | null>;

const emptyChoices: Choices = {
  voiceGuidance: null,
  countAloud: null,
  tickSound: null,
  readInstructions: null,
};

/** What the switches are: the choices made, else the defaults. */
function effective(choices: Choices, voiceAvailable: boolean | null, loaded: boolean): SoundSettingsSnapshot {
  return {
    voiceGuidance: choices.voiceGuidance ?? voiceAvailable === true,
    countAloud: choices.countAloud ?? false,
    tickSound: choices.tickSound ?? true,
    readInstructions: choices.readInstructions ?? false,
    voiceAvailable,
    loaded,
  };
}

function parseChoice(text: string | null): boolean | null {
  return text === 'true' ? true : text === 'false' ? false : null;
}

/**
 * The four sound switches, kept in the key-value store. A switch the user has not chosen takes
 * its default; a choice made before the stored ones have been read wins over them. A write that
 * fails keeps the choice for this run only.
 */
export class SoundSettingsStore extends Store<SoundSettingsSnapshot> {
  /** The user's own choices, null where none was made; the snapshot shows them over the defaults. */
  private choices: Choices = emptyChoices;
  /** Switches chosen during this run; their stored texts are not read over them. */
  private readonly chosen = new Set<SoundSwitch>();
  private voiceCheck = 0;

  constructor(private readonly deps: SoundSettingsDeps) {
    super(effective(emptyChoices, null, false));
  }

  /** Reads the stored choices and asks whether the language has a voice, again when it or the voices change. */
  start(): () => void {
    this.load();
    this.checkVoice();
    const offLanguage = this.deps.language.subscribe(() => {
      // The old language's answer says nothing about the new one.
      this.show({ voiceAvailable: null });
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
  setReadInstructions = (on: boolean): void => this.choose('readInstructions', on);

  private choose(name: SoundSwitch, on: boolean): void {
    this.chosen.add(name);
    this.choices = { ...this.choices, [name]: on };
    this.show({});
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
      this.show({ loaded: true });
    });
  }

  private checkVoice(): void {
    const check = ++this.voiceCheck;
    const settle = (has: boolean) => {
      if (check !== this.voiceCheck) return;
      this.show({ voiceAvailable: has });
    };
    let answer: Promise<boolean>;
    try {
      answer = this.deps.speech.hasVoice(speechLanguageOf(this.deps.language.getSnapshot().lang));
    } catch {
      answer = Promise.resolve(false);
    }
    answer.then(
      (has) => settle(has === true),
      () => settle(false),
    );
  }

  /** A new snapshot from the choices and `patch`'s voice answer or load state. */
  private show(patch: Partial<Pick<SoundSettingsSnapshot, 'voiceAvailable' | 'loaded'>>): void {
    const voiceAvailable =
      patch.voiceAvailable !== undefined ? patch.voiceAvailable : this.state.voiceAvailable;
    this.set(effective(this.choices, voiceAvailable, patch.loaded ?? this.state.loaded));
  }
}
