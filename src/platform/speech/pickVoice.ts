import type { SpeechLanguage, VoiceInfo } from './types';

/** The primary subtag of a tag as platforms write it: "de_DE", "DE-de" and "de" all give "de". */
export function primaryLanguage(tag: string): string {
  return tag.trim().toLowerCase().split(/[-_]/)[0] ?? '';
}

// An offline voice first: the web app runs with the network cut, and a network voice then says nothing.
function rank(voice: VoiceInfo): number {
  return (voice.local === false ? 0 : 4) + (voice.isDefault ? 2 : 0) + (voice.enhanced ? 1 : 0);
}

/** The best voice for `lang` among `voices`, matched by the language prefix; null when none speaks it. */
export function pickVoice<V extends VoiceInfo>(voices: readonly V[], lang: SpeechLanguage): V | null {
  let best: V | null = null;
  for (const voice of voices) {
    if (primaryLanguage(voice.language) !== lang) continue;
    // Ties keep the platform's order.
    if (!best || rank(voice) > rank(best)) best = voice;
  }
  return best;
}
