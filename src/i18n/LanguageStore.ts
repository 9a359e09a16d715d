import { Store } from '../core/Store';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { defaultLanguage, isLanguageKey, type LanguageKey, type LanguageState, type RtlFlag } from './lang';
import { prepareLanguage } from './languages';

/** What code that is not a view needs of the language: the values now, and word of a change. */
export type LanguageSource = Pick<LanguageStore, 'getSnapshot' | 'subscribe'>;

/**
 * The app's language and direction flag, for the whole run. Views read it through `useTexts()`;
 * models, announcements and notifications are handed it.
 */
export class LanguageStore extends Store<LanguageState> {
  constructor(initial: LanguageState = defaultLanguage) {
    super(initial);
  }

  start(): () => void {
    return () => undefined;
  }

  setLanguage(lang: LanguageKey, rtl: RtlFlag): void {
    this.change({ lang, rtl });
  }

  setLang(lang: LanguageKey): void {
    this.change({ ...this.state, lang });
  }

  setRtl(rtl: RtlFlag): void {
    this.change({ ...this.state, rtl });
  }

  private change(next: LanguageState): void {
    // The same values keep the same record, so a reader that compares records draws nothing new;
    // the listeners still hear of every write (the recovery notice waits for the first).
    if (next.lang !== this.state.lang || next.rtl !== this.state.rtl) this.set(next);
    else this.notify();
  }

  /**
   * Reads "lang" and "rtl" and makes them current; anything missing, empty or unknown
   * (a language the catalogue lacks would blank every text) falls back to the defaults.
   */
  async load(store: KeyValueStore): Promise<void> {
    const langRead = store.getItem('lang');
    const rtlRead = store.getItem('rtl');
    let lang: string | null = null;
    let rtl: string | null = null;
    try {
      [lang, rtl] = await Promise.all([langRead, rtlRead]);
    } catch {
      lang = null;
    }
    if (lang && rtl && isLanguageKey(lang)) {
      // On the web a language's texts are a file of their own: here before the language is current.
      // Should that file not come (offline, not yet cached), the defaults stand for this start: the
      // load still ends in a write, which readers waiting for the first one (the recovery notice) hear.
      const ready = await prepareLanguage(lang).then(
        () => true,
        () => false,
      );
      if (ready) {
        this.setLanguage(lang, rtl);
        return;
      }
    }
    this.setLanguage(defaultLanguage.lang, defaultLanguage.rtl);
  }

  /**
   * Both writes are issued at once, flag first; each value becomes current when its own write
   * has completed and been read back. Resolves when both are done (or failed, silently).
   */
  async save(store: KeyValueStore, lang: LanguageKey, rtl: RtlFlag): Promise<void> {
    // The direction turns with the texts: both wait for the language's texts.
    const ready = prepareLanguage(lang);
    const rtlWrite = store.setItem('rtl', rtl).then(async () => {
      const back = await store.getItem('rtl');
      await ready;
      if (back !== null) this.setRtl(back);
    });
    const langWrite = store.setItem('lang', lang).then(async () => {
      const back = await store.getItem('lang');
      if (!isLanguageKey(back)) return;
      await prepareLanguage(back);
      this.setLang(back);
    });
    await Promise.allSettled([rtlWrite, langWrite]);
  }
}
