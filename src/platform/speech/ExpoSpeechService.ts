import { Emitter } from '../../core/Emitter';
import { pickVoice } from './pickVoice';
import type { SpeechLanguage, SpeechService, VoiceInfo } from './types';

/** The part of expo-speech this service uses, so tests can stand in for the native module. */
export type ExpoSpeechModule = {
  speak(
    text: string,
    options: {
      language?: string;
      voice?: string;
      onDone?: () => void;
      onStopped?: () => void;
      onError?: (error: Error) => void;
    },
  ): void;
  stop(): Promise<void>;
  getAvailableVoicesAsync(): Promise<{ identifier: string; language: string; quality?: string }[]>;
};

/**
 * expo-speech with a voice picked per language. The voice list is read once it is asked for and
 * kept; an empty list is asked for again next time, since an engine that is still starting
 * answers with none. Until the list is there, `speak` says nothing.
 */
export class ExpoSpeechService implements SpeechService {
  private voices: VoiceInfo[] | null = null;
  private loading: Promise<VoiceInfo[]> | null = null;
  private readonly voicesChanged = new Emitter();
  /** Serial of the utterance that has not reported its end yet, 0 when none. */
  private sounding = 0;
  private serial = 0;

  constructor(private readonly speech: ExpoSpeechModule) {}

  hasVoice(lang: SpeechLanguage): Promise<boolean> {
    return this.loadVoices().then((voices) => pickVoice(voices, lang) !== null);
  }

  onVoicesChanged(listener: () => void): () => void {
    return this.voicesChanged.subscribe(listener);
  }

  /** Reads the list again (a voice may have been installed meanwhile) and tells listeners if it changed. */
  refreshVoices(): void {
    const before = this.voices;
    this.voices = null;
    void this.loadVoices().then((after) => {
      if (!sameVoices(before, after)) this.voicesChanged.emit();
    });
  }

  speak(text: string, lang: SpeechLanguage): void {
    if (this.voices === null) {
      void this.loadVoices();
      return;
    }
    const voice = pickVoice(this.voices, lang);
    if (!voice || !text) return;
    if (this.sounding !== 0) this.stop();
    const serial = ++this.serial;
    const ended = () => {
      if (this.sounding === serial) this.sounding = 0;
    };
    this.sounding = serial;
    try {
      this.speech.speak(text, {
        language: voice.language,
        voice: voice.id,
        onDone: ended,
        onStopped: ended,
        onError: ended,
      });
    } catch {
      ended();
    }
  }

  stop(): void {
    this.sounding = 0;
    try {
      this.speech.stop().catch(() => undefined);
    } catch {
      // An engine that is gone has nothing to stop.
    }
  }

  private loadVoices(): Promise<VoiceInfo[]> {
    if (this.voices !== null) return Promise.resolve(this.voices);
    if (this.loading) return this.loading;
    let asked: Promise<{ identifier: string; language: string; quality?: string }[]>;
    try {
      asked = this.speech.getAvailableVoicesAsync();
    } catch (error) {
      asked = Promise.reject(error);
    }
    const loading = asked.then(
      (list) => (Array.isArray(list) ? list.map(toVoiceInfo).filter((v): v is VoiceInfo => v !== null) : []),
      () => [],
    );
    this.loading = loading;
    return loading.then((voices) => {
      if (this.loading === loading) {
        this.loading = null;
        this.voices = voices.length > 0 ? voices : null;
      }
      return voices;
    });
  }
}

function toVoiceInfo(voice: {
  identifier?: unknown;
  language?: unknown;
  quality?: unknown;
}): VoiceInfo | null {
  if (!voice || typeof voice.identifier !== 'string' || typeof voice.language !== 'string') return null;
  return { id: voice.identifier, language: voice.language, enhanced: voice.quality === 'Enhanced' };
}

function sameVoices(a: readonly VoiceInfo[] | null, b: readonly VoiceInfo[]): boolean {
  const key = (list: readonly VoiceInfo[]) => list.map((v) => `${v.id}|${v.language}`).join('\n');
  return key(a ?? []) === key(b);
}
