/*
 * Checks that a workout ends up with one stored pain score, whichever comes first: the answer or
 * the workout's row. The cases act on a PainCheckIn, wait for the database to go idle, then
 * compare the standing score with the stored rows. The fake also counts score writes, which shows
 * repeated taps being dropped; the last case reads a SQL table instead.
 */
import { createTestDatabase } from '../../../test/fakes/testDatabase';
import { FakeDatabase } from '../../../test/fakes/services';
import { PainCheckIn } from './PainCheckIn';

async function recordedWorkout(database: FakeDatabase): Promise<number> {
  return new Promise((resolve) => database.insertReport('00:10:00', '2024/03/09', 2, resolve));
}

describe('the pain answer of a finished workout', () => {
  let database: FakeDatabase;
  let clock: number;
  beforeEach(() => {
    database = new FakeDatabase();
    clock = 1_000;
  });
  const checkIn = () => new PainCheckIn(database, () => clock);

  // Each row gives the act, the score left standing and the number of score writes. An answer
  // taken back still counts 1: the 3 was written, and its removal is not counted as a score write.
  // 11, -1 and 2.5 are each refused, so nothing is written.
  it.each<[string, (answer: PainCheckIn) => void, number | null, number]>([
    ['one answer', (a) => a.answer(3), 3, 1],
    ['a double tap', (a) => (a.answer(3), a.answer(3)), 3, 1],
    ['a changed answer', (a) => (a.answer(3), a.answer(7)), 7, 2],
    ['a skip', (a) => a.skip(), null, 0],
    ['an answer taken back', (a) => (a.answer(3), a.skip()), null, 1],
    ['an answer off the scale', (a) => (a.answer(11), a.answer(-1), a.answer(2.5)), null, 0],
  ])('%s after the workout is stored', async (_case, act, score, writes) => {
    const answer = checkIn();
    answer.attach(await recordedWorkout(database));
    act(answer);
    await database.idle();
    expect(answer.score).toBe(score);
    expect(database.pain.map((row) => row.score)).toEqual(score === null ? [] : [score]);
    expect(database.painWrites).toBe(writes);
  });

  it('holds an answer given before the row is stored, and writes only the last one', async () => {
    const answer = checkIn();
    answer.answer(4);
    answer.answer(6);
    // Moved after the answers but before the row exists: the stored time of 2000 proves that the
    // clock is read at the write, not at the tap.
    clock = 2_000;
    await database.idle();
    expect(database.pain).toEqual([]);
    answer.attach(await recordedWorkout(database));
    await database.idle();
    expect(database.pain).toEqual([{ report_rowid: 1, score: 6, at: 2_000 }]);
    expect(database.painWrites).toBe(1);
  });

  it('belongs to one workout: a second row does not take it over', async () => {
    const answer = checkIn();
    answer.attach(await recordedWorkout(database));
    answer.attach(await recordedWorkout(database));
    answer.answer(5);
    await database.idle();
    expect(database.pain.map((row) => row.report_rowid)).toEqual([1]);
  });

  it('keeps exactly one score for the workout in the real table', async () => {
    const db = createTestDatabase();
    try {
      const rowid = await new Promise<number>((resolve) =>
        db.database.insertReport('00:10:00', '2024/03/09', 2, resolve),
      );
      const answer = new PainCheckIn(db.database, () => clock);
      // The held 8 is written by attach, the repeated 8 changes nothing, and the 2 must replace
      // the stored row rather than add another.
      answer.answer(8);
      answer.attach(rowid);
      answer.answer(8);
      answer.answer(2);
      await db.idle();
      expect(db.raw.prepare('SELECT report_rowid, score FROM pain').all()).toEqual([
        { report_rowid: rowid, score: 2 },
      ]);
    } finally {
      db.close();
    }
  });
});
