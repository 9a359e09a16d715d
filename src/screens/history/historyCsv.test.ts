import Database from 'better-sqlite3';

import { committedSeed } from '../../../test/fakes/testDatabase';
import type { PainRow } from '../../data/AppDatabase';
import type { FeelingRow, PlanRow, ReportRow } from '../../data/rows';
import { languageKeys } from '../../i18n/lang';
import { csvField, historyCsv, historyCsvFileName } from './historyCsv';

/** RFC 4180 as a spreadsheet reads it: quoted fields may hold commas, doubled quotes and line breaks. */
function parseCsv(text: string): string[][] {
  const records: string[][] = [];
  let record: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quoted) {
      if (char === '"' && text[i + 1] === '"') {
        field += '"';
        i += 1;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"' && field === '') quoted = true;
    else if (char === ',') {
      record.push(field);
      field = '';
    } else if (char === '\r' && text[i + 1] === '\n') {
      record.push(field);
      records.push(record);
      record = [];
      field = '';
      i += 1;
    } else field += char;
  }
  if (field !== '' || record.length > 0) records.push([...record, field]);
  return records;
}

/** What a spreadsheet gets: the file's bytes, decoded as UTF-8 once it saw the byte order mark. */
function openAsSpreadsheet(csv: string): string[][] {
  const bytes = Buffer.from(csv, 'utf8');
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  return parseCsv(bytes.subarray(3).toString('utf8'));
}

const seedPlans = (() => {
  const raw = new Database(committedSeed, { readonly: true });
  try {
    return raw.prepare('SELECT * FROM levels').all() as PlanRow[];
  } finally {
    raw.close();
  }
})();

const rows: ReportRow[] = [
  { id: 1, Duration: '00:12:30', date: '2020/05/17', level_id: 1 },
  { id: 2, Duration: '00:08:05', date: '2020/05/18', level_id: 4 },
  { id: 3, Duration: '00:09:00', date: '2020/05/18', level_id: 9 },
];
const pain: PainRow[] = [
  { report_rowid: 1, score: 6, at: 0 },
  { report_rowid: 3, score: 0, at: 0 },
];
const feelings: FeelingRow[] = [
  { reportRowid: 2, feel: 'hard', at: 0 },
  { reportRowid: 3, feel: 'easy', at: 0 },
];

describe('the history as CSV', () => {
  it('has a header and one line per workout: ISO day, shown day, duration, plan, score, how it felt', () => {
    const table = openAsSpreadsheet(
      historyCsv({ rows, pain, feelings, plans: seedPlans, lang: 'english', rtl: 'true' }),
    );
    expect(table).toEqual([
      ['Date (ISO)', 'Date', 'Duration', 'Plan', 'Pain (0-10)', 'How it felt'],
      ['2020-05-17', '2020/05/17', '00:12:30', 'Gentle back plan', '6', ''],
      ['2020-05-18', '2020/05/18', '00:08:05', 'Knee plan', '', 'Too hard'],
      ['2020-05-18', '2020/05/18', '00:09:00', 'level9', '0', 'Too easy'],
    ]);
  });

  it.each([
    ['germany', 'Wie es sich anfühlte', 'Zu schwer'],
    ['persian', 'حس تمرین', 'خیلی سخت'],
    ['arabic', 'كيف كان الشعور', 'صعب جدًا'],
  ] as const)('in %s the last column and its answers are in the language', (lang, column, hard) => {
    const table = openAsSpreadsheet(
      historyCsv({ rows, pain, feelings, plans: seedPlans, lang, rtl: 'true' }),
    );
    expect([table[0][5], table[1][5], table[2][5]]).toEqual([column, '', hard]);
  });

  it('shows the day as the reports do with rtl "false": Jalali, Persian digits', () => {
    const [, first] = openAsSpreadsheet(
      historyCsv({ rows, pain, plans: seedPlans, lang: 'arabic', rtl: 'false' }),
    );
    expect(first.slice(0, 2)).toEqual(['2020-05-17', '۱۳۹۹/۰۲/۲۸']);
  });

  it.each(languageKeys)('%s plan names from the seed come back unchanged, header included', (lang) => {
    const table = openAsSpreadsheet(historyCsv({ rows, pain, plans: seedPlans, lang, rtl: 'true' }));
    const names = (id: number) => (seedPlans.find((plan) => plan.id_level === id) as PlanRow)[`name_${lang}`];
    expect(table.slice(1, 3).map((line) => line[3])).toEqual([names(1), names(4)]);
    expect(table[0]).toHaveLength(6);
    expect(table.every((line) => line.length === 6)).toBe(true);
  });

  it('quotes names with a comma, a quote or a line break, and reads them back whole', () => {
    const plans = [
      { ...seedPlans[0], name_english: 'Back, "gentle" plan' },
      { ...seedPlans[3], name_english: 'Knee\nplan' },
    ];
    const csv = historyCsv({ rows, pain, plans, lang: 'english', rtl: 'true' });
    expect(csv).toContain(',"Back, ""gentle"" plan",');
    const table = openAsSpreadsheet(csv);
    expect(table.map((line) => line[3])).toEqual(['Plan', 'Back, "gentle" plan', 'Knee\nplan', 'level9']);
  });

  it.each([
    ['a plain', '00:10:00', '00:10:00'],
    ['a formula', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['a leading minus', '-1', "'-1"],
    ['an at sign', '@SUM', "'@SUM"],
  ])('keeps %s field as text', (_case, value, field) => {
    expect(csvField(value)).toBe(field);
  });

  it('names the file by the local day', () => {
    expect(historyCsvFileName(new Date(2024, 0, 5, 23, 59).getTime())).toBe('pelvina-history-2024-01-05.csv');
  });
});
