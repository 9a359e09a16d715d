import { settings } from '../core/settings';
import { catalogue, tIn } from './catalogue';
import { languageKeys, type LanguageKey } from './lang';
import { textsFor } from '../services/useTexts';

function keyPaths(lang: LanguageKey): Set<string> {
  const tree = catalogue[lang] as Record<string, Record<string, string>>;
  return new Set(
    Object.entries(tree).flatMap(([section, keys]) => Object.keys(keys).map((k) => `${section}.${k}`)),
  );
}

// Sections the app has added after the sixteen it started with; they come last in every language.
const addedSections = ['dataCare'];
const inOriginalSection = (path: string) => !addedSections.includes(path.split('.')[0]);

describe('catalogue shape', () => {
  const english = keyPaths('english');

  it('has the top-level entries in order, 16 sections and 65 English keys', () => {
    expect(Object.keys(catalogue)).toEqual([
      'english',
      'persian',
      'germany',
      'arabic',
      'privacyMore',
      'adBaner',
      'adVideoC',
      'adVideo1',
      'adknee',
      'adPic',
    ]);
    for (const lang of languageKeys) {
      expect(Object.keys(catalogue[lang])).toEqual(Object.keys(catalogue.english));
    }
    expect(Object.keys(catalogue.english).filter(inOriginalSection)).toHaveLength(16);
    expect(Object.keys(catalogue.english).slice(16)).toEqual(addedSections);
    expect([...english].filter(inOriginalSection)).toHaveLength(65);
  });

  it.each<[LanguageKey, string[], string[]]>([
    ['persian', ['calendar.day'], ['PushNotification.ticker', 'PushNotification.subText']],
    ['germany', [], ['modalRest.Internet']],
    ['arabic', [], ['modalRest.Internet', 'Congratulation.calori']],
  ])('%s lacks exactly %j and adds exactly %j', (lang, absent, extra) => {
    const own = keyPaths(lang);
    expect([...english].filter((k) => !own.has(k))).toEqual(absent);
    expect([...own].filter((k) => !english.has(k)).sort()).toEqual([...extra].sort());
  });

  it('holds only text values, and leaves empty only aboutUS.body and two German texts', () => {
    const empties: string[] = [];
    for (const lang of languageKeys) {
      const tree = catalogue[lang] as Record<string, Record<string, unknown>>;
      for (const [section, keys] of Object.entries(tree)) {
        for (const [key, value] of Object.entries(keys)) {
          expect(typeof value).toBe('string');
          if (value === '') empties.push(`${lang}.${section}.${key}`);
        }
      }
    }
    expect(empties.sort()).toEqual(
      [
        'english.aboutUS.body',
        'persian.aboutUS.body',
        'germany.aboutUS.body',
        'arabic.aboutUS.body',
        'germany.reminder.title',
        'germany.optionMenu.appUs',
      ].sort(),
    );
  });

  it('takes the five ad-unit identifiers from the settings', () => {
    expect([
      catalogue.adBaner,
      catalogue.adVideoC,
      catalogue.adVideo1,
      catalogue.adknee,
      catalogue.adPic,
    ]).toEqual([
      settings.adUnitIds.adBaner,
      settings.adUnitIds.adVideoC,
      settings.adUnitIds.adVideo1,
      settings.adUnitIds.adknee,
      settings.adUnitIds.adPic,
    ]);
    for (const id of Object.values(settings.adUnitIds)) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(settings.adUnitIds.adBaner).toHaveLength(38);
  });
});

describe('texts', () => {
  it.each<
    [
      LanguageKey,
      'optionMenu' | 'reminder' | 'modalRest' | 'modalAd' | 'home' | 'PushNotification',
      string,
      string,
    ]
  >([
    ['english', 'optionMenu', 'shareFriends', 'Share with friends'],
    ['germany', 'optionMenu', 'shareFriends', 'Freunde teilen'],
    ['arabic', 'optionMenu', 'shareFriends', 'شارك مع الأصدقاء'],
    ['persian', 'optionMenu', 'shareFriends', 'معرفی به دوستان'],
    ['germany', 'reminder', 'title', ''],
    ['persian', 'reminder', 'title', 'Set Your Reminder'],
    ['persian', 'modalRest', 'buttomRest', ' 30 دقیقه استراحت کوتاه'],
    ['persian', 'modalRest', 'note', ' ۱۰ ثانیه استراحت بین حرکت'],
    ['english', 'modalAd', 'message4', ' Please check your internet connection.'],
    ['english', 'optionMenu', 'privacy', 'Privacy-Policy'],
    ['persian', 'optionMenu', 'privacy', 'Privacy_Policy'],
    ['germany', 'optionMenu', 'privacy', 'Privacy_Policy'],
    ['germany', 'home', 'tabNameRight', '30 Tage'],
    ['arabic', 'home', 'title', 'Pelvina'],
    ['english', 'PushNotification', 'actionsStart', 'START'],
    ['english', 'PushNotification', 'actionsRest', 'SNOOZE'],
    ['germany', 'PushNotification', 'actionsStart', 'START'],
    ['germany', 'PushNotification', 'actionsRest', 'SNOOZE'],
    ['persian', 'PushNotification', 'actionsStart', 'شروع'],
    ['persian', 'PushNotification', 'actionsRest', 'استراحت کوتاه'],
    ['arabic', 'PushNotification', 'actionsStart', 'بدء'],
    ['arabic', 'PushNotification', 'actionsRest', 'قيلوله بعد الظهر'],
  ])('%s %s.%s is %j', (lang, section, key, text) => {
    expect(tIn(lang, section, key as never)).toBe(text);
  });

  it("a view's t() follows its language and gives an empty text for a key the language lacks", () => {
    const arabic = textsFor({ lang: 'arabic', rtl: 'false' }).t;
    expect(arabic('optionMenu', 'shareFriends')).toBe('شارك مع الأصدقاء');
    expect(arabic('Congratulation', 'calori')).toBe('سعره حراريه');
    const persian = textsFor({ lang: 'persian', rtl: 'false' }).t;
    expect(persian('calendar', 'day')).toBe('');
    expect(persian('modalRest', 'Internet')).toBe('');
    const english = textsFor({ lang: 'english', rtl: 'true' }).t;
    expect(english('PushNotification', 'ticker')).toBe('');
    expect(english('calendar', 'day')).toBe('Day');
  });

  it('privacyMore is 1,500 characters in 16 lines: a title line, a blank line, then tab-indented lines with six feature items', () => {
    const text = catalogue.privacyMore;
    expect(text).toHaveLength(1500);
    const lines = text.split('\n');
    expect(lines).toHaveLength(16);
    expect(lines[0].match(/Pelvina/g)).toHaveLength(2);
    expect(lines[0].startsWith('\t')).toBe(false);
    expect(lines[1]).toBe('');
    const indented = lines.slice(2);
    for (const line of indented) expect(line).toMatch(/^\t\t(?!\t)/);
    const bodies = indented.map((line) => line.slice(2));
    expect(bodies.map((b) => b.startsWith('- '))).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect([bodies[11], bodies[13]]).toEqual(['', '']);
    for (const i of [0, 1, 2, 3, 4, 12]) expect(bodies[i].trim().length).toBeGreaterThan(10);
    expect(text).not.toMatch(/\r/);
  });
});
