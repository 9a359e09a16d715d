/*
 * Tests the on-demand loading of languages with a mocked `languageFiles` that bundles nothing and
 * resolves each fetch from the language's own folder. Each test starts from `fresh()`, because the
 * prepared texts and pending fetches live in module state and would carry over from one test to
 * the next. The tests follow a language from its English fallback to its own texts, through load
 * and save, and past a failed fetch.
 */
import { FakeKeyValueStore } from '../../test/fakes/services';

// The web's arrangement: English bundled, every other language fetched when asked for (the
// browser tests fetch the real files; here each is its folder's module).
jest.mock('./languageFiles', () => ({
  bundledLanguages: {},
  fetchLanguage: jest.fn((lang: string) =>
    Promise.resolve((jest.requireActual(`./${lang}`) as Record<string, unknown>)[lang]),
  ),
}));

/**
 * These modules must come out of one registry: the lookups show a prepared language only if they
 * share the `languages` module that prepared it.
 */
type Modules = {
  languages: typeof import('./languages');
  store: typeof import('./LanguageStore');
  screen: typeof import('./screenTexts');
  catalogue: typeof import('./catalogue');
  safety: typeof import('./safetyTexts');
  arabic: typeof import('./arabic');
};

/** A fresh copy of the text modules, nothing fetched yet. */
function fresh(): Modules {
  // `isolateModules` runs its callback synchronously, so this is set by the time it is returned
  // with the non-null assertion.
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      languages: require('./languages'),
      store: require('./LanguageStore'),
      screen: require('./screenTexts'),
      catalogue: require('./catalogue'),
      safety: require('./safetyTexts'),
      arabic: require('./arabic'),
    };
  });
  return modules!;
}

describe('languages fetched on demand', () => {
  it('reads a language as English until it is prepared, then as itself in every lookup', async () => {
    const { languages, screen, catalogue, safety, arabic } = fresh();
    const { english } = jest.requireActual<typeof import('./english')>('./english');
    expect(languages.isLanguagePrepared('english')).toBe(true);
    expect(languages.isLanguagePrepared('arabic')).toBe(false);
    expect(screen.screenTexts.arabic).toEqual(english.screen);
    expect(catalogue.catalogue.arabic).toEqual(english.strings);

    // The same records are read before and after this call. A lookup that had copied its texts at
    // load time would still hold the English ones.
    await languages.prepareLanguage('arabic');
    expect(languages.isLanguagePrepared('arabic')).toBe(true);
    expect(screen.screenTexts.arabic).toEqual(arabic.arabic.screen);
    expect(screen.spokenTexts.arabic.play).toBe(arabic.arabic.spoken.play);
    expect(catalogue.catalogue.arabic).toEqual(arabic.arabic.strings);
    expect(safety.safetyTexts.arabic).toEqual(arabic.arabic.safety);
    expect(catalogue.tIn('arabic', 'home', 'title')).toBe(arabic.arabic.strings.home.title);
    expect(languages.isLanguagePrepared('persian')).toBe(false);
  });

  it('makes a stored or chosen language current only once its texts are there', async () => {
    const { languages, store: module } = fresh();
    const language = new module.LanguageStore();
    const seen: [string, boolean][] = [];
    language.subscribe(() => {
      const { lang } = language.getSnapshot();
      // Readiness has to be noted inside the listener, at the moment of the change; once `save`
      // has resolved, the texts would be there whatever the order had been.
      seen.push([lang, languages.isLanguagePrepared(lang)]);
    });

    await language.load(new FakeKeyValueStore({ lang: 'persian', rtl: 'false' }));
    const store = new FakeKeyValueStore({});
    await language.save(store, 'germany', 'true');
    expect(language.getSnapshot()).toEqual({ lang: 'germany', rtl: 'true' });
    // `every` is true of an empty list, so this makes sure that changes were seen at all.
    expect(seen.map(([key]) => key)).toContain('germany');
    expect(seen.every(([, prepared]) => prepared)).toBe(true);
  });

  it('lets a failed fetch be tried again', async () => {
    const { languages } = fresh();
    const files = jest.requireMock<typeof import('./languageFiles.web')>('./languageFiles');
    const fetch = jest.mocked(files.fetchLanguage);
    // `mockClear` resets the call count but keeps the implementation, and the rejection covers one
    // call only, so the second attempt gets the real texts.
    fetch.mockClear().mockRejectedValueOnce(new Error('offline'));
    await expect(languages.prepareLanguage('germany')).rejects.toThrow('offline');
    expect(languages.isLanguagePrepared('germany')).toBe(false);
    await languages.prepareLanguage('germany');
    expect(languages.isLanguagePrepared('germany')).toBe(true);
    // Two calls show that the failed promise was dropped from `pending`; had it stayed, the second
    // attempt would have received the same rejection without fetching.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
