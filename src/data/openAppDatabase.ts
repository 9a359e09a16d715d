import type { KeyValueStore } from '../platform/keyValueStore/types';
import { isDamageError, isNoRoomError } from './damageErrors';
import type { DatabaseFiles, DatabaseSlot } from './DatabaseFiles';
import { migrate, migrations as appMigrations, type Migration } from './migrations';
import { withRebuiltHeader } from './rebuildHeader';
import { saveRecoveryNotice, type RecoveryNotice } from './recoveryNotice';
import { restoreRows, salvageRows, type RestoredCounts, type SalvagedRows } from './salvage';
import type { SqlConnection } from './SqlDriver';

export type { RecoveryNotice };

export type OpenOptions = {
  databaseName: string;
  /**
   * Where the app keeps its small values: the mark that the database was made once (so that a
   * database gone later is told from a first start) and a recovery's notice until it is read.
   */
  store?: KeyValueStore;
  migrations?: readonly Migration[];
  now?: () => Date;
  /** Called once a recovery has done what it could, with what the user is to be told. */
  onRecovered?: (notice: RecoveryNotice) => void;
};

/** How the app's statements reach the database that the opening settled on. */
export type OpenedDatabase = { connect(): Promise<SqlConnection> };

// "made" once the database has been created; "restoring" while a lost one is being rebuilt.
const CREATED_KEY = 'databaseCreated';
// The counts salvaged into the database beside a damaged one; written once that database is whole.
const BESIDE_KEY = 'recoveryBeside';

// Smaller than SQLite's smallest page: no room for a single row.
const SMALLEST_PAGE = 512;

/** "testDB.damaged-2024-03-01T101500Z": sorts by time, and is a plain file name everywhere. */
export function damagedCopyName(databaseName: string, at: Date): string {
  const stamp = at
    .toISOString()
    .replace(/\.\d+Z$/, 'Z')
    .replace(/:/g, '');
  return `${databaseName}.damaged-${stamp}`;
}

type Opening = {
  files: DatabaseFiles;
  options: OpenOptions;
  on(slot: DatabaseSlot): OpenedDatabase;
  tell(notice: RecoveryNotice): Promise<void>;
  setMark(value: 'made' | 'restoring'): Promise<void>;
  /** Migrates the database; a failed step is rolled back and the app works on without it. */
  migrate(slot: DatabaseSlot): Promise<void>;
};

const noRows: SalvagedRows = { reports: [], reminders: [], pains: [], feelings: [], reminderSequence: null };

/**
 * Everything that happens when the app opens its database, before any of its statements runs:
 *
 * 1. A missing database is a first start (the seed is copied in) unless the database was made
 *    before: then it was lost, and so is an empty one; the seed goes in and the rows of the
 *    newest kept copy, if there is one, go back into it.
 * 2. The database is checked (`PRAGMA quick_check`). A damaged one is copied aside, and only once
 *    the copy reads back whole is it replaced by the seed; the rows that can still be read from
 *    the copy (with its header rebuilt from the seed's when that was wiped) go back into it.
 * 3. When the copy cannot be kept (storage full), the damaged file stays as it is and the seed is
 *    opened beside it under another name, with the rows read from the damaged file; each later
 *    start tries again to set it aside and then moves the database beside into its place. When
 *    not even that can be written, this run works on the seed in memory and keeps nothing new.
 *    So does a first start (or a lost database's) without room for the seed: nothing is marked
 *    made, and a later start with room installs it as if for the first time.
 * 4. The schema is migrated; a failed step leaves the database as it was, and the app goes on
 *    without what that step adds (it is tried again on the next start).
 *
 * A recovery cut short is finished on the next start. What the user is to be told is kept in
 * the store (until they have read it) and handed to `onRecovered`. Throws when the database
 * cannot be opened for another reason; the caller tries again later.
 */
export async function openAppDatabase(files: DatabaseFiles, options: OpenOptions): Promise<OpenedDatabase> {
  const { store } = options;
  const opening: Opening = {
    files,
    options,
    on: (slot) => ({ connect: () => files.connect(slot) }),
    async tell(notice) {
      if (store) await saveRecoveryNotice(store, notice).catch(() => undefined);
      options.onRecovered?.(notice);
    },
    async setMark(value) {
      await store?.setItem(CREATED_KEY, value).catch(() => undefined);
    },
    async migrate(slot) {
      const steps = options.migrations ?? appMigrations;
      await withConnection(files.connect(slot), (connection) => migrate(connection, steps)).catch(
        () => undefined,
      );
    },
  };

  if ((await files.size('beside')) !== null) {
    const opened = await retryBeside(opening);
    if (opened) return opened;
  }
  const pending = await files.findPending();
  if (pending) return finishRecovery(opening, pending);

  const mark = store ? await store.getItem(CREATED_KEY).catch(() => null) : null;
  const state = await stateOf(files, 'main');
  if (state === 'damaged') return recoverDamaged(opening);
  if (state === 'ok') {
    await opening.migrate('main');
    if (mark === 'restoring') return restoreLost(opening);
    if (mark !== 'made') await opening.setMark('made');
    return opening.on('main');
  }
  // Missing, or empty: nothing in it to keep.
  if (mark !== null) await opening.setMark('restoring');
  if (state === 'empty') await files.remove('main');
  try {
    await files.installSeed('main');
  } catch (error) {
    if (!isNoRoomError(error)) throw error;
    // Whatever part of it was written goes, so that a later start finds it missing and tries again.
    await files.remove('main').catch(() => undefined);
    if (mark === null) return inMemory(opening, noRows, null, 'firstStart');
    const copyName = await files.newestKept();
    const salvaged = copyName ? await salvageBytes(files, () => files.readCopy(copyName)) : noRows;
    return inMemory(opening, salvaged, copyName, 'vanished');
  }
  await opening.migrate('main');
  if (mark !== null) return restoreLost(opening);
  await opening.setMark('made');
  return opening.on('main');
}

/** The database was made once and is gone: the newest kept copy's rows go back, if there is one. */
async function restoreLost(opening: Opening): Promise<OpenedDatabase> {
  const { files } = opening;
  const copyName = await files.newestKept();
  const salvaged = copyName ? await salvageBytes(files, () => files.readCopy(copyName)) : noRows;
  const restored = await restoreInto(files, 'main', salvaged);
  await opening.tell(notice('vanished', restored, copyName));
  await opening.setMark('made');
  return opening.on('main');
}

async function recoverDamaged(opening: Opening): Promise<OpenedDatabase> {
  const { files, options } = opening;
  const copyName = damagedCopyName(options.databaseName, (options.now ?? (() => new Date()))());
  if (await files.copyAside(copyName).catch(() => false)) {
    await files.remove('main');
    return finishRecovery(opening, copyName);
  }
  return openBeside(opening);
}

/** The copy is kept: the seed takes the database's place and the copy's rows go back into it. */
async function finishRecovery(opening: Opening, copyName: string): Promise<OpenedDatabase> {
  const { files } = opening;
  // Cut short before the damaged file went, or while the seed went in: either way the copy has it.
  const state = await stateOf(files, 'main');
  if (state === 'damaged' || state === 'empty') await files.remove('main');
  const salvaged = await salvageBytes(files, () => files.readCopy(copyName));
  try {
    await files.installSeed('main');
  } catch {
    return inMemory(opening, salvaged, copyName, 'damaged');
  }
  await opening.migrate('main');
  const restored = await restoreInto(files, 'main', salvaged);
  await opening.tell(notice('damaged', restored, copyName));
  await files.keepCopy(copyName);
  await opening.setMark('made');
  return opening.on('main');
}

/** No room for a copy: the damaged file stays, and the app runs on a seed beside it. */
async function openBeside(opening: Opening): Promise<OpenedDatabase> {
  const { files, options } = opening;
  const salvaged = await salvageBytes(files, () => files.readMain());
  let restored: RestoredCounts;
  try {
    await options.store?.removeItem(BESIDE_KEY);
    await files.remove('beside');
    await files.installSeed('beside');
    await opening.migrate('beside');
    restored = await restoreInto(files, 'beside', salvaged);
    await options.store?.setItem(BESIDE_KEY, JSON.stringify(restored));
  } catch {
    await files.remove('beside').catch(() => undefined);
    return inMemory(opening, salvaged, null, 'damaged');
  }
  await opening.tell({ ...notice('damaged', restored, null), spaceNeeded: true });
  await opening.setMark('made');
  return opening.on('beside');
}

/**
 * A later start while the app runs beside a damaged file: once the file can be set aside, the
 * database beside takes its place, with the rows salvaged then and everything since. Null when
 * the database beside was never finished (it is dropped, and the opening starts over).
 */
async function retryBeside(opening: Opening): Promise<OpenedDatabase | null> {
  const { files, options } = opening;
  const text = await options.store?.getItem(BESIDE_KEY).catch(() => null);
  const restored = parseCounts(text);
  if (!restored) {
    await files.remove('beside');
    return null;
  }
  const state = await stateOf(files, 'main');
  if (state === 'damaged') {
    const copyName = damagedCopyName(options.databaseName, (options.now ?? (() => new Date()))());
    if (!(await files.copyAside(copyName).catch(() => false))) {
      await opening.tell({ ...notice('damaged', restored, null), spaceNeeded: true });
      return opening.on('beside');
    }
  }
  if (state === 'ok') {
    // Moved into place already, on a start cut short.
    await files.remove('beside');
  } else {
    await files.remove('main');
    await files.promoteBeside();
  }
  const copyName = await files.findPending();
  await opening.tell(notice('damaged', restored, copyName));
  if (copyName) await files.keepCopy(copyName);
  await options.store?.removeItem(BESIDE_KEY).catch(() => undefined);
  return opening.on('main');
}

/** The seed in memory with the salvaged rows, refusing every write: nothing is taken for saved. */
async function inMemory(
  opening: Opening,
  salvaged: SalvagedRows,
  copyName: string | null,
  cause: RecoveryNotice['cause'],
): Promise<OpenedDatabase> {
  const { files } = opening;
  const noRoom = (restored: RestoredCounts): RecoveryNotice => ({
    ...notice(cause, restored, copyName),
    spaceNeeded: true,
    readOnly: true,
  });
  const connection = await files.seedInMemory().catch(async (error: unknown) => {
    // Not even that (a browser's engine that found no room to start): the user still hears why.
    await opening.tell(noRoom({ reports: 0, reminders: 0, pains: 0 }));
    throw error;
  });
  let restored: RestoredCounts;
  try {
    await migrate(connection, opening.options.migrations ?? appMigrations).catch(() => undefined);
    restored = await restoreRows(connection, salvaged);
    await connection.execute('PRAGMA query_only = ON', []);
  } catch (error) {
    await connection.close().catch(() => undefined);
    throw error;
  }
  await opening.tell(noRoom(restored));
  // One database for the whole run: closing it would lose it.
  const shared: SqlConnection = {
    execute: (sql, params) => connection.execute(sql, params),
    close: async () => undefined,
  };
  return { connect: async () => shared };
}

function notice(
  cause: RecoveryNotice['cause'],
  restored: RestoredCounts,
  copyName: string | null,
): RecoveryNotice {
  return {
    cause,
    keptReports: restored.reports,
    keptReminders: restored.reminders,
    copyName,
    spaceNeeded: false,
    readOnly: false,
  };
}

function parseCounts(text: string | null | undefined): RestoredCounts | null {
  if (!text) return null;
  try {
    const { reports, reminders, pains } = JSON.parse(text) as Partial<RestoredCounts>;
    const whole = (n: unknown): n is number => typeof n === 'number' && Number.isSafeInteger(n) && n >= 0;
    return whole(reports) && whole(reminders) && whole(pains) ? { reports, reminders, pains } : null;
  } catch {
    return null;
  }
}

/** What a database file holds, as far as the opening cares. */
async function stateOf(
  files: DatabaseFiles,
  slot: DatabaseSlot,
): Promise<'missing' | 'empty' | 'ok' | 'damaged'> {
  const size = await files.size(slot);
  if (size === null) return 'missing';
  if (size < SMALLEST_PAGE) return 'empty';
  try {
    return await withConnection(files.connect(slot), async (connection) => {
      if ((await quickCheck(connection)) === 'damaged') return 'damaged';
      const { values } = await connection.execute(
        "SELECT count(*) FROM sqlite_master WHERE type = 'table'",
        [],
      );
      return Number(values[0]?.[0]) > 0 ? 'ok' : 'empty';
    });
  } catch (error) {
    if (isDamageError(error)) return 'damaged';
    throw error;
  }
}

/** Every row that can be read from a damaged database's bytes; none when they cannot be read at all. */
async function salvageBytes(
  files: DatabaseFiles,
  read: () => Promise<Uint8Array | null>,
): Promise<SalvagedRows> {
  try {
    const bytes = await read();
    if (!bytes) return noRows;
    const source = withRebuiltHeader(bytes, await files.seedBytes()) ?? bytes;
    return await withConnection(files.connectBytes(source), salvageRows);
  } catch {
    return noRows;
  }
}

function restoreInto(files: DatabaseFiles, slot: DatabaseSlot, rows: SalvagedRows): Promise<RestoredCounts> {
  return withConnection(files.connect(slot), (connection) => restoreRows(connection, rows));
}

/** "ok", or "damaged" when the check finds any problem or SQLite calls the file damaged. */
export async function quickCheck(connection: SqlConnection): Promise<'ok' | 'damaged'> {
  try {
    const { values } = await connection.execute('PRAGMA quick_check', []);
    return values.length === 1 && values[0][0] === 'ok' ? 'ok' : 'damaged';
  } catch (error) {
    if (isDamageError(error)) return 'damaged';
    throw error;
  }
}

async function withConnection<T>(
  opening: Promise<SqlConnection>,
  work: (connection: SqlConnection) => Promise<T>,
): Promise<T> {
  const connection = await opening;
  try {
    return await work(connection);
  } finally {
    await connection.close().catch(() => undefined);
  }
}
