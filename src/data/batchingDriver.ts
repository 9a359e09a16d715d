import type { SqlConnection, SqlDriver, SqlResult, SqlValue } from './SqlDriver';

export type BatchStatement = { sql: string; params: readonly SqlValue[] };

/**
 * Stands for a batch on the serial queue, its one parameter the statements. A connection that
 * does not know batches hands it to SQLite, which has no such function: the batch then fails
 * whole instead of passing for done.
 */
export const batchSql = 'SELECT pelvina_batch(?)';

export function batchParams(statements: readonly BatchStatement[]): [string] {
  return [JSON.stringify(statements.map(({ sql, params }) => [sql, params]))];
}

/**
 * A driver whose connections also run batches: several statements handed to the queue as one,
 * so they share the transaction the queue wraps every statement in. The first statement that
 * fails fails the batch, and the queue rolls the whole of it back. A batch answers with its
 * last statement's result.
 */
export function batchingDriver(driver: SqlDriver): SqlDriver {
  return { open: async () => batchingConnection(await driver.open()) };
}

function batchingConnection(connection: SqlConnection): SqlConnection {
  return {
    async execute(sql, params) {
      if (sql !== batchSql) return connection.execute(sql, params);
      const statements = JSON.parse(String(params[0])) as [string, SqlValue[]][];
      let result: SqlResult = { columns: [], values: [], insertId: 0 };
      for (const [text, values] of statements) result = await connection.execute(text, values);
      return result;
    },
    close: () => connection.close(),
  };
}
