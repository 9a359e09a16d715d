import { createTestDatabase } from '../../test/fakes/testDatabase';
import { composeRows, SerialDatabase, toSqlValue } from './SerialDatabase';
import type { SqlConnection, SqlDriver, SqlResult } from './SqlDriver';

/** A driver whose statements finish only when the test says so. */
function createManualDriver() {
  const log: string[] = [];
  const waiting: { sql: string; finish: (result: SqlResult) => void; fail: (error: Error) => void }[] = [];
  const driver: SqlDriver = {
    async open(): Promise<SqlConnection> {
      log.push('open');
      return {
        execute(sql, params) {
          log.push(params.length ? `${sql} ${JSON.stringify(params)}` : sql);
          if (sql === 'BEGIN' || sql === 'COMMIT' || sql === 'ROLLBACK') {
            return Promise.resolve({ columns: [], values: [], insertId: 0 });
          }
          return new Promise((finish, fail) => waiting.push({ sql, finish, fail }));
        },
        async close() {
          log.push('close');
        },
      };
    },
  };
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  };
  return { driver, log, waiting, settle };
}

const empty: SqlResult = { columns: [], values: [], insertId: 0 };

describe('SerialDatabase', () => {
  it('starts a statement only after the one before it has finished and delivered', async () => {
    const { driver, log, waiting, settle } = createManualDriver();
    const queue = new SerialDatabase(driver);
    const done: string[] = [];
    queue.run('first', [1], () => done.push('first'));
    queue.run('second', [], () => done.push('second'));
    await settle();
    expect(waiting.map((w) => w.sql)).toEqual(['first']);

    waiting.shift()!.finish(empty);
    await settle();
    expect(done).toEqual(['first']);
    expect(waiting.map((w) => w.sql)).toEqual(['second']);

    waiting.shift()!.finish(empty);
    await queue.idle();
    expect(done).toEqual(['first', 'second']);
    // each statement: its own connection, its own transaction
    expect(log).toEqual([
      'open',
      'BEGIN',
      'first [1]',
      'COMMIT',
      'close',
      'open',
      'BEGIN',
      'second',
      'COMMIT',
      'close',
    ]);
  });

  it('rolls a failing statement back, hands its error to its caller in order, and goes on', async () => {
    const { driver, log, waiting, settle } = createManualDriver();
    const queue = new SerialDatabase(driver);
    const outcomes: string[] = [];
    const failed = (error: Error) => outcomes.push(`failed: ${error.message}`);
    queue.run('ok', [], () => outcomes.push('ok'), failed);
    queue.run('broken', [], () => outcomes.push('broken'), failed);
    queue.run('after', [], () => outcomes.push('after'), failed);
    await settle();
    waiting.shift()!.finish(empty);
    await settle();
    waiting.shift()!.fail(new Error('no such table'));
    await settle();
    // The error came back before the next statement started.
    expect(outcomes).toEqual(['ok', 'failed: no such table']);
    waiting.shift()!.finish(empty);
    await queue.idle();
    expect(outcomes).toEqual(['ok', 'failed: no such table', 'after']);
    expect(log.slice(5, 10)).toEqual(['open', 'BEGIN', 'broken', 'ROLLBACK', 'close']);
  });

  it('drops a failed statement without a word for a caller that asks for no error', async () => {
    const { driver, waiting, settle } = createManualDriver();
    const queue = new SerialDatabase(driver);
    const done: string[] = [];
    queue.run('broken', [], () => done.push('broken'));
    queue.run('after', [], () => done.push('after'));
    await settle();
    waiting.shift()!.fail(new Error('no such table'));
    await settle();
    waiting.shift()!.finish(empty);
    await queue.idle();
    expect(done).toEqual(['after']);
  });

  it('hands a failed open to the caller as its error and opens afresh for the next one', async () => {
    const { driver, waiting, settle } = createManualDriver();
    let opens = 0;
    const flaky: SqlDriver = {
      open: () => (++opens === 1 ? Promise.reject(new Error('cannot open')) : driver.open()),
    };
    const queue = new SerialDatabase(flaky);
    const outcomes: string[] = [];
    queue.run(
      'first',
      [],
      () => outcomes.push('first'),
      (error) => outcomes.push(error.message),
    );
    queue.run('second', [], () => outcomes.push('second'));
    await settle();
    waiting.shift()!.finish(empty);
    await queue.idle();
    expect(outcomes).toEqual(['cannot open', 'second']);
    expect(opens).toBe(2);
  });

  it('a commit that fails (a full disk) is a failure, rolled back', async () => {
    const log: string[] = [];
    const driver: SqlDriver = {
      async open() {
        return {
          async execute(sql: string) {
            log.push(sql);
            if (sql === 'COMMIT') throw new Error('database or disk is full');
            return empty;
          },
          async close() {},
        };
      },
    };
    const queue = new SerialDatabase(driver);
    const outcomes: string[] = [];
    queue.run(
      'INSERT',
      [],
      () => outcomes.push('done'),
      (error) => outcomes.push(error.message),
    );
    await queue.idle();
    expect(outcomes).toEqual(['database or disk is full']);
    expect(log).toEqual(['BEGIN', 'INSERT', 'COMMIT', 'ROLLBACK']);
  });

  it('runs a transaction of several statements whole, or leaves nothing of it', async () => {
    const db = createTestDatabase();
    try {
      const outcomes: unknown[] = [];
      const insert = {
        sql: 'INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)',
        params: ['00:01:00', '2024/03/01', 1],
      };
      db.queue.runTransaction(
        [insert, { sql: 'SELECT count(*) AS n FROM report', params: [] }],
        (results) => outcomes.push(results.map((result) => result.rows)),
        (error) => outcomes.push(error.message),
      );
      db.queue.runTransaction(
        [insert, { sql: 'INSERT INTO no_such_table VALUES (1)', params: [] }],
        () => outcomes.push('landed'),
        (error) => outcomes.push(error.message),
      );
      db.database.readReports((rows) => outcomes.push(rows.length));
      await db.idle();
      expect(outcomes).toEqual([[[], [{ n: 1 }]], 'no such table: no_such_table', 1]);
    } finally {
      db.close();
    }
  });

  it('keeps request order against a real database with a failing statement in the middle', async () => {
    const db = createTestDatabase();
    try {
      const events: string[] = [];
      db.database.insertReport('00:10:00', '2024/03/01', 1, () => events.push('insert'));
      db.queue.run('SELECT * FROM no_such_table', [], () => events.push('failed one'));
      db.database.readReports((rows) => events.push(`read ${rows.length}`));
      db.database.clearReports(() => events.push('clear'));
      db.database.readReports((rows) => events.push(`read ${rows.length}`));
      await db.idle();
      expect(events).toEqual(['insert', 'read 1', 'clear', 'read 0']);
    } finally {
      db.close();
    }
  });

  it('idle waits for statements that completions request in turn', async () => {
    const db = createTestDatabase();
    try {
      let reminders = -1;
      db.database.insertReminder('2024-03-01T08:00:00.000Z', '08:00', () =>
        db.database.readReminders((rows) => (reminders = rows.length)),
      );
      await db.idle();
      expect(reminders).toBe(1);
    } finally {
      db.close();
    }
  });
});

describe('composeRows', () => {
  it('lets the later of two same-named columns give the value', () => {
    const rows = composeRows({ columns: ['id', 'quntity', 'id'], values: [[1, 5, 9]], insertId: 0 });
    expect(rows).toEqual([{ id: 9, quntity: 5 }]);
  });
});

describe('toSqlValue', () => {
  it.each([
    ['a number', 3, 3],
    ['a text', "O'Brien", "O'Brien"],
    ['undefined', undefined, null],
    ['NaN', Number.NaN, null],
    ['a truth value', true, 1],
    ['a date', new Date(Date.UTC(2024, 2, 1)), '2024-03-01T00:00:00.000Z'],
  ])('binds %s', (_label, value, bound) => {
    expect(toSqlValue(value)).toEqual(bound);
  });
});
