import { systemClock } from '../../core/clock';
import { WebSpeechService, type BrowserSynthesis, type BrowserUtterance } from './WebSpeechService';
import type { SpeechService } from './types';

export function createSpeechService(): SpeechService {
  let synth: BrowserSynthesis | null = null;
  let makeUtterance: ((text: string) => BrowserUtterance) | null = null;
  try {
    if (
      typeof window !== 'undefined' &&
      window.speechSynthesis &&
      typeof SpeechSynthesisUtterance === 'function'
    ) {
      synth = window.speechSynthesis as unknown as BrowserSynthesis;
      makeUtterance = (text) => new SpeechSynthesisUtterance(text) as unknown as BrowserUtterance;
    }
  } catch {
    // Some browsers throw on merely reading speechSynthesis in a locked-down page.
  }
  return new WebSpeechService(synth, makeUtterance, systemClock);
}
