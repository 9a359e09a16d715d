import type { SqlDriver, SqlResult, SqlValue } from './SqlDriver';

export type SqlRow = Record<string, unknown>;
export type StatementResult = { rows: SqlRow[]; insertId: number };
/** One statement of a transaction, with its parameters. */
export type Statement = { sql: string; params: readonly unknown[] };

/**
 * Runs statements one at a time, in the order requested, each on a connection of its own and in
 * a transaction of its own (or several in one, with `runTransaction`). A statement's `done`, or
 * its `failed` when it (or its open) fails, runs before the next statement starts, so outcomes
 * come back in request order too. A failed statement is rolled back and the queue goes on with
 * the next one; a caller that passes no `failed` keeps what it had, as if nothing was asked.
 */
export class SerialDatabase {
  private tail: Promise<void> = Promise.resolve();
  private pending = 0;
  private idleWaiters: (() => void)[] = [];

  constructor(private readonly driver: SqlDriver) {}

  run(
    sql: string,
    params: readonly unknown[],
    done?: (result: StatementResult) => void,
    failed?: (error: Error) => void,
  ): void {
    this.enqueue([{ sql, params }], done && ((results) => done(results[0])), failed);
  }

  /**
   * Runs `statements` in order in one transaction: all of them land, or (when one fails) none.
   * `done` gets each statement's result in order.
   */
  runTransaction(
    statements: readonly Statement[],
    done?: (results: StatementResult[]) => void,
    failed?: (error: Error) => void,
  ): void {
    this.enqueue(statements, done, failed);
  }

  /** Resolves once every statement requested so far, and any they requested in turn, has finished. */
  idle(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private enqueue(
    statements: readonly Statement[],
    done: ((results: StatementResult[]) => void) | undefined,
    failed: ((error: Error) => void) | undefined,
  ): void {
    const bound = statements.map(({ sql, params }) => ({ sql, params: params.map(toSqlValue) }));
    this.pending += 1;
    this.tail = this.tail
      .then(async () => {
        const outcome = await this.runInTransaction(bound);
        if ('error' in outcome) {
          if (failed) deliver(failed, outcome.error);
        } else if (done) {
          deliver(done, outcome.results);
        }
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

  private async runInTransaction(
    statements: readonly { sql: string; params: SqlValue[] }[],
  ): Promise<{ results: StatementResult[] } | { error: Error }> {
    let connection;
    try {
      connection = await this.driver.open();
    } catch (error) {
      return { error: asError(error) };
    }
    try {
      await connection.execute('BEGIN', []);
      try {
        const results: StatementResult[] = [];
        for (const { sql, params } of statements) {
          const result = await connection.execute(sql, params);
          results.push({ rows: composeRows(result), insertId: result.insertId });
        }
        // A commit can fail too (a full disk): only one that succeeded is a result.
        await connection.execute('COMMIT', []);
        return { results };
      } catch (error) {
        await connection.execute('ROLLBACK', []).catch(() => undefined);
        return { error: asError(error) };
      }
    } catch (error) {
      return { error: asError(error) };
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

// An engine's error may come from another realm (a worker, a native module) and fail `instanceof`.
function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : String(error));
}

// A completion that throws is the caller's bug: report it as uncaught, but keep the queue going.
function deliver<T>(callback: (value: T) => void, value: T): void {
  try {
    callback(value);
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}
