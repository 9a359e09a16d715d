import { createBetterSqliteDriver } from '../../test/fakes/betterSqliteDriver';
import { openTestDatabase, type TestDatabase } from '../../test/fakes/testDatabase';
import { createAppDatabase } from './createAppDatabase';
import { buildBackup, parseBackup, serializeBackup, type HistoryBackup } from './historyBackup';
import { planRestore } from './planRestore';
import { readHistorySnapshot } from './readHistorySnapshot';
import { restoreBackup, type RestoreOutcome } from './restoreBackup';

const now = new Date(2024, 2, 9, 10, 30).getTime();

type Contents = { workouts: [string, string, number, number | null][]; reminders: [string, string][] };

/** Lays rows in with plain SQL, as a person's use of the app would have left them. */
function fill(db: TestDatabase, { workouts, reminders }: Contents): void {
  const report = db.raw.prepare('INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)');
  const pain = db.raw.prepare('INSERT INTO pain (report_rowid, score, at) VALUES (?, ?, ?)');
  workouts.forEach(([duration, date, level, score], position) => {
    const { lastInsertRowid } = report.run(duration, date, level);
    if (score !== null) pain.run(lastInsertRowid, score, 1_000 + position);
  });
  const reminder = db.raw.prepare('INSERT INTO reminder (timepush, timelable) VALUES (?, ?)');
  for (const [timepush, time] of reminders) reminder.run(timepush, time);
}

/** The history with each workout's score and the reminders, free of rowids. */
function contents(db: TestDatabase) {
  return {
    workouts: db.raw
      .prepare(
        'SELECT report.Duration, report.date, report.level_id, pain.score, pain.at FROM report ' +
          'LEFT JOIN pain ON pain.report_rowid = report.rowid ORDER BY report.rowid',
      )
      .all(),
    reminders: db.raw.prepare('SELECT timepush, timelable FROM reminder ORDER BY id_reminder').all(),
  };
}

async function exportText(db: TestDatabase): Promise<string> {
  const snapshot = await readHistorySnapshot(db.database);
  if (!snapshot) throw new Error('the test database could not be read');
  return serializeBackup(buildBackup({ ...snapshot, language: { lang: 'persian', rtl: 'false' }, now }));
}

const phone: Contents = {
  workouts: [
    ['00:12:30', '2024/03/01', 1, 4],
    ['00:08:05', '2024/03/02', 4, null],
    // Two equal workouts on one day are two workouts.
    ['00:08:05', '2024/03/03', 4, 3],
    ['00:08:05', '2024/03/03', 4, 2],
  ],
  reminders: [
    ['2024-03-01T07:30:00.000Z', '07:30'],
    ['2024-03-01T19:05:00.000Z', '19:05'],
    ['2024-03-01T19:05:00.000Z', '19:05'],
  ],
};

describe('backup and restore between two profiles', () => {
  let from: TestDatabase;
  let to: TestDatabase;
  beforeEach(async () => {
    from = await openTestDatabase();
    to = await openTestDatabase();
    fill(from, phone);
  });
  afterEach(() => {
    from.close();
    to.close();
  });

  it('into an empty profile gives the same history, scores and reminders, and what to schedule', async () => {
    const outcome = await restoreBackup(to.database, await exportText(from), now);
    expect(contents(to)).toEqual(contents(from));
    const ids = (
      to.raw.prepare('SELECT id_reminder FROM reminder ORDER BY id_reminder').all() as {
        id_reminder: number;
      }[]
    ).map((row) => row.id_reminder);
    expect(outcome).toEqual<RestoreOutcome>({
      kind: 'restored',
      workoutsAdded: 4,
      scoresAdded: 3,
      remindersAdded: 3,
      workoutsPresent: 0,
      remindersPresent: 0,
      complete: true,
      toSchedule: [
        { id: ids[0], firstTime: new Date(2024, 2, 9, 7, 30) },
        { id: ids[1], firstTime: new Date(2024, 2, 9, 19, 5) },
        { id: ids[2], firstTime: new Date(2024, 2, 9, 19, 5) },
      ],
      language: { lang: 'persian', rtl: 'false' },
    });
  });

  it('a second restore of the same file adds nothing and schedules nothing', async () => {
    const text = await exportText(from);
    await restoreBackup(to.database, text, now);
    const once = contents(to);
    const again = await restoreBackup(to.database, text, now);
    expect(contents(to)).toEqual(once);
    expect(again).toMatchObject({
      kind: 'restored',
      workoutsAdded: 0,
      scoresAdded: 0,
      remindersAdded: 0,
      workoutsPresent: 4,
      remindersPresent: 3,
      complete: true,
      toSchedule: [],
    });
  });

  it('merges into a profile that holds some of it: scores fill in, a score given here stays', async () => {
    fill(to, {
      // The first matches with its own score; the second matches without one; the third is new here.
      workouts: [
        ['00:12:30', '2024/3/1', 1, 9],
        ['00:08:05', '2024/03/03', 4, null],
        ['00:20:00', '2024/03/05', 2, null],
      ],
      reminders: [['2024-02-01T19:05:00.000Z', '19:05']],
    });
    const outcome = await restoreBackup(to.database, await exportText(from), now);
    expect(outcome).toMatchObject({
      workoutsAdded: 2,
      scoresAdded: 2,
      remindersAdded: 2,
      workoutsPresent: 2,
      remindersPresent: 1,
      complete: true,
    });
    expect(contents(to).workouts).toEqual([
      { Duration: '00:12:30', date: '2024/3/1', level_id: 1, score: 9, at: 1000 },
      { Duration: '00:08:05', date: '2024/03/03', level_id: 4, score: 3, at: 1002 },
      { Duration: '00:20:00', date: '2024/03/05', level_id: 2, score: null, at: null },
      { Duration: '00:08:05', date: '2024/03/02', level_id: 4, score: null, at: null },
      { Duration: '00:08:05', date: '2024/03/03', level_id: 4, score: 2, at: 1003 },
    ]);
    expect(contents(to).reminders.map((row) => (row as { timelable: string }).timelable)).toEqual([
      '19:05',
      '07:30',
      '19:05',
    ]);
  });

  it('says a restore is not complete when the scores cannot be written, and a later one adds only them', async () => {
    const text = await exportText(from);
    to.raw.exec('DROP TABLE pain');
    expect(await restoreBackup(to.database, text, now)).toMatchObject({
      workoutsAdded: 4,
      scoresAdded: 0,
      complete: false,
    });
    to.raw.exec(
      'CREATE TABLE pain (report_rowid INTEGER PRIMARY KEY, score INTEGER NOT NULL, at INTEGER NOT NULL)',
    );
    expect(await restoreBackup(to.database, text, now)).toMatchObject({
      workoutsAdded: 0,
      scoresAdded: 3,
      complete: true,
    });
    expect(contents(to)).toEqual(contents(from));
  });

  it('writes nothing when the profile cannot be read', async () => {
    fill(to, { workouts: [['00:01:00', '2024/01/01', 1, null]], reminders: [] });
    to.raw.exec('DROP TABLE reminder');
    const before = to.raw.prepare('SELECT * FROM report').all();
    expect(await restoreBackup(to.database, await exportText(from), now)).toEqual({ kind: 'unreadable' });
    expect(to.raw.prepare('SELECT * FROM report').all()).toEqual(before);
  });

  it('restores 10,000 scored workouts in a few dozen statements, not one or two per row', async () => {
    const report = from.raw.prepare('INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)');
    const score = from.raw.prepare('INSERT INTO pain (report_rowid, score, at) VALUES (?, ?, ?)');
    from.raw.transaction(() => {
      for (let i = 0; i < 10_000; i += 1) {
        const { lastInsertRowid } = report.run(
          '00:10:00',
          `${2000 + Math.floor(i / 365)}/01/01`,
          1 + (i % 4),
        );
        score.run(lastInsertRowid, i % 11, i);
      }
    })();
    const text = await exportText(from);
    const driver = createBetterSqliteDriver(to.file);
    let opens = 0;
    const counted = createAppDatabase({ open: () => ((opens += 1), driver.open()) });
    const outcome = await restoreBackup(counted, text, now);
    expect(outcome).toMatchObject({ workoutsAdded: 10_004, scoresAdded: 10_003, complete: true });
    expect(contents(to)).toEqual(contents(from));
    expect(opens).toBeLessThan(120);
  });

  it.each<[string, (text: string) => string, string]>([
    ['cut off in the middle', (text) => text.slice(0, Math.floor(text.length / 2)), 'truncated'],
    ['cut off by its last brace', (text) => text.slice(0, -1), 'truncated'],
    ['another app’s JSON', () => JSON.stringify({ format: 'other', workouts: [] }), 'foreign'],
    ['a spreadsheet', () => '\uFEFFDate,Duration\r\n2024-03-01,00:10:00\r\n', 'foreign'],
    ['an empty file', () => '', 'foreign'],
    ['a later version', (text) => text.replace('"version":1', '"version":2'), 'newerVersion'],
    ['a score off the scale', (text) => text.replace('"score":4', '"score":11'), 'damaged'],
    ['an unknown language', (text) => text.replace('"persian"', '"klingon"'), 'damaged'],
  ])('refuses a file %s, says why, and changes nothing', async (_case, spoil, reason) => {
    fill(to, { workouts: [['00:01:00', '2024/01/01', 1, 5]], reminders: [['x', '06:00']] });
    const before = contents(to);
    const outcome = await restoreBackup(to.database, spoil(await exportText(from)), now);
    expect(outcome).toEqual({ kind: 'refused', reason });
    expect(contents(to)).toEqual(before);
  });
});

describe('the backup file', () => {
  const backup: HistoryBackup = buildBackup({
    rows: [
      { id: 7, Duration: '00:10:00', date: '2024/03/01', level_id: 2 },
      { id: 8, Duration: '00:11:00', date: '2024/03/02', level_id: 'NO-ID' as unknown as number },
    ],
    pain: [{ report_rowid: 8, score: 0, at: 5 }],
    reminders: [{ id_reminder: 3, timepush: '2024-03-01T07:30:00.000Z', timelable: '07:30' }],
    language: null,
    now,
  });

  it('starts with its format and version, and reads back as it was written, with or without a byte order mark', () => {
    const text = serializeBackup(backup);
    expect(text.startsWith('{"format":"pelvina-backup","version":1,')).toBe(true);
    expect(parseBackup(text)).toEqual({ ok: true, backup });
    expect(parseBackup(`\uFEFF${text}`)).toEqual({ ok: true, backup });
    expect(backup.workouts.map((workout) => [workout.plan, workout.pain])).toEqual([
      [2, null],
      ['NO-ID', { score: 0, at: 5 }],
    ]);
  });

  it.each<[string, (file: Record<string, unknown>) => unknown, string]>([
    ['no reminders', ({ reminders: _gone, ...rest }) => rest, 'damaged'],
    ['workouts that are no list', (file) => ({ ...file, workouts: {} }), 'damaged'],
    [
      'a plan that is no id',
      (file) => ({ ...file, workouts: [{ date: 'd', duration: 'x', plan: {}, pain: null }] }),
      'damaged',
    ],
    [
      'a score between two marks',
      (file) => ({ ...file, workouts: [{ date: 'd', duration: 'x', plan: 1, pain: { score: 2.5, at: 1 } }] }),
      'damaged',
    ],
    [
      'a text far too long for a date',
      (file) => ({ ...file, workouts: [{ date: 'd'.repeat(65), duration: 'x', plan: 1, pain: null }] }),
      'damaged',
    ],
    ['a version in words', (file) => ({ ...file, version: '1' }), 'damaged'],
    ['a list at the top', (file) => [file], 'foreign'],
  ])('refuses a file with %s', (_case, spoil, reason) => {
    const file = JSON.parse(serializeBackup(backup)) as Record<string, unknown>;
    expect(parseBackup(JSON.stringify(spoil(file)))).toEqual({ ok: false, reason });
  });

  it('counts matches, so equal workouts and equal reminder times are matched one for one', () => {
    const plan = planRestore(
      {
        ...backup,
        workouts: [backup.workouts[0], backup.workouts[0], backup.workouts[0]],
        reminders: [backup.reminders[0], backup.reminders[0]],
      },
      {
        rows: [{ id: 1, Duration: '00:10:00', date: '2024/3/01', level_id: 2 }],
        pain: [],
        reminders: [{ id_reminder: 1, timepush: 'other', timelable: '07:30' }],
      },
    );
    expect([plan.newWorkouts.length, plan.presentWorkouts]).toEqual([2, 1]);
    expect([plan.newReminders.length, plan.presentReminders]).toEqual([1, 1]);
  });
});
