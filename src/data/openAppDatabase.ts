import { isDamageError } from './damageErrors';
import type { DatabaseFiles } from './DatabaseFiles';
import { migrate, migrations as appMigrations, type Migration } from './migrations';
import { restoreRows, salvageRows } from './salvage';
import type { SqlConnection } from './SqlDriver';

/** What a recovery kept, for the one message that tells the user. */
export type RecoveryNotice = { keptReports: number; keptReminders: number; copyName: string };

export type OpenOptions = {
  databaseName: string;
  migrations?: readonly Migration[];
  now?: () => Date;
  /** Called once a damaged database has been replaced and its readable rows are back. */
  onRecovered?: (notice: RecoveryNotice) => void;
};

/** "testDB.damaged-2024-03-01T101500Z": sorts by time, and is a plain file name everywhere. */
export function damagedCopyName(databaseName: string, at: Date): string {
  const stamp = at
    .toISOString()
    .replace(/\.\d+Z$/, 'Z')
    .replace(/:/g, '');
  return `${databaseName}.damaged-${stamp}`;
}

/**
 * Everything that happens when the app opens its database, before any of its statements runs:
 *
 * 1. the seed is copied in if the database is missing;
 * 2. the database is checked (`PRAGMA quick_check`); a file that is not a database, or a damaged
 *    one, is set aside as a dated copy and the seed installed afresh;
 * 3. the schema is migrated; a failed step leaves the database as it was, and the app goes on
 *    without what that step adds (it is tried again on the next start);
 * 4. after a recovery (or one cut short on an earlier start) every row of the history, the
 *    reminders and the pain scores that can still be read goes back into the new database, and
 *    `onRecovered` hears how many.
 *
 * Throws when the database cannot be opened for another reason; the caller tries again later.
 */
export async function openAppDatabase(files: DatabaseFiles, options: OpenOptions): Promise<void> {
  const now = options.now ?? (() => new Date());
  let pending = await files.findPending();

  let damaged = false;
  try {
    // The web's copy step reads the file it finds, so it is the first to meet damage.
    await files.installSeed();
    damaged = (await withConnection(files.connect(), quickCheck)) === 'damaged';
  } catch (error) {
    if (!isDamageError(error)) throw error;
    damaged = true;
  }
  if (damaged) {
    pending = damagedCopyName(options.databaseName, now());
    await files.setAside(pending);
    await files.installSeed();
  }

  try {
    await withConnection(files.connect(), (connection) =>
      migrate(connection, options.migrations ?? appMigrations),
    );
  } catch {
    // Rolled back: the app works on with the tables it had.
  }

  if (pending) {
    const copy = pending;
    const salvaged = await files
      .connectCopy(copy)
      .then((connection) => withConnection(Promise.resolve(connection), salvageRows))
      .catch(() => ({ reports: [], reminders: [], pains: [], reminderSequence: null }));
    const restored = await withConnection(files.connect(), (connection) => restoreRows(connection, salvaged));
    await files.keepCopy(copy);
    options.onRecovered?.({
      keptReports: restored.reports,
      keptReminders: restored.reminders,
      copyName: copy,
    });
  }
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
