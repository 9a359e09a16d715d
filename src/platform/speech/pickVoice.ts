import type { SpeechLanguage, VoiceInfo } from './types';

/** The primary subtag of a tag as platforms write it: "de_DE", "DE-de" and "de" all give "de". */
export function primaryLanguage(tag: string): string {
  return tag.trim().toLowerCase().split(/[-_]/)[0] ?? '';
}

/**
 * The script subtag of a tag in lower case ("fa-Latn" and "fa_LATN_IR" give "latn"), or "" when
 * the tag names none. It follows the language and its extended-language subtags, if any.
 */
export function scriptSubtag(tag: string): string {
  const subtags = tag.trim().toLowerCase().split(/[-_]/);
  let at = 1;
  while (at <= 3 && /^[a-z]{3}$/.test(subtags[at] ?? '')) at += 1;
  const script = subtags[at] ?? '';
  return /^[a-z]{4}$/.test(script) ? script : '';
}

/** The script the app's texts are written in, per language. */
const textScript: Record<SpeechLanguage, string> = { en: 'latn', de: 'latn', fa: 'arab', ar: 'arab' };

// A voice for another script (Persian in Latin letters, "fa-Latn") reads our texts as foreign
// letters or not at all, so it is never taken; a tag without a script means the usual one.
function readsScriptOf(voice: VoiceInfo, lang: SpeechLanguage): boolean {
  const script = scriptSubtag(voice.language);
  return script === '' || script === textScript[lang];
}

// An offline voice first: the web app runs with the network cut, and a network voice then says nothing.
function rank(voice: VoiceInfo): number {
  return (voice.local === false ? 0 : 4) + (voice.isDefault ? 2 : 0) + (voice.enhanced ? 1 : 0);
}

/**
 * The best voice for `lang` among `voices`, matched by the language prefix and the script of the
 * app's texts; null when none speaks it.
 */
export function pickVoice<V extends VoiceInfo>(voices: readonly V[], lang: SpeechLanguage): V | null {
  let best: V | null = null;
  for (const voice of voices) {
    if (primaryLanguage(voice.language) !== lang || !readsScriptOf(voice, lang)) continue;
    // Ties keep the platform's order.
    if (!best || rank(voice) > rank(best)) best = voice;
  }
  return best;
}
