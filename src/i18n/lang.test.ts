import { FakeKeyValueStore } from '../../test/fakes/services';
import {
  getLang,
  getLanguage,
  getRtl,
  loadLanguage,
  saveLanguage,
  setLang,
  setLanguage,
  setRtl,
  subscribeLanguage,
} from './lang';

describe('language load', () => {
  beforeEach(() => setLanguage('germany', 'false'));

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
    await loadLanguage(new FakeKeyValueStore(stored as Record<string, string>));
    expect([getLang(), getRtl()]).toEqual([lang, rtl]);
  });

  it('falls back when the store fails to read', async () => {
    const store = new FakeKeyValueStore({ lang: 'arabic', rtl: 'false' });
    store.getItem = () => Promise.reject(new Error('broken'));
    await loadLanguage(store);
    expect([getLang(), getRtl()]).toEqual(['english', 'true']);
  });
});

describe('language save', () => {
  it('writes the flag first, then the language, each read back into the current values', async () => {
    setLanguage('english', 'true');
    const store = new FakeKeyValueStore();
    await saveLanguage(store, 'arabic', 'false');
    expect(store.log).toEqual(['set rtl=false', 'set lang=arabic', 'get rtl', 'get lang']);
    expect([getLang(), getRtl()]).toEqual(['arabic', 'false']);
  });

  it('leaves the current values alone when the writes fail', async () => {
    setLanguage('english', 'true');
    const store = new FakeKeyValueStore();
    store.failWrites = true;
    await saveLanguage(store, 'arabic', 'false');
    expect([getLang(), getRtl()]).toEqual(['english', 'true']);
    expect(store.values.size).toBe(0);
  });
});

describe('language record', () => {
  it('keeps one frozen record while the values stay, and replaces it when either changes', () => {
    setLanguage('english', 'true');
    const heard: string[] = [];
    const stop = subscribeLanguage(() => heard.push(`${getLanguage().lang}/${getLanguage().rtl}`));
    const first = getLanguage();
    expect(Object.isFrozen(first)).toBe(true);
    setLanguage('english', 'true');
    expect(getLanguage()).toBe(first);
    setRtl('false');
    const second = getLanguage();
    expect(second).not.toBe(first);
    expect(second).toEqual({ lang: 'english', rtl: 'false' });
    setLang('arabic');
    expect(getLanguage()).toEqual({ lang: 'arabic', rtl: 'false' });
    stop();
    setLanguage('english', 'true');
    expect(heard).toEqual(['english/true', 'english/false', 'arabic/false']);
  });
});
