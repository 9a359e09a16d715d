import { createBetterSqliteDriver } from '../../test/fakes/betterSqliteDriver';
import { FakeKeyValueStore } from '../../test/fakes/services';
import { keptAnswersStore, readKeptAnswers } from '../screens/history/keptAnswers';
import { readStoredCheck } from '../screens/safety/SafetyCheckModel';
import { openTestDatabase, type TestDatabase } from '../../test/fakes/testDatabase';
import { createAppDatabase } from './createAppDatabase';
import { buildBackup, parseBackup, serializeBackup, type HistoryBackup, type Refusal } from './historyBackup';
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
    ['2024-03-01T21:00:00.000Z', '21:00'],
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
      feelingsAdded: 0,
      answersAdded: 0,
      workoutsPresent: 0,
      remindersPresent: 0,
      toSchedule: [
        { id: ids[0], firstTime: new Date(2024, 2, 9, 7, 30) },
        { id: ids[1], firstTime: new Date(2024, 2, 9, 19, 5) },
        { id: ids[2], firstTime: new Date(2024, 2, 9, 21, 0) },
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
      '21:00',
    ]);
  });

  it('adds nothing when the scores cannot be written, and a later restore adds everything', async () => {
    const text = await exportText(from);
    to.raw.exec('DROP TABLE pain');
    expect(await restoreBackup(to.database, text, now)).toEqual({ kind: 'failed' });
    expect(to.raw.prepare('SELECT count(*) AS n FROM report').get()).toEqual({ n: 0 });
    to.raw.exec(
      'CREATE TABLE pain (report_rowid INTEGER PRIMARY KEY, score INTEGER NOT NULL, at INTEGER NOT NULL)',
    );
    expect(await restoreBackup(to.database, text, now)).toMatchObject({
      kind: 'restored',
      workoutsAdded: 4,
      scoresAdded: 3,
    });
    expect(contents(to)).toEqual(contents(from));
  });

  it('is one transaction: a write failing at row 701 of 1,000 leaves nothing behind, and a retry adds all', async () => {
    const report = from.raw.prepare('INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)');
    const score = from.raw.prepare('INSERT INTO pain (report_rowid, score, at) VALUES (?, ?, ?)');
    from.raw.exec('DELETE FROM report; DELETE FROM pain; DELETE FROM reminder');
    for (let k = 0; k < 1000; k += 1) {
      const { lastInsertRowid } = report.run(
        '00:10:00',
        `2023/01/${String(1 + (k % 28)).padStart(2, '0')}`,
        1 + (k % 4),
      );
      score.run(lastInsertRowid, k % 11, k);
    }
    from.raw.exec("INSERT INTO reminder (timepush, timelable) VALUES ('x', '08:30')");
    const text = await exportText(from);
    // Storage that fills up part of the way through.
    to.raw.exec(
      'CREATE TABLE written (n INTEGER); INSERT INTO written VALUES (0); ' +
        'CREATE TRIGGER full BEFORE INSERT ON report BEGIN ' +
        'UPDATE written SET n = n + 1; ' +
        "SELECT RAISE(ABORT, 'database or disk is full') WHERE (SELECT n FROM written) > 700; END",
    );
    const before = contents(to);
    expect(await restoreBackup(to.database, text, now)).toEqual({ kind: 'failed' });
    expect(contents(to)).toEqual(before);
    to.raw.exec('DROP TRIGGER full');
    expect(await restoreBackup(to.database, text, now)).toMatchObject({
      kind: 'restored',
      workoutsAdded: 1000,
      scoresAdded: 1000,
      remindersAdded: 1,
    });
    expect(contents(to)).toEqual(contents(from));
  });

  it('refuses a file with one odd row among 1,000, names it, and adds nothing', async () => {
    const backup = JSON.parse(await exportText(from)) as HistoryBackup;
    const good = backup.workouts[0];
    backup.workouts = Array.from({ length: 1000 }, (_, k) => ({
      ...good,
      plan: k === 700 ? 1e300 : good.plan,
    }));
    const before = contents(to);
    expect(await restoreBackup(to.database, JSON.stringify(backup), now)).toEqual({
      kind: 'refused',
      reason: 'badRow',
      badRow: { list: 'workouts', row: 701, problem: 'plan' },
    });
    expect(contents(to)).toEqual(before);
  });

  it('adds 10,000 reminders of 50 times as 50, in one transaction, none twice', async () => {
    const backup = JSON.parse(await exportText(from)) as HistoryBackup;
    const times = Array.from(
      { length: 50 },
      (_, k) => `${String(6 + Math.floor(k / 4)).padStart(2, '0')}:${String((k % 4) * 15).padStart(2, '0')}`,
    );
    backup.reminders = Array.from({ length: 10_000 }, (_, k) => ({ time: times[k % 50], timepush: 'x' }));
    fill(to, { workouts: [], reminders: [['y', times[0]]] });
    const driver = createBetterSqliteDriver(to.file);
    let opens = 0;
    const counted = createAppDatabase({ open: () => ((opens += 1), driver.open()) });
    const outcome = await restoreBackup(counted, JSON.stringify(backup), now);
    expect(outcome).toMatchObject({ kind: 'restored', remindersAdded: 49, remindersPresent: 1 });
    const stored = (
      to.raw.prepare('SELECT timelable FROM reminder ORDER BY id_reminder').all() as { timelable: string }[]
    ).map((row) => row.timelable);
    expect(stored).toEqual(times);
    expect(
      outcome.kind === 'restored' &&
        outcome.toSchedule.map(({ firstTime }) => firstTime.getHours() * 60 + firstTime.getMinutes()),
    ).toEqual(times.slice(1).map((time) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3))));
    // The reads before it and the one write: not a statement per reminder.
    expect(opens).toBeLessThan(10);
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
          `${2000 + Math.floor(i / 500)}/01/01`,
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
    expect(outcome).toMatchObject({ kind: 'restored', workoutsAdded: 10_004, scoresAdded: 10_003 });
    expect(contents(to)).toEqual(contents(from));
    expect(opens).toBeLessThan(120);
  });

  it.each<[string, (text: string) => string, Refusal]>([
    ['cut off in the middle', (text) => text.slice(0, Math.floor(text.length / 2)), { reason: 'truncated' }],
    ['cut off by its last brace', (text) => text.slice(0, -1), { reason: 'truncated' }],
    ['another app’s JSON', () => JSON.stringify({ format: 'other', workouts: [] }), { reason: 'foreign' }],
    ['a spreadsheet', () => '\uFEFFDate,Duration\r\n2024-03-01,00:10:00\r\n', { reason: 'foreign' }],
    ['an empty file', () => '', { reason: 'foreign' }],
    ['a later version', (text) => text.replace('"version":1', '"version":2'), { reason: 'newerVersion' }],
    [
      'a score off the scale',
      (text) => text.replace('"score":4', '"score":11'),
      { reason: 'badRow', badRow: { list: 'workouts', row: 1, problem: 'score' } },
    ],
    ['an unknown language', (text) => text.replace('"persian"', '"klingon"'), { reason: 'damaged' }],
  ])('refuses a file %s, says why, and changes nothing', async (_case, spoil, refusal) => {
    fill(to, { workouts: [['00:01:00', '2024/01/01', 1, 5]], reminders: [['x', '06:00']] });
    const before = contents(to);
    const outcome = await restoreBackup(to.database, spoil(await exportText(from)), now);
    expect(outcome).toEqual({ kind: 'refused', ...refusal });
    expect(contents(to)).toEqual(before);
  });
});

describe('the backup file', () => {
  const rules = { knownPlans: new Set([1, 2, 3, 4]), now };
  const backup: HistoryBackup = buildBackup({
    rows: [
      { id: 7, Duration: '00:10:00', date: '2024/03/01', level_id: 2 },
      // A plan the seed does not know is kept under its number.
      { id: 8, Duration: '00:11:00', date: '2024/03/02', level_id: 7 },
    ],
    pain: [{ report_rowid: 8, score: 0, at: 5 }],
    reminders: [{ id_reminder: 3, timepush: '2024-03-01T07:30:00.000Z', timelable: '07:30' }],
    language: null,
    now,
  });

  it('starts with its format and version, and reads back as it was written, with or without a byte order mark', () => {
    const text = serializeBackup(backup);
    expect(text.startsWith('{"format":"pelvina-backup","version":1,')).toBe(true);
    expect(parseBackup(text, rules)).toEqual({ ok: true, backup });
    expect(parseBackup(`\uFEFF${text}`, rules)).toEqual({ ok: true, backup });
    expect(backup.workouts.map((workout) => [workout.plan, workout.pain])).toEqual([
      [2, null],
      [7, { score: 0, at: 5 }],
    ]);
  });

  const row = (problem: string) => ({ reason: 'badRow', badRow: { list: 'workouts', row: 1, problem } });
  const workout = { date: '2024/03/01', duration: '00:10:00', plan: 1, pain: null };
  it.each<[string, (file: Record<string, unknown>) => unknown, object]>([
    ['no reminders', ({ reminders: _gone, ...rest }) => rest, { reason: 'damaged' }],
    ['workouts that are no list', (file) => ({ ...file, workouts: {} }), { reason: 'damaged' }],
    ['a workout that is no record', (file) => ({ ...file, workouts: ['2024/03/01'] }), { reason: 'damaged' }],
    ['a plan that is no id', (file) => ({ ...file, workouts: [{ ...workout, plan: {} }] }), row('plan')],
    [
      'a score between two marks',
      (file) => ({ ...file, workouts: [{ ...workout, pain: { score: 2.5, at: 1 } }] }),
      row('score'),
    ],
    [
      'a text far too long for a date',
      (file) => ({ ...file, workouts: [{ ...workout, date: 'd'.repeat(65) }] }),
      row('date'),
    ],
    ['a version in words', (file) => ({ ...file, version: '1' }), { reason: 'damaged' }],
    ['a list at the top', (file) => [file], { reason: 'foreign' }],
  ])('refuses a file with %s', (_case, spoil, refusal) => {
    const file = JSON.parse(serializeBackup(backup)) as Record<string, unknown>;
    expect(parseBackup(JSON.stringify(spoil(file)), rules)).toEqual({ ok: false, ...refusal });
  });

  it('counts equal workouts one for one, and takes a reminder time already here as that reminder', () => {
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
    expect([plan.newReminders.length, plan.presentReminders]).toEqual([0, 2]);
  });
});

describe('backup and restore of how workouts felt and of the kept answers', () => {
  const backAnswers = { bladder: false, legs: false, fall: false, unwell: false, night: false };
  const kneeAnswers = { weight: false, locks: true, hot: false };
  const area = (answeredAt: string, answers: object, checked = false) => ({ answeredAt, answers, checked });
  const finder = (at: string) => ({ v: 1, at, area: 'back', pain: 5, since: 'longer' });

  let from: TestDatabase;
  let to: TestDatabase;
  beforeEach(async () => {
    from = await openTestDatabase();
    to = await openTestDatabase();
  });
  afterEach(() => {
    from.close();
    to.close();
  });

  const feelings = (db: TestDatabase) =>
    db.raw
      .prepare(
        'SELECT report.date, report.Duration, feel.feel, feel.at FROM report ' +
          'LEFT JOIN feel ON feel.report_rowid = report.rowid ORDER BY report.rowid',
      )
      .all();
  const feel = (db: TestDatabase, rowid: number, answer: string, at: number) =>
    db.raw.prepare('INSERT INTO feel (report_rowid, feel, at) VALUES (?, ?, ?)').run(rowid, answer, at);

  async function backupOf(db: TestDatabase, store: FakeKeyValueStore): Promise<string> {
    const snapshot = await readHistorySnapshot(db.database);
    if (!snapshot) throw new Error('the test database could not be read');
    const answers = await readKeptAnswers(store);
    return serializeBackup(buildBackup({ ...snapshot, answers, language: null, now }));
  }

  it('carries each feeling beside its score, and the warning-sign and plan finder answers', async () => {
    fill(from, phone);
    feel(from, 1, 'hard', 2_001);
    feel(from, 3, 'easy', 2_003);
    const safety = {
      back: area('2024-03-01T09:00:00.000Z', backAnswers),
      knee: area('2024-03-02T09:00:00.000Z', kneeAnswers, true),
    };
    const fromStore = new FakeKeyValueStore({
      safetyCheck: JSON.stringify(safety),
      planFinder: JSON.stringify(finder('2024-03-01')),
    });
    const text = await backupOf(from, fromStore);
    const toStore = new FakeKeyValueStore();
    const outcome = await restoreBackup(to.database, text, now, keptAnswersStore(toStore));
    expect(outcome).toMatchObject({ kind: 'restored', workoutsAdded: 4, feelingsAdded: 2, answersAdded: 3 });
    expect(feelings(to)).toEqual(feelings(from));
    expect(contents(to)).toEqual(contents(from));
    expect(JSON.parse(toStore.values.get('safetyCheck') ?? 'null')).toEqual(safety);
    expect(JSON.parse(toStore.values.get('planFinder') ?? 'null')).toEqual(finder('2024-03-01'));
    // The check reads what the restore wrote: nothing is asked before the 90 days are up.
    expect(await readStoredCheck(toStore)).toEqual(safety);

    // Again: nothing more.
    expect(await restoreBackup(to.database, text, now, keptAnswersStore(toStore))).toMatchObject({
      workoutsAdded: 0,
      feelingsAdded: 0,
      answersAdded: 0,
    });
    expect(feelings(to)).toEqual(feelings(from));
  });

  it('restores a file written before feelings and kept answers existed, changing none of those here', async () => {
    const old = JSON.stringify({
      format: 'pelvina-backup',
      version: 1,
      exportedAt: '2024-03-09T10:00:00.000Z',
      language: null,
      workouts: [{ date: '2024/03/01', duration: '00:12:30', plan: 1, pain: { score: 4, at: 7 } }],
      reminders: [],
    });
    const here = { planFinder: JSON.stringify({ v: 1, at: '2024-01-01', dismissed: true }) };
    const store = new FakeKeyValueStore(here);
    expect(await restoreBackup(to.database, old, now, keptAnswersStore(store))).toMatchObject({
      kind: 'restored',
      workoutsAdded: 1,
      scoresAdded: 1,
      feelingsAdded: 0,
      answersAdded: 0,
    });
    expect(feelings(to)).toEqual([{ date: '2024/03/01', Duration: '00:12:30', feel: null, at: null }]);
    expect(Object.fromEntries(store.values)).toEqual(here);
  });

  it('merges: a feeling fills in for a workout here without one; of two answers the newer stays', async () => {
    fill(from, phone);
    fill(to, { workouts: phone.workouts.slice(0, 2), reminders: [] });
    feel(from, 1, 'hard', 2_001);
    feel(from, 2, 'easy', 2_002);
    // Here the first workout has its own answer, which stays.
    feel(to, 1, 'right', 3_001);
    const fromStore = new FakeKeyValueStore({
      safetyCheck: JSON.stringify({
        back: area('2024-03-01T09:00:00.000Z', { ...backAnswers, night: true }, true),
        knee: area('2024-03-05T09:00:00.000Z', kneeAnswers, true),
      }),
      planFinder: JSON.stringify(finder('2024-03-04')),
    });
    const newerBack = area('2024-03-03T09:00:00.000Z', backAnswers);
    const olderKnee = area('2024-02-01T09:00:00.000Z', { weight: false, locks: false, hot: false });
    const toStore = new FakeKeyValueStore({
      safetyCheck: JSON.stringify({ back: newerBack, knee: olderKnee }),
      planFinder: JSON.stringify({ v: 1, at: '2024-03-04', dismissed: true }),
    });
    const outcome = await restoreBackup(
      to.database,
      await backupOf(from, fromStore),
      now,
      keptAnswersStore(toStore),
    );
    expect(outcome).toMatchObject({ workoutsAdded: 2, feelingsAdded: 1, answersAdded: 1 });
    expect(feelings(to).map((row) => (row as { feel: string | null }).feel)).toEqual([
      'right',
      'easy',
      null,
      null,
    ]);
    expect(JSON.parse(toStore.values.get('safetyCheck') ?? '')).toEqual({
      back: newerBack,
      knee: area('2024-03-05T09:00:00.000Z', kneeAnswers, true),
    });
    // The same day: the one here stays.
    expect(JSON.parse(toStore.values.get('planFinder') ?? '')).toEqual({
      v: 1,
      at: '2024-03-04',
      dismissed: true,
    });
  });

  it('a restore whose rows fail to land writes none of the answers either', async () => {
    fill(from, phone);
    feel(from, 1, 'hard', 2_001);
    const fromStore = new FakeKeyValueStore({ planFinder: JSON.stringify(finder('2024-03-01')) });
    const text = await backupOf(from, fromStore);
    to.raw.exec(
      "CREATE TRIGGER full AFTER INSERT ON feel BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
    );
    const toStore = new FakeKeyValueStore();
    expect(await restoreBackup(to.database, text, now, keptAnswersStore(toStore))).toEqual({
      kind: 'failed',
    });
    expect(contents(to).workouts).toEqual([]);
    expect(toStore.values.size).toBe(0);
  });
});
