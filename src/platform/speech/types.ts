import type { LanguageKey } from '../../core/languages';

/** The BCP 47 primary language tags of the app's four languages. */
export type SpeechLanguage = 'en' | 'fa' | 'de' | 'ar';

const speechLanguages: Record<LanguageKey, SpeechLanguage> = {
  english: 'en',
  persian: 'fa',
  germany: 'de',
  arabic: 'ar',
};

export function speechLanguageOf(lang: LanguageKey): SpeechLanguage {
  return speechLanguages[lang];
}

/** A voice as both platforms describe it. */
export type VoiceInfo = {
  /** The platform's handle for the voice (expo-speech identifier, or the browser's voiceURI). */
  id: string;
  /** A BCP 47 tag such as "de-DE"; some platforms write "de_DE". */
  language: string;
  /** Works without a network connection (the web app runs offline). */
  local?: boolean;
  /** The platform's default voice. */
  isDefault?: boolean;
  /** The platform marks it as a better-sounding voice. */
  enhanced?: boolean;
};

/**
 * Text to speech. No method throws and none waits for the speech itself: an engine that fails
 * leaves the workout as it was, with its tick.
 */
export type SpeechService = {
  /**
   * Whether a voice speaks `lang` here. Browsers list their voices late (after `voiceschanged`),
   * so the answer may take a moment; it settles to false when none arrive.
   */
  hasVoice(lang: SpeechLanguage): Promise<boolean>;
  /** Calls `listener` when the platform's list of voices changes; returns the unsubscribe. */
  onVoicesChanged(listener: () => void): () => void;
  /**
   * Starts saying `text` with a voice of `lang` and returns at once. Anything still being said is
   * cut off first, so an utterance never waits in the engine's queue behind an older one. Without
   * a voice for `lang` nothing is said.
   */
  speak(text: string, lang: SpeechLanguage): void;
  /** Cancels what is being said. */
  stop(): void;
};
