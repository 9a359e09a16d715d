import fs from 'node:fs';
import path from 'node:path';

import { betterSqliteConnection } from '../../test/fakes/betterSqliteDriver';
import { nodeDatabaseFiles } from '../../test/fakes/folderDatabaseFiles';
import {
  garbage,
  garblePage,
  pagesOf,
  PAGE_SIZE,
  readRows,
  remindersFixture,
  reportsFixture,
  rowidsOnLeaf,
  scratchFolder,
  writeOldDatabase,
  type PainFixture,
} from '../../test/fakes/oldDatabase';
import { FakeKeyValueStore } from '../../test/fakes/services';
import { committedSeed } from '../../test/fakes/testDatabase';
import { isDamageError } from './damageErrors';
import type { DatabaseFiles, DatabaseSlot } from './DatabaseFiles';
import { migrations } from './migrations';
import { damagedCopyName, openAppDatabase, type RecoveryNotice } from './openAppDatabase';

const at = new Date(Date.UTC(2024, 2, 1, 10, 15, 0));
const copyName = 'testDB.damaged-2024-03-01T101500Z';

let scratch: ReturnType<typeof scratchFolder>;
let store: FakeKeyValueStore;
beforeEach(() => {
  scratch = scratchFolder();
  store = new FakeKeyValueStore();
});
afterEach(() => scratch.remove());

const folderFiles = () => nodeDatabaseFiles(scratch.folder, committedSeed);

async function openWith(files: DatabaseFiles = folderFiles(), when = at) {
  const notices: RecoveryNotice[] = [];
  const opened = await openAppDatabase(files, {
    databaseName: 'testDB',
    store,
    now: () => when,
    onRecovered: (n) => notices.push(n),
  });
  return { notices, opened };
}

const open = async (files?: DatabaseFiles) => (await openWith(files)).notices;

const told = (
  keptReports: number,
  keptReminders: number,
  more: Partial<RecoveryNotice> = {},
): RecoveryNotice => ({
  cause: 'damaged',
  keptReports,
  keptReminders,
  copyName,
  spaceNeeded: false,
  readOnly: false,
  ...more,
});

const reports = reportsFixture(6);
const pains: PainFixture[] = [
  { report_rowid: 2, score: 7, at: 1709280000000 },
  { report_rowid: 5, score: 3, at: 1709366400000 },
];

/** A device's database at the current version: six workouts, two with a pain score, two reminders. */
const writeHistory = () =>
  writeOldDatabase(scratch.file, { reports, reminders: remindersFixture, pains, version: migrations.length });

const kept = () => ({
  reports: readRows(scratch.file, 'SELECT rowid, Duration, date, level_id FROM report ORDER BY rowid'),
  reminders: readRows(scratch.file, 'SELECT id_reminder, timepush, timelable FROM reminder'),
  pains: readRows(scratch.file, 'SELECT report_rowid, score, at FROM pain'),
});

const pageOf = (table: string) => pagesOf(scratch.file, table)[0].pageno;

describe('a damaged database', () => {
  it.each([
    [
      'garbage over the whole file (not a database)',
      () => fs.writeFileSync(scratch.file, garbage(fs.statSync(scratch.file).size)),
      { reports: [], reminders: [], pains: [] },
    ],
    [
      'the file cut after its first two pages',
      () => fs.truncateSync(scratch.file, 2 * PAGE_SIZE),
      { reports: [], reminders: [], pains: [] },
    ],
    [
      'the file cut after the reminders, before the pain scores',
      () => fs.truncateSync(scratch.file, Math.max(pageOf('report'), pageOf('reminder')) * PAGE_SIZE),
      { reports, reminders: remindersFixture, pains: [] },
    ],
    [
      'a page of the exercise texts garbled',
      () => garblePage(scratch.file, pagesOf(scratch.file, 'exercise').at(-1)!.pageno),
      { reports, reminders: remindersFixture, pains },
    ],
    [
      'the history’s page garbled (scores of lost workouts go too)',
      () => garblePage(scratch.file, pageOf('report')),
      { reports: [], reminders: remindersFixture, pains: [] },
    ],
    [
      'the reminders’ page garbled',
      () => garblePage(scratch.file, pageOf('reminder')),
      { reports, reminders: [], pains },
    ],
    [
      'the pain scores’ page garbled',
      () => garblePage(scratch.file, pageOf('pain')),
      { reports, reminders: remindersFixture, pains: [] },
    ],
  ])('%s: keeps the rows that can be read, on a new seed', async (_case, damage, expected) => {
    writeHistory();
    damage();
    const damaged = fs.readFileSync(scratch.file);

    const notices = await open();

    expect(kept()).toEqual(expected);
    expect(notices).toEqual([told(expected.reports.length, expected.reminders.length)]);
    // A whole, migrated seed under the real name; the damaged file kept beside it, unchanged.
    expect(readRows(scratch.file, 'PRAGMA quick_check')).toEqual([{ quick_check: 'ok' }]);
    expect(readRows(scratch.file, 'SELECT id_level FROM levels')).toHaveLength(4);
    expect(readRows(scratch.file, 'PRAGMA user_version')).toEqual([{ user_version: migrations.length }]);
    expect(fs.readdirSync(scratch.folder).sort()).toEqual(['testDB', copyName]);
    expect(fs.readFileSync(path.join(scratch.folder, copyName)).equals(damaged)).toBe(true);

    // Told once: the next start finds a healthy database and leaves it alone.
    const before = fs.readFileSync(scratch.file);
    expect(await open()).toEqual([]);
    expect(fs.readFileSync(scratch.file).equals(before)).toBe(true);
  });

  it('with a long history and one of its pages garbled, keeps every workout on the other pages', async () => {
    const long = reportsFixture(1500);
    writeOldDatabase(scratch.file, { reports: long, version: migrations.length });
    const leaves = pagesOf(scratch.file, 'report').filter((page) => page.pagetype === 'leaf');
    expect(leaves.length).toBeGreaterThan(4);
    const middle = leaves[Math.floor(leaves.length / 2)].pageno;
    const lost = new Set(rowidsOnLeaf(scratch.file, middle));
    garblePage(scratch.file, middle);

    const [notice] = await open();

    const expected = long.filter((row) => !lost.has(row.rowid));
    expect(kept().reports).toEqual(expected);
    expect(notice.keptReports).toBe(expected.length);
    // The workouts after the garbled page, up to the newest, were found again.
    expect(expected.at(-1)).toEqual(long.at(-1));
  });

  it('keeps the ids of deleted reminders spent, since a notification may still carry one', async () => {
    writeOldDatabase(scratch.file, { reminders: remindersFixture, deletedReminder: true, version: 1 });
    garblePage(scratch.file, pagesOf(scratch.file, 'exercise').at(-1)!.pageno);
    await open();
    const connection = betterSqliteConnection(scratch.file);
    try {
      const { insertId } = await connection.execute(
        'INSERT INTO reminder (timepush, timelable) VALUES (?, ?)',
        ['2024-03-05T08:00:00.000Z', '08:00'],
      );
      expect(insertId).toBe(remindersFixture.length + 2);
    } finally {
      await connection.close();
    }
  });

  it('is moved aside with its journal and log, so that neither is ever played onto the new seed', async () => {
    const files = nodeDatabaseFiles(scratch.folder, committedSeed);
    const names = ['testDB', 'testDB-journal', 'testDB-wal', 'testDB-shm'];
    names.forEach((name, index) => fs.writeFileSync(path.join(scratch.folder, name), `file ${index}`));
    expect(await files.copyAside(copyName)).toBe(true);
    expect(fs.readdirSync(scratch.folder).sort()).toEqual(
      ['', '-journal', '-shm', '-wal'].map((suffix) => `${copyName}.pending${suffix}`),
    );
    expect(await files.findPending()).toBe(copyName);
    await files.keepCopy(copyName);
    expect(fs.readdirSync(scratch.folder).sort()).toEqual(
      ['', '-journal', '-shm', '-wal'].map((suffix) => `${copyName}${suffix}`),
    );
    expect(fs.readFileSync(path.join(scratch.folder, `${copyName}-wal`), 'utf8')).toBe('file 2');
    expect(await files.findPending()).toBeNull();
  });

  it('keeps one copy only: a second recovery drops the first one’s', async () => {
    writeHistory();
    garblePage(scratch.file, pageOf('reminder'));
    await openWith(folderFiles(), new Date(Date.UTC(2024, 0, 1)));
    garblePage(scratch.file, pageOf('report'));
    await open();
    expect(fs.readdirSync(scratch.folder).sort()).toEqual(['testDB', copyName]);
    expect(kept().reminders).toEqual([]);
  });
});

describe('a recovery cut short', () => {
  /** Files whose rows-back step fails once, as if the app was closed right then. */
  function interruptedOnce() {
    const files = nodeDatabaseFiles(scratch.folder, committedSeed);
    let fail = true;
    return {
      ...files,
      connect: async (slot: DatabaseSlot) => {
        const connection = await files.connect(slot);
        return {
          ...connection,
          execute: (sql: string, params: readonly (string | number | null)[]) => {
            if (fail && /^INSERT OR IGNORE INTO report/.test(sql)) {
              fail = false;
              return Promise.reject(new Error('the app was closed'));
            }
            return connection.execute(sql, params);
          },
        };
      },
    };
  }

  it('is finished on the next start, from the copy it set aside', async () => {
    writeHistory();
    garblePage(scratch.file, pageOf('reminder'));
    await expect(open(interruptedOnce())).rejects.toThrow('the app was closed');
    // The new seed is in place, the rows are not, the copy waits.
    expect(kept().reports).toEqual([]);
    expect(fs.readdirSync(scratch.folder).sort()).toEqual(['testDB', `${copyName}.pending`]);

    const notices = await open();
    expect(kept()).toEqual({ reports, reminders: [], pains });
    expect(notices).toEqual([told(reports.length, 0)]);
    expect(fs.readdirSync(scratch.folder).sort()).toEqual(['testDB', copyName]);
  });

  it('adds nothing twice when its rows were already back', async () => {
    writeHistory();
    garblePage(scratch.file, pageOf('reminder'));
    const files = nodeDatabaseFiles(scratch.folder, committedSeed);
    // Closed after the rows went back, before the copy was marked as done.
    await expect(
      open({ ...files, keepCopy: () => Promise.reject(new Error('the app was closed')) }),
    ).rejects.toThrow();
    expect(kept().reports).toEqual(reports);
    await open();
    expect(kept()).toEqual({ reports, reminders: [], pains });
  });
});

describe('opening', () => {
  it('a missing database copies the seed and sets nothing aside', async () => {
    expect(await open()).toEqual([]);
    expect(fs.readdirSync(scratch.folder)).toEqual(['testDB']);
    expect(readRows(scratch.file, 'SELECT count(*) AS n FROM levels')).toEqual([{ n: 4 }]);
  });

  it('fails, and touches nothing, when the database cannot be opened for another reason', async () => {
    writeHistory();
    const before = fs.readFileSync(scratch.file);
    const files = nodeDatabaseFiles(scratch.folder, committedSeed);
    const locked = { ...files, connect: () => Promise.reject(new Error('Error code 5: database is locked')) };
    await expect(open(locked)).rejects.toThrow('database is locked');
    expect(fs.readdirSync(scratch.folder)).toEqual(['testDB']);
    expect(fs.readFileSync(scratch.file).equals(before)).toBe(true);
  });
});

describe('damagedCopyName', () => {
  it('dates the copy in a name every file system takes', () => {
    expect(damagedCopyName('testDB', new Date(Date.UTC(2024, 11, 31, 23, 59, 58, 420)))).toBe(
      'testDB.damaged-2024-12-31T235958Z',
    );
  });
});

describe('isDamageError', () => {
  it.each([
    [
      'better-sqlite3: not a database',
      Object.assign(new Error('file is not a database'), { code: 'SQLITE_NOTADB' }),
      true,
    ],
    ['better-sqlite3: malformed', Object.assign(new Error('x'), { code: 'SQLITE_CORRUPT' }), true],
    ['a phone: not a database', new Error('Error code 26: file is not a database'), true],
    ['a phone: an extended corrupt code', new Error('Error code 779: something'), true],
    ['the web worker', new Error('Error: database disk image is malformed'), true],
    ['a phone: locked', new Error('Error code 5: database is locked'), false],
    ['the web: the engine’s files held by another tab', new Error('NoModificationAllowedError'), false],
    ['a missing table', new Error('no such table: pain'), false],
    ['nothing', undefined, false],
  ])('%s → %s', (_case, error, damaged) => {
    expect(isDamageError(error)).toBe(damaged);
  });
});

describe('what each state of the file leads to', () => {
  const keptCopy = 'testDB.damaged-2023-12-01T080000Z';
  const copyPath = () => path.join(scratch.folder, keptCopy);
  const made = () => store.values.set('databaseCreated', 'made');
  /** Files on which no copy can be written, and (with `seedFits` false) no seed either. */
  const full = (seedFits = true): DatabaseFiles => {
    const files = folderFiles();
    return {
      ...files,
      copyAside: async () => false,
      installSeed: (slot) => (seedFits ? files.installSeed(slot) : Promise.reject(new Error('ENOSPC'))),
    };
  };
  const zeroHeader = () => {
    const bytes = fs.readFileSync(scratch.file);
    bytes.fill(0, 0, 100);
    fs.writeFileSync(scratch.file, bytes);
  };
  const all = { reports, reminders: remindersFixture, pains };
  const none = { reports: [], reminders: [], pains: [] };

  it.each<
    [
      string,
      () => DatabaseFiles | void,
      { told: RecoveryNotice[]; kept: typeof all | typeof none; folder: string[]; damagedStays?: boolean },
    ]
  >([
    ['a first start', () => undefined, { told: [], kept: none, folder: ['testDB'] }],
    [
      'a database from before the mark was kept',
      () => void writeHistory(),
      { told: [], kept: all, folder: ['testDB'] },
    ],
    [
      'a database made once and now gone, with a copy kept from an earlier recovery',
      () => {
        made();
        writeOldDatabase(copyPath(), {
          reports,
          reminders: remindersFixture,
          pains,
          version: migrations.length,
        });
      },
      {
        told: [told(6, 2, { cause: 'vanished', copyName: keptCopy })],
        kept: all,
        folder: ['testDB', keptCopy],
      },
    ],
    [
      'a database cut to 0 bytes, with a copy kept from an earlier recovery',
      () => {
        made();
        writeOldDatabase(copyPath(), {
          reports,
          reminders: remindersFixture,
          pains,
          version: migrations.length,
        });
        fs.writeFileSync(scratch.file, '');
      },
      {
        told: [told(6, 2, { cause: 'vanished', copyName: keptCopy })],
        kept: all,
        folder: ['testDB', keptCopy],
      },
    ],
    [
      'a database cut to its 100-byte header, no copy kept',
      () => {
        made();
        writeHistory();
        fs.truncateSync(scratch.file, 100);
      },
      { told: [told(0, 0, { cause: 'vanished', copyName: null })], kept: none, folder: ['testDB'] },
    ],
    [
      'a database whose 100-byte header is zeroed',
      () => {
        writeHistory();
        zeroHeader();
      },
      { told: [told(6, 2)], kept: all, folder: ['testDB', copyName] },
    ],
    [
      'garbage over the whole file',
      () => {
        writeHistory();
        fs.writeFileSync(scratch.file, garbage(fs.statSync(scratch.file).size));
      },
      { told: [told(0, 0)], kept: none, folder: ['testDB', copyName] },
    ],
    [
      'a damaged database, and no room for its copy',
      () => {
        writeHistory();
        garblePage(scratch.file, pageOf('reminder'));
        return full();
      },
      {
        told: [told(6, 0, { copyName: null, spaceNeeded: true })],
        kept: { reports, reminders: [], pains } as typeof all,
        folder: ['testDB', 'testDB.beside'],
        damagedStays: true,
      },
    ],
  ])('%s', async (_case, arrange, expected) => {
    const files = arrange() ?? folderFiles();
    const before = fs.existsSync(scratch.file) ? fs.readFileSync(scratch.file) : null;

    const { notices, opened } = await openWith(files);

    expect(notices).toEqual(expected.told);
    expect(fs.readdirSync(scratch.folder).sort()).toEqual(expected.folder);
    const used = expected.damagedStays ? path.join(scratch.folder, 'testDB.beside') : scratch.file;
    expect(readRows(used, 'SELECT rowid, Duration, date, level_id FROM report ORDER BY rowid')).toEqual(
      expected.kept.reports,
    );
    expect(readRows(used, 'SELECT id_reminder, timepush, timelable FROM reminder')).toEqual(
      expected.kept.reminders,
    );
    expect(readRows(used, 'SELECT report_rowid, score, at FROM pain')).toEqual(expected.kept.pains);
    expect(readRows(used, 'SELECT count(*) AS n FROM levels')).toEqual([{ n: 4 }]);
    if (expected.damagedStays) expect(fs.readFileSync(scratch.file).equals(before!)).toBe(true);
    // The app's statements go to the database the user was told about.
    const connection = await opened.connect();
    expect((await connection.execute('SELECT count(*) FROM report', [])).values).toEqual([
      [expected.kept.reports.length],
    ]);
    await connection.close();
    // The notice waits in the store until it is read; the mark tells a later start what was made.
    expect(store.values.get('recoveryNotice')).toBe(
      expected.told.length ? JSON.stringify(expected.told[0]) : undefined,
    );
    expect(store.values.get('databaseCreated')).toBe('made');
  });

  it('without room even for a seed, works on one in memory that keeps nothing new, and touches no file', async () => {
    writeHistory();
    garblePage(scratch.file, pageOf('reminder'));
    const before = fs.readFileSync(scratch.file);

    const { notices, opened } = await openWith(full(false));

    expect(notices).toEqual([told(6, 0, { copyName: null, spaceNeeded: true, readOnly: true })]);
    expect(fs.readdirSync(scratch.folder)).toEqual(['testDB']);
    expect(fs.readFileSync(scratch.file).equals(before)).toBe(true);
    const connection = await opened.connect();
    expect((await connection.execute('SELECT count(*) FROM report', [])).values).toEqual([[6]]);
    await expect(
      connection.execute('INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)', [
        '00:10:00',
        '2024/03/02',
        1,
      ]),
    ).rejects.toThrow(/readonly/);
    await connection.close();
    // Still one database after a statement's close: the next statement sees the same rows.
    const again = await opened.connect();
    expect((await again.execute('SELECT count(*) FROM levels', [])).values).toEqual([[4]]);
  });

  it.each([
    ['a first start', () => undefined, told(0, 0, { cause: 'firstStart', copyName: null })],
    [
      'a database made once and gone, with a copy kept',
      () => {
        made();
        writeOldDatabase(copyPath(), {
          reports,
          reminders: remindersFixture,
          pains,
          version: migrations.length,
        });
      },
      told(6, 2, { cause: 'vanished', copyName: keptCopy }),
    ],
  ])(
    '%s without room for the seed runs on it in memory, and installs it once there is room',
    async (_case, arrange, expected) => {
      arrange();
      const mark = store.values.get('databaseCreated');
      // The seed gets part of the way in before the storage runs out.
      const files = folderFiles();
      const noRoom: DatabaseFiles = {
        ...files,
        installSeed: async () => {
          fs.writeFileSync(scratch.file, garbage(2 * PAGE_SIZE));
          throw new Error('database or disk is full');
        },
      };

      const { notices, opened } = await openWith(noRoom);

      expect(notices).toEqual([{ ...expected, spaceNeeded: true, readOnly: true }]);
      const connection = await opened.connect();
      expect((await connection.execute('SELECT count(*) FROM report', [])).values).toEqual([
        [expected.keptReports],
      ]);
      expect((await connection.execute('SELECT count(*) FROM levels', [])).values).toEqual([[4]]);
      await expect(
        connection.execute('INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)', [
          '00:10:00',
          '2024/03/02',
          1,
        ]),
      ).rejects.toThrow(/readonly/);
      // Nothing of the part seed is left; a start that made nothing is not taken for one that did,
      // and a lost database's rows are still to come back.
      expect(fs.existsSync(scratch.file)).toBe(false);
      expect(store.values.get('databaseCreated')).toBe(mark && 'restoring');

      const later = await openWith();
      expect(later.notices).toEqual(mark ? [expected] : []);
      expect(readRows(scratch.file, 'SELECT count(*) AS n FROM report')).toEqual([
        { n: expected.keptReports },
      ]);
      expect(readRows(scratch.file, 'PRAGMA user_version')).toEqual([{ user_version: migrations.length }]);
      expect(store.values.get('databaseCreated')).toBe('made');
    },
  );

  it('fails as before when the seed cannot be installed for another reason', async () => {
    const files = folderFiles();
    const locked = {
      ...files,
      installSeed: () => Promise.reject(new Error('Error code 5: database is locked')),
    };
    await expect(open(locked)).rejects.toThrow('database is locked');
    expect(store.values.get('databaseCreated')).toBeUndefined();
  });

  it('a retry after a failed copy keeps the rows salvaged then and the workouts since, each once', async () => {
    writeHistory();
    garblePage(scratch.file, pageOf('reminder'));
    const damaged = fs.readFileSync(scratch.file);
    const first = await openWith(full());
    const connection = await first.opened.connect();
    await connection.execute('INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)', [
      '00:12:00',
      '2024/03/02',
      2,
    ]);
    await connection.close();

    // Still no room: the same notice again, and the app stays beside the damaged file.
    const still = await openWith(full(), new Date(Date.UTC(2024, 2, 2)));
    expect(still.notices).toEqual([told(6, 0, { copyName: null, spaceNeeded: true })]);
    expect(fs.readdirSync(scratch.folder).sort()).toEqual(['testDB', 'testDB.beside']);

    // Room at last: the damaged file is kept aside, the database beside takes its place.
    const later = new Date(Date.UTC(2024, 2, 3, 9, 0, 0));
    const { notices } = await openWith(folderFiles(), later);
    const laterCopy = damagedCopyName('testDB', later);
    expect(notices).toEqual([told(6, 0, { copyName: laterCopy })]);
    expect(fs.readdirSync(scratch.folder).sort()).toEqual(['testDB', laterCopy]);
    expect(fs.readFileSync(path.join(scratch.folder, laterCopy)).equals(damaged)).toBe(true);
    expect(kept()).toEqual({
      reports: [...reports, { rowid: 7, Duration: '00:12:00', date: '2024/03/02', level_id: 2 }],
      reminders: [],
      pains,
    });
    expect(await open()).toEqual([]);
  });
});
