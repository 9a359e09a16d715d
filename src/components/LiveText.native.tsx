import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Hands each new `text` to TalkBack or VoiceOver to say, without drawing anything. */
export function LiveText({ text }: { text: string }) {
  useEffect(() => {
    if (!text) return;
    try {
      AccessibilityInfo.announceForAccessibility(text);
    } catch {
      // The announcement is lost; the screen goes on.
    }
  }, [text]);
  return null;
}
