import Database from 'better-sqlite3';

import type { SqlConnection, SqlDriver } from '../../src/data/SqlDriver';

/** The app's driver contract on better-sqlite3, for tests: each `open` opens `file` afresh. */
export function createBetterSqliteDriver(file: string): SqlDriver {
  return {
    async open(): Promise<SqlConnection> {
      const db = new Database(file, { fileMustExist: true });
      return {
        async execute(sql, params) {
          const statement = db.prepare(sql);
          if (statement.reader) {
            const values = statement.raw(true).all(...params) as unknown[][];
            return { columns: statement.columns().map((column) => column.name), values, insertId: 0 };
          }
          const info = statement.run(...params);
          return { columns: [], values: [], insertId: Number(info.lastInsertRowid) };
        },
        async close() {
          db.close();
        },
      };
    },
  };
}
