import { openDatabaseAsync } from 'expo-sqlite';

import { createAppDatabase } from '../../src/data/createAppDatabase';
import { createExpoSqliteDriver } from '../../src/data/expoSqliteDriver';
import { installSeed } from '../../src/data/installSeed';
import { SerialDatabase } from '../../src/data/SerialDatabase';
import type { DatabaseTimings, SeedResult } from './harnessTypes';

export type { DatabaseTimings, SeedResult } from './harnessTypes';

// The app's own name: the harness is served from the app's origin, so this is the app's database.
const databaseName = 'testDB';

function appQueue() {
  const queue = new SerialDatabase(createExpoSqliteDriver(databaseName, () => installSeed(databaseName)));
  return { queue, database: createAppDatabase(queue) };
}

function timed(start: (done: () => void) => void): Promise<number> {
  return new Promise((resolve) => {
    const begin = performance.now();
    start(() => resolve(performance.now() - begin));
  });
}

/**
 * Times the app's statements on the web driver, each as the app runs it: through the serial
 * queue, opening the database afresh. Runs are interleaved so drift in the machine's load
 * touches all three alike.
 */
export async function timeStatements(runs: number, planId: number): Promise<DatabaseTimings> {
  const { queue, database } = appQueue();
  // The first statement copies the seed in; it is not what is measured.
  let planRows = 0;
  await new Promise<void>((resolve) =>
    database.readPlanExercises(planId, (rows) => {
      planRows = rows.length;
      resolve();
    }),
  );
  const result: DatabaseTimings = { planExercises: [], insertReport: [], emptyStatement: [], planRows };
  for (let run = 0; run < runs; run += 1) {
    result.emptyStatement.push(await timed((done) => queue.run('SELECT 1', [], () => done())));
    result.planExercises.push(await timed((done) => database.readPlanExercises(planId, () => done())));
    result.insertReport.push(
      await timed((done) => database.insertReport('00:12:34', '2026/12/01', planId, done)),
    );
  }
  return result;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Puts `count` finished workouts into the app's `report` table: the seed is installed by the
 * app's own code, then the rows go in with the app's insert statement inside one transaction
 * (10,000 single-statement transactions, as the completion screen writes them, would take minutes).
 * Stored oldest first, one day apart, the last on 2026/12/31; durations and plans vary.
 */
export async function seedReports(count: number): Promise<SeedResult> {
  const begin = performance.now();
  let rows = 0;
  const { database } = appQueue();
  const levelIds = await new Promise<number[]>((resolve) =>
    database.readAllPlans((rows) => resolve(rows.map((row) => Number(row.id_level)))),
  );
  const connection = await openDatabaseAsync(databaseName);
  try {
    await connection.withTransactionAsync(async () => {
      await connection.runAsync('DELETE FROM report');
      const insert = await connection.prepareAsync(
        'INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)',
      );
      try {
        const day = new Date(Date.UTC(2026, 11, 31 - (count - 1)));
        for (let index = 0; index < count; index += 1) {
          const minutes = 8 + ((index * 7) % 23);
          const seconds = (index * 13) % 60;
          const date = `${day.getUTCFullYear()}/${pad(day.getUTCMonth() + 1)}/${pad(day.getUTCDate())}`;
          await insert.executeAsync([
            `00:${pad(minutes)}:${pad(seconds)}`,
            date,
            levelIds[index % levelIds.length],
          ]);
          day.setUTCDate(day.getUTCDate() + 1);
        }
      } finally {
        await insert.finalizeAsync();
      }
    });
    const counted = await connection.getFirstAsync<{ n: number }>('SELECT count(*) AS n FROM report');
    rows = counted?.n ?? 0;
  } finally {
    await connection.closeAsync();
  }
  const ms = performance.now() - begin;
  // The reports screen's own read, alone: how much of opening the screen is the database's.
  const readMs = await timed((done) => database.readReports(() => done()));
  return { rows, ms, readMs };
}
