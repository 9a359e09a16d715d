import type { SpeechLanguage } from '../speech/types';
import type { ScreenReaderService } from './types';

/** The part of React Native's `AccessibilityInfo` the service uses. */
export type AccessibilityInfoLike = {
  isScreenReaderEnabled(): Promise<boolean>;
  addEventListener(event: 'screenReaderChanged', handler: (enabled: boolean) => void): { remove(): void };
  announceForAccessibility(announcement: string): void;
};

/**
 * TalkBack or VoiceOver through `AccessibilityInfo`. The screen reader reads in the language it is
 * set to, and an announcement handed over cannot be taken back, so `clear` has nothing to do.
 */
export class NativeScreenReader implements ScreenReaderService {
  private running = false;
  private readonly listeners = new Set<(running: boolean) => void>();

  constructor(private readonly info: AccessibilityInfoLike) {
    const report = (enabled: boolean) => this.report(enabled);
    try {
      info.addEventListener('screenReaderChanged', report);
    } catch {
      // No change events: the first answer stays.
    }
    try {
      info.isScreenReaderEnabled().then(report, () => undefined);
    } catch {
      // No answer: taken as no screen reader, so speech is used.
    }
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

  announce(text: string, _lang: SpeechLanguage): void {
    if (!text) return;
    try {
      this.info.announceForAccessibility(text);
    } catch {
      // The announcement is lost; the workout goes on.
    }
  }

  clear(): void {}

  private report(enabled: unknown): void {
    const running = enabled === true;
    if (running === this.running) return;
    this.running = running;
    for (const listener of [...this.listeners]) listener(running);
  }
}
