import { act, screen } from '@testing-library/react-native';
import fs from 'node:fs';

import { nodeDatabaseFiles } from '../../test/fakes/folderDatabaseFiles';
import {
  dumpDatabase,
  readRows,
  remindersFixture,
  reportsFixture,
  scratchFolder,
  writeOldDatabase,
} from '../../test/fakes/oldDatabase';
import { committedSeed } from '../../test/fakes/testDatabase';
import { betterSqliteConnection } from '../../test/fakes/betterSqliteDriver';
import { createFakeServices } from '../../test/fakes/services';
import { renderWithApp } from '../../test/render';
import { resetLanguageDefaults } from '../i18n/lang';
import { ReportsScreen } from '../screens/history/ReportsScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { createAppDatabase } from './createAppDatabase';
import { migrate, migrations, type Migration } from './migrations';
import { openAppDatabase } from './openAppDatabase';
import { preparedDriver } from './preparedDriver';
import type { PlanRow, ReportRow } from './rows';
import { SerialDatabase } from './SerialDatabase';

// The advertising network is not in the test process.
jest.mock('../platform/ads/AdBannerView', () => ({ AdBannerView: () => null }));

const painTableSql =
  'CREATE TABLE pain (report_rowid INTEGER PRIMARY KEY, score INTEGER NOT NULL CHECK (score BETWEEN 0 AND 10), at INTEGER NOT NULL)';

let scratch: ReturnType<typeof scratchFolder>;
beforeEach(() => {
  scratch = scratchFolder();
});
afterEach(() => scratch.remove());

const open = (steps?: readonly Migration[]) =>
  openAppDatabase(nodeDatabaseFiles(scratch.folder, committedSeed), {
    databaseName: 'testDB',
    migrations: steps,
  });

const tokenTableSql = 'CREATE TABLE report_token (token TEXT PRIMARY KEY, report_rowid INTEGER NOT NULL)';

const feelTableSql =
  "CREATE TABLE feel (report_rowid INTEGER PRIMARY KEY, feel TEXT NOT NULL CHECK (feel IN ('easy', 'right', 'hard')), at INTEGER NOT NULL)";

/** The tables the migrations add. */
const added = new Set(['pain', 'report_token', 'feel']);

/** What a database holds apart from what the migrations add (their tables and those tables' indexes). */
const withoutPain = (dump: ReturnType<typeof dumpDatabase>) => ({
  schema: dump.schema.filter((entry) => !added.has(entry.tbl_name)),
  rows: Object.fromEntries(Object.entries(dump.rows).filter(([table]) => !added.has(table))),
});

describe('the app’s migrations', () => {
  it('are numbered from 1 without a gap, and only create new tables', () => {
    expect(migrations.map((step) => step.version)).toEqual(migrations.map((_, index) => index + 1));
    const seedTables = (readRows(committedSeed, 'SELECT name FROM sqlite_master') as { name: string }[]).map(
      (row) => row.name,
    );
    for (const statement of migrations.flatMap((step) => step.statements)) {
      const created = /^CREATE TABLE (\w+) /.exec(statement);
      expect(created).not.toBeNull();
      expect(seedTables).not.toContain(created![1]);
    }
  });

  it('give the pain, token and feeling tables exactly their agreed form', () => {
    expect(migrations.map((step) => step.statements)).toEqual([
      [painTableSql],
      [tokenTableSql],
      [feelTableSql],
    ]);
  });
});

describe('opening a database of the current version', () => {
  it('adds the pain and token tables and keeps every table, row and reminder as it was', async () => {
    writeOldDatabase(scratch.file, { reports: reportsFixture(5), reminders: remindersFixture });
    const before = dumpDatabase(scratch.file);
    expect(before.version).toBe(0);

    await open();

    const after = dumpDatabase(scratch.file);
    expect(after.version).toBe(migrations.length);
    expect(withoutPain(after)).toEqual(withoutPain(before));
    expect(after.schema.find((entry) => entry.name === 'pain')?.sql).toBe(painTableSql);
    expect(after.schema.find((entry) => entry.name === 'report_token')?.sql).toBe(tokenTableSql);
    expect(after.schema.find((entry) => entry.name === 'feel')?.sql).toBe(feelTableSql);
    expect(after.rows.feel).toEqual([]);
    expect(after.rows.pain).toEqual([]);
    expect(after.rows.report_token).toEqual([]);
    expect(after.rows.report).toHaveLength(5);
    // Nothing was mistaken for damage.
    expect(fs.readdirSync(scratch.folder)).toEqual(['testDB']);
  });

  it('takes a database of the version before the feeling table to it, keeping its scores and tokens', async () => {
    writeOldDatabase(scratch.file, { reports: reportsFixture(2) });
    const db = betterSqliteConnection(scratch.file);
    await migrate(db, migrations.slice(0, 2));
    await db.execute('INSERT INTO pain (report_rowid, score, at) VALUES (1, 4, 100)', []);
    await db.execute("INSERT INTO report_token (token, report_rowid) VALUES ('t-1', 2)", []);
    await db.close();
    const before = dumpDatabase(scratch.file);
    expect(before.version).toBe(2);

    await open();

    const after = dumpDatabase(scratch.file);
    expect(after.version).toBe(3);
    expect(after.rows.pain).toEqual(before.rows.pain);
    expect(after.rows.report_token).toEqual(before.rows.report_token);
    expect(after.rows.report).toEqual(before.rows.report);
    expect(after.rows.feel).toEqual([]);
  });

  it('a second time changes nothing, not one byte', async () => {
    writeOldDatabase(scratch.file);
    await open();
    const once = fs.readFileSync(scratch.file);
    await open();
    expect(fs.readFileSync(scratch.file).equals(once)).toBe(true);
  });

  it('runs before any statement, even one requested while the file is still being opened', async () => {
    writeOldDatabase(scratch.file);
    const queue = new SerialDatabase(
      preparedDriver(
        async () => betterSqliteConnection(scratch.file),
        () => open(),
      ),
    );
    const seen: unknown[] = [];
    queue.run('SELECT count(*) AS n FROM pain', [], ({ rows }) => seen.push(rows[0].n));
    await queue.idle();
    expect(seen).toEqual([0]);
  });
});

describe('a migration that fails', () => {
  const failing: Migration[] = [
    ...migrations,
    {
      version: migrations.length + 1,
      statements: ['CREATE TABLE streak (day TEXT NOT NULL)', 'INSERT INTO no_such_table VALUES (1)'],
    },
  ];

  it.each([
    [
      'a step whose second statement fails',
      failing,
      // The steps before it stay; the failed one leaves nothing, not even its first table.
      (before: ReturnType<typeof dumpDatabase>, after: ReturnType<typeof dumpDatabase>) => {
        expect(after.version).toBe(migrations.length);
        expect(after.schema.map((entry) => entry.name)).not.toContain('streak');
        expect(withoutPain(after)).toEqual(withoutPain(before));
      },
    ],
    [
      'the pain table, when a table of that name is already there',
      migrations,
      (before: ReturnType<typeof dumpDatabase>, after: ReturnType<typeof dumpDatabase>) => {
        expect(after).toEqual(before);
      },
    ],
  ])('leaves the database as it was: %s', async (_case, steps, check) => {
    writeOldDatabase(scratch.file, { reports: reportsFixture(2) });
    if (steps === migrations) {
      const db = betterSqliteConnection(scratch.file);
      await db.execute('CREATE TABLE pain (note TEXT)', []);
      await db.close();
    }
    const before = dumpDatabase(scratch.file);
    await expect(open(steps)).resolves.toBeDefined();
    check(before, dumpDatabase(scratch.file));
  });

  it('is rolled back whole by migrate itself, which reports it', async () => {
    writeOldDatabase(scratch.file);
    const connection = betterSqliteConnection(scratch.file);
    try {
      const failure = await migrate(connection, failing).then(
        (version) => `reached version ${version}`,
        (error: unknown) => String(error),
      );
      expect(failure).toMatch(/no such table: no_such_table/);
      expect(readRows(scratch.file, 'PRAGMA user_version')).toEqual([{ user_version: migrations.length }]);
      expect(readRows(scratch.file, "SELECT name FROM sqlite_master WHERE name = 'streak'")).toEqual([]);
    } finally {
      await connection.close();
    }
  });

  it('leaves the app reading its plans and history as before', async () => {
    writeOldDatabase(scratch.file, { reports: reportsFixture(3) });
    const queue = new SerialDatabase(
      preparedDriver(
        async () => betterSqliteConnection(scratch.file),
        () => open(failing),
      ),
    );
    const database = createAppDatabase(queue);
    let plans: PlanRow[] = [];
    let reports: ReportRow[] = [];
    database.readAllPlans((rows) => (plans = rows));
    database.insertReport('00:20:00', '2024/04/01', 2);
    database.readReports((rows) => (reports = rows));
    await queue.idle();
    expect(plans.map((row) => row.id_level)).toEqual([1, 2, 3, 4]);
    expect(reports.map((row) => row.date)).toEqual([
      ...reportsFixture(3).map((row) => row.date),
      '2024/04/01',
    ]);

    // And so do its screens: the plan cards at home, the cards of the reports.
    resetLanguageDefaults();
    const services = createFakeServices({ database });
    renderWithApp(<HomeScreen />, { services });
    await act(() => queue.idle());
    expect(screen.getAllByTestId(/^plan-card-/, { includeHiddenElements: true }).length).toBe(4);
    screen.unmount();
    renderWithApp(<ReportsScreen />, { services });
    await act(() => queue.idle());
    expect(screen.getAllByTestId('report-card')).toHaveLength(4);
  });
});
