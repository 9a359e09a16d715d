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

  it('rolls a failing statement back, never calls its completion, and goes on', async () => {
    const { driver, log, waiting, settle } = createManualDriver();
    const queue = new SerialDatabase(driver);
    const done: string[] = [];
    queue.run('ok', [], () => done.push('ok'));
    queue.run('broken', [], () => done.push('broken'));
    queue.run('after', [], () => done.push('after'));
    await settle();
    waiting.shift()!.finish(empty);
    await settle();
    waiting.shift()!.fail(new Error('no such table'));
    await settle();
    waiting.shift()!.finish(empty);
    await queue.idle();
    expect(done).toEqual(['ok', 'after']);
    expect(log.slice(5, 10)).toEqual(['open', 'BEGIN', 'broken', 'ROLLBACK', 'close']);
  });

  it('drops a statement whose open fails and opens afresh for the next one', async () => {
    const { driver, waiting, settle } = createManualDriver();
    let opens = 0;
    const flaky: SqlDriver = {
      open: () => (++opens === 1 ? Promise.reject(new Error('cannot open')) : driver.open()),
    };
    const queue = new SerialDatabase(flaky);
    const done: string[] = [];
    queue.run('first', [], () => done.push('first'));
    queue.run('second', [], () => done.push('second'));
    await settle();
    waiting.shift()!.finish(empty);
    await queue.idle();
    expect(done).toEqual(['second']);
    expect(opens).toBe(2);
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
