import type { SpeechLanguage } from '../speech/types';

/** The running screen reader, as a channel for spoken announcements. No method throws. */
export type ScreenReaderService = {
  /** Whether a screen reader is running, as last reported; false until the platform has answered. */
  isRunning(): boolean;
  /** Calls `listener` when a screen reader is turned on or off; returns the unsubscribe. */
  onChange(listener: (running: boolean) => void): () => void;
  /** Hands `text` (in `lang`) to the screen reader to read out. */
  announce(text: string, lang: SpeechLanguage): void;
  /** Withdraws what is still waiting to be read, where the platform allows it. */
  clear(): void;
};
