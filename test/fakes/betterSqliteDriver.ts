import Database from 'better-sqlite3';

import type { SqlConnection, SqlDriver } from '../../src/data/SqlDriver';

/**
 * One connection on better-sqlite3, with the app's connection contract. It leaves SQLite's
 * defensive mode off, as the phones' and the web's engines do (better-sqlite3 turns it on), so
 * reading a damaged file goes as far there as it does on a device.
 */
export function betterSqliteConnection(file: string): SqlConnection {
  return betterSqliteHandle(new Database(file, { fileMustExist: true }));
}

/** The same contract on a handle already open (a database in memory, for one). */
export function betterSqliteHandle(db: Database.Database): SqlConnection {
  db.unsafeMode(true);
  return {
    async execute(sql, params) {
      try {
        const statement = db.prepare(sql);
        if (statement.reader) {
          const values = statement.raw(true).all(...params) as unknown[][];
          return { columns: statement.columns().map((column) => column.name), values, insertId: 0 };
        }
        const info = statement.run(...params);
        return { columns: [], values: [], insertId: Number(info.lastInsertRowid) };
      } catch (error) {
        throw ownRealmError(error);
      }
    },
    async close() {
      db.close();
    },
  };
}

/**
 * The native addon is loaded once per test process and keeps the error class of the first test
 * file that loaded it; in any later file its errors come from another realm, fail `instanceof
 * Error`, and jest's `rejects.toThrow` takes them for no error at all. Rethrown here, in this
 * file's realm, with the same message and code.
 */
function ownRealmError(error: unknown): unknown {
  if (error instanceof Error || typeof error !== 'object' || error === null) return error;
  const { message, code } = error as { message?: unknown; code?: unknown };
  if (typeof message !== 'string') return error;
  return Object.assign(new Error(message), typeof code === 'string' ? { code } : {});
}

/** The app's driver contract on better-sqlite3, for tests: each `open` opens `file` afresh. */
export function createBetterSqliteDriver(file: string): SqlDriver {
  return { open: async () => betterSqliteConnection(file) };
}

/**
 * The driver over `file` on a device whose storage can fill up: while `full` is set, every
 * statement that would write (anything but a read, a transaction's start or end, or a pragma)
 * fails as SQLite fails on a full disk, and the transaction around it is rolled back.
 */
export function createFillingDriver(file: string): SqlDriver & { full: boolean } {
  const driver = {
    full: false,
    async open(): Promise<SqlConnection> {
      const connection = betterSqliteConnection(file);
      return {
        execute(sql, params) {
          const writes = !/^\s*(SELECT|BEGIN|COMMIT|ROLLBACK|PRAGMA)\b/i.test(sql);
          if (driver.full && writes)
            return Promise.reject(new Error('SQLITE_FULL: database or disk is full'));
          return connection.execute(sql, params);
        },
        close: () => connection.close(),
      };
    },
  };
  return driver;
}
