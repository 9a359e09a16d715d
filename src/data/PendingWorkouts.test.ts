import { createFillingDriver } from '../../test/fakes/betterSqliteDriver';
import { FakeKeyValueStore } from '../../test/fakes/services';
import { openTestDatabase, type TestDatabase } from '../../test/fakes/testDatabase';
import { finishedWorkout } from '../../test/fixtures/rows';
import { createAppDatabase } from './createAppDatabase';
import { parsePendingWorkouts, PENDING_WORKOUTS_KEY, type FinishedWorkout } from './finishedWorkout';
import { PendingWorkouts, type SaveOutcome } from './PendingWorkouts';
import { SerialDatabase } from './SerialDatabase';

let db: TestDatabase;
let store: FakeKeyValueStore;
beforeEach(async () => {
  db = await openTestDatabase();
  store = new FakeKeyValueStore();
});
afterEach(() => db.close());

/** One run of the app: its own queue on the same file and the same key-value store. */
function run() {
  const driver = createFillingDriver(db.file);
  const queue = new SerialDatabase(driver);
  const pending = new PendingWorkouts({ store, database: createAppDatabase(queue) });
  const outcomes: string[] = [];
  const save = (workout: FinishedWorkout) =>
    pending.save(workout, (outcome: SaveOutcome) => outcomes.push(outcome.saved ? 'saved' : 'failed'));
  // Writes wait behind the list's changes, and the list's last change follows the database's
  // answer: wait for both, in turn, until neither has anything left.
  const settle = async () => {
    for (let k = 0; k < 3; k += 1) {
      await pending.list();
      await queue.idle();
    }
  };
  return { driver, pending, outcomes, save, settle };
}

const kept = async () => parsePendingWorkouts(await store.getItem(PENDING_WORKOUTS_KEY));
const reports = () => db.raw.prepare('SELECT rowid, Duration, date, level_id FROM report').all();
const scores = () => db.raw.prepare('SELECT report_rowid, score, at FROM pain').all();
const feelings = () => db.raw.prepare('SELECT report_rowid, feel, at FROM feel').all();

const workout = finishedWorkout;
const row = { Duration: '00:12:30', date: '2024/03/09', level_id: 2 };

describe('a finished workout on its way into the database', () => {
  it('is let go once the database has it', async () => {
    const app = run();
    await app.save(workout);
    expect(await kept()).toEqual([workout]);
    await app.settle();
    expect(app.outcomes).toEqual(['saved']);
    expect(reports()).toEqual([{ rowid: 1, ...row }]);
    expect(await kept()).toEqual([]);
    expect(store.values.has(PENDING_WORKOUTS_KEY)).toBe(false);
  });

  it('is kept with its pain answer when the disk is full, and the next start writes both, once', async () => {
    const first = run();
    first.driver.full = true;
    await first.save(workout);
    await first.save({ ...workout, pain: 4, painAt: 5_000 });
    await first.settle();
    expect(first.outcomes).toEqual(['failed', 'failed']);
    expect(reports()).toEqual([]);
    expect(await kept()).toEqual([{ ...workout, pain: 4, painAt: 5_000 }]);

    const second = run();
    second.pending.start();
    second.pending.start();
    await second.settle();
    expect(reports()).toEqual([{ rowid: 1, ...row }]);
    expect(scores()).toEqual([{ report_rowid: 1, score: 4, at: 5_000 }]);
    expect(await kept()).toEqual([]);
  });

  it.each<[string, number | null, { score: number; at: number }[]]>([
    ['the same answer', 4, [{ score: 4, at: 5_000 }]],
    ['a newer answer', 7, [{ score: 7, at: 9_000 }]],
    ['the answer taken back', null, []],
  ])(
    'cut off after its commit, before it was let go: the next start adds no second row, and keeps %s',
    async (_case, pain, expected) => {
      const first = run();
      await first.save({ ...workout, pain: 4, painAt: 5_000 });
      await first.settle();
      expect(reports()).toHaveLength(1);
      // The tab closed between the commit and the list's change: the record is still there.
      const left = { ...workout, pain, painAt: pain === null ? null : pain === 4 ? 5_000 : 9_000 };
      await store.setItem(PENDING_WORKOUTS_KEY, JSON.stringify([left]));

      const second = run();
      second.pending.start();
      await second.settle();
      expect(reports()).toEqual([{ rowid: 1, ...row }]);
      expect(scores()).toEqual(expected.map((score) => ({ report_rowid: 1, ...score })));
      expect(await kept()).toEqual([]);
    },
  );

  it('a newer answer kept while the older one is being written waits for its own write', async () => {
    const app = run();
    // The first write lands; the disk fills before the second.
    void app.pending.save(workout, () => (app.driver.full = true));
    void app.save({ ...workout, pain: 2, painAt: 3_000 });
    await app.settle();
    expect(reports()).toHaveLength(1);
    expect(scores()).toEqual([]);
    expect(await kept()).toEqual([{ ...workout, pain: 2, painAt: 3_000 }]);
  });

  it('keeps several, and each of an earlier run goes in once beside one of this run', async () => {
    const first = run();
    first.driver.full = true;
    const other = { ...workout, token: 'lx4k2b-99990000', date: '2024/03/10' };
    await first.save(workout);
    await first.save(other);
    await first.settle();
    expect((await kept()).map((entry) => entry.token)).toEqual([workout.token, other.token]);

    const second = run();
    const third = { ...workout, token: 'lx4k2c-12345678', date: '2024/03/11' };
    second.pending.start();
    await second.save(third);
    await second.settle();
    const days = (reports() as { date: string }[]).map((entry) => entry.date);
    expect(days.sort()).toEqual(['2024/03/09', '2024/03/10', '2024/03/11']);
    expect(await kept()).toEqual([]);
  });

  it('is kept with how it felt when the disk is full, and the next start writes the last answer, once', async () => {
    const first = run();
    first.driver.full = true;
    await first.save({ ...workout, feel: 'easy', feelAt: 5_000 });
    await first.save({ ...workout, feel: 'hard', feelAt: 6_000 });
    await first.settle();
    expect(await kept()).toEqual([{ ...workout, feel: 'hard', feelAt: 6_000 }]);

    const second = run();
    second.pending.start();
    await second.settle();
    expect(reports()).toEqual([{ rowid: 1, ...row }]);
    expect(feelings()).toEqual([{ report_rowid: 1, feel: 'hard', at: 6_000 }]);
    expect(await kept()).toEqual([]);
  });

  it('writes a record kept by a version that did not ask how it felt, and one without an answer, touching no feeling', async () => {
    const older = { ...workout, pain: 3, painAt: 4_000 };
    const unanswered = { ...workout, token: 'lx4k2b-99990000', date: '2024/03/10', feel: null, feelAt: null };
    await store.setItem(PENDING_WORKOUTS_KEY, JSON.stringify([older, unanswered]));
    // Without the feeling table, as where its step has not run yet: such records still go in.
    db.raw.exec('DROP TABLE feel');
    const app = run();
    app.pending.start();
    await app.settle();
    expect(reports()).toHaveLength(2);
    expect(scores()).toEqual([{ report_rowid: 1, score: 3, at: 4_000 }]);
    expect(await kept()).toEqual([]);
  });

  it('drops stored entries that are not such records, and writes the rest', async () => {
    await store.setItem(
      PENDING_WORKOUTS_KEY,
      JSON.stringify([
        { ...workout, duration: 'soon' },
        workout,
        { ...workout, pain: 11, painAt: 1 },
        { ...workout, token: 'lx4k2b-1', feel: 'fine', feelAt: 1 },
        { ...workout, token: 'lx4k2b-2', feel: 'easy' },
        'x',
      ]),
    );
    const app = run();
    app.pending.start();
    await app.settle();
    expect(reports()).toEqual([{ rowid: 1, ...row }]);
    expect(store.values.has(PENDING_WORKOUTS_KEY)).toBe(false);
  });
});
