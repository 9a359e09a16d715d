import { LiveRegion, type LiveDocument } from './LiveRegion';
import type { ScreenReaderService } from './types';

/**
 * A page cannot tell whether a screen reader runs (react-native-web's `isScreenReaderEnabled`
 * answers true for everyone), so none counts as running: announcements are spoken, never spoken
 * and read twice. The live region is what `announce` writes to when called.
 */
export function createScreenReaderService(): ScreenReaderService {
  const region = new LiveRegion(
    typeof document === 'undefined' ? null : (document as unknown as LiveDocument),
  );
  return {
    isRunning: () => false,
    onChange: () => () => undefined,
    announce: (text, lang) => region.announce(text, lang),
    clear: () => region.clear(),
  };
}
