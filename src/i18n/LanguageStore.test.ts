import { FakeKeyValueStore } from '../../test/fakes/services';
import { LanguageStore } from './LanguageStore';
import * as languages from './languages';

const values = (language: LanguageStore) => {
  const { lang, rtl } = language.getSnapshot();
  return [lang, rtl];
};

describe('language load', () => {
  it.each([
    ['both stored', { lang: 'arabic', rtl: 'false' }, 'arabic', 'false'],
    ['persian with its stored flag', { lang: 'persian', rtl: 'true' }, 'persian', 'true'],
    ['english with a stored "false" is kept', { lang: 'english', rtl: 'false' }, 'english', 'false'],
    ['nothing stored', {}, 'english', 'true'],
    ['only the language', { lang: 'arabic' }, 'english', 'true'],
    ['only the flag', { rtl: 'false' }, 'english', 'true'],
    ['an empty language', { lang: '', rtl: 'false' }, 'english', 'true'],
    ['an empty flag', { lang: 'arabic', rtl: '' }, 'english', 'true'],
    ['a language the catalogue lacks', { lang: 'french', rtl: 'false' }, 'english', 'true'],
  ])('%s', async (_case, stored, lang, rtl) => {
    const language = new LanguageStore({ lang: 'germany', rtl: 'false' });
    await language.load(new FakeKeyValueStore(stored as Record<string, string>));
    expect(values(language)).toEqual([lang, rtl]);
  });

  it("falls back, and is heard, when the stored language's texts cannot be fetched", async () => {
    const prepare = jest.spyOn(languages, 'prepareLanguage').mockRejectedValueOnce(new Error('offline'));
    const language = new LanguageStore();
    const heard = jest.fn();
    language.subscribe(heard);
    await language.load(new FakeKeyValueStore({ lang: 'arabic', rtl: 'false' }));
    expect(values(language)).toEqual(['english', 'true']);
    expect(heard).toHaveBeenCalled();
    prepare.mockRestore();
  });

  it('falls back when the store fails to read', async () => {
    const language = new LanguageStore({ lang: 'germany', rtl: 'false' });
    const store = new FakeKeyValueStore({ lang: 'arabic', rtl: 'false' });
    store.getItem = () => Promise.reject(new Error('broken'));
    await language.load(store);
    expect(values(language)).toEqual(['english', 'true']);
  });

  it('starts on the defaults', () => {
    expect(values(new LanguageStore())).toEqual(['english', 'true']);
  });
});

describe('language save', () => {
  it('writes the flag first, then the language, each read back into the current values', async () => {
    const language = new LanguageStore();
    const store = new FakeKeyValueStore();
    await language.save(store, 'arabic', 'false');
    expect(store.log).toEqual(['set rtl=false', 'set lang=arabic', 'get rtl', 'get lang']);
    expect(values(language)).toEqual(['arabic', 'false']);
  });

  it('leaves the current values alone when the writes fail', async () => {
    const language = new LanguageStore();
    const store = new FakeKeyValueStore();
    store.failWrites = true;
    await language.save(store, 'arabic', 'false');
    expect(values(language)).toEqual(['english', 'true']);
    expect(store.values.size).toBe(0);
  });
});

describe('language record', () => {
  it('keeps one frozen record while the values stay, and replaces it when either changes', () => {
    const language = new LanguageStore();
    const heard: string[] = [];
    const stop = language.subscribe(() => heard.push(values(language).join('/')));
    const first = language.getSnapshot();
    expect(Object.isFrozen(first)).toBe(true);
    language.setLanguage('english', 'true');
    expect(language.getSnapshot()).toBe(first);
    language.setRtl('false');
    const second = language.getSnapshot();
    expect(second).not.toBe(first);
    expect(second).toEqual({ lang: 'english', rtl: 'false' });
    language.setLang('arabic');
    expect(language.getSnapshot()).toEqual({ lang: 'arabic', rtl: 'false' });
    stop();
    language.setLanguage('english', 'true');
    // Every write is heard, an unchanged one too: the first load announces itself.
    expect(heard).toEqual(['english/true', 'english/false', 'arabic/false']);
  });

  it('keeps two stores apart', () => {
    const one = new LanguageStore();
    const other = new LanguageStore();
    one.setLanguage('persian', 'false');
    expect(values(other)).toEqual(['english', 'true']);
  });
});
