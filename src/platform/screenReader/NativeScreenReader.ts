import { followSetting, type FollowedSetting } from '../accessibilitySetting/followSetting';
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
  // Until an answer comes, taken as no screen reader, so speech is used.
  private readonly running: FollowedSetting;

  constructor(private readonly info: AccessibilityInfoLike) {
    this.running = followSetting(
      (report) => info.addEventListener('screenReaderChanged', report),
      () => info.isScreenReaderEnabled(),
    );
  }

  isRunning(): boolean {
    return this.running.value();
  }

  onChange(listener: (running: boolean) => void): () => void {
    return this.running.subscribe(listener);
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
}
