import type { SqlDriver, SqlResult, SqlValue } from './SqlDriver';

export type SqlRow = Record<string, unknown>;
export type StatementResult = { rows: SqlRow[]; insertId: number };

/**
 * Runs statements one at a time, in the order requested, each on a connection of its own and in
 * a transaction of its own. A statement's `done` runs before the next statement starts, so
 * completions come back in request order too. A statement that fails (or whose open fails) is
 * dropped: its `done` is never called and the queue goes on with the next one.
 */
export class SerialDatabase {
  private tail: Promise<void> = Promise.resolve();
  private pending = 0;
  private idleWaiters: (() => void)[] = [];

  constructor(private readonly driver: SqlDriver) {}

  run(sql: string, params: readonly unknown[], done?: (result: StatementResult) => void): void {
    const bound = params.map(toSqlValue);
    this.pending += 1;
    this.tail = this.tail
      .then(async () => {
        const result = await this.runInTransaction(sql, bound);
        if (result && done) deliver(done, result);
      })
      .finally(() => {
        this.pending -= 1;
        if (this.pending === 0) {
          const waiters = this.idleWaiters;
          this.idleWaiters = [];
          for (const resolve of waiters) resolve();
        }
      });
  }

  /** Resolves once every statement requested so far, and any they requested in turn, has finished. */
  idle(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private async runInTransaction(sql: string, params: SqlValue[]): Promise<StatementResult | null> {
    let connection;
    try {
      connection = await this.driver.open();
    } catch {
      return null;
    }
    try {
      await connection.execute('BEGIN', []);
      try {
        const result = await connection.execute(sql, params);
        await connection.execute('COMMIT', []);
        return { rows: composeRows(result), insertId: result.insertId };
      } catch {
        await connection.execute('ROLLBACK', []).catch(() => undefined);
        return null;
      }
    } catch {
      return null;
    } finally {
      await connection.close().catch(() => undefined);
    }
  }
}

/** Rows as records; when two columns share a name, the later one gives the value. */
export function composeRows({ columns, values }: SqlResult): SqlRow[] {
  return values.map((rowValues) => {
    const row: SqlRow = {};
    columns.forEach((column, index) => {
      row[column] = rowValues[index];
    });
    return row;
  });
}

/** Callers hand over route parameters and the like; bind each as the closest SQLite value. */
export function toSqlValue(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  return String(value);
}

// A completion that throws is the caller's bug: report it as uncaught, but keep the queue going.
function deliver(done: (result: StatementResult) => void, result: StatementResult): void {
  try {
    done(result);
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}
