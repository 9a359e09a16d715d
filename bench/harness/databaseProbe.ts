import { openDatabaseAsync } from 'expo-sqlite';

import { createAppDatabase } from '../../src/data/createAppDatabase';
import { createDatabaseFiles } from '../../src/data/databaseFiles';
import { connectExpo } from '../../src/data/expoConnection';
import { createExpoSqliteDriver } from '../../src/data/expoSqliteDriver';
import { installSeed } from '../../src/data/installSeed';
import { openAppDatabase } from '../../src/data/openAppDatabase';
import { preparedDriver } from '../../src/data/preparedDriver';
import { SerialDatabase } from '../../src/data/SerialDatabase';
import type { DatabaseTimings, SeedResult } from './harnessTypes';
import { benchHistory } from './progressProbe';

export type { DatabaseTimings, SeedResult } from './harnessTypes';

// The app's own name: the harness is served from the app's origin, so this is the app's database.
const databaseName = 'testDB';

function appQueue() {
  const queue = new SerialDatabase(createExpoSqliteDriver(databaseName, () => installSeed(databaseName)));
  return { queue, database: createAppDatabase(queue) };
}

/** The database opened as the app opens it: seed, check and migrations (the `pain` table) first. */
function openedAsTheAppDoes() {
  const queue = new SerialDatabase(
    preparedDriver(
      () => connectExpo(databaseName),
      () => openAppDatabase(createDatabaseFiles(databaseName), { databaseName }),
    ),
  );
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

/**
 * Puts `count` finished workouts into the app's `report` table, and a pain score after every
 * other one into `pain`: the seed is installed (and migrated) by the app's own code, then the rows
 * go in with the app's insert statements inside one transaction (10,000 single-statement
 * transactions, as the completion screen writes them, would take minutes). The history is
 * `benchHistory`'s: one workout a day, the last today, durations and plans varied.
 */
export async function seedReports(count: number): Promise<SeedResult> {
  const begin = performance.now();
  let rows = 0;
  let scores = 0;
  const { database } = openedAsTheAppDoes();
  const levelIds = await new Promise<number[]>((resolve) =>
    database.readAllPlans((rows) => resolve(rows.map((row) => Number(row.id_level)))),
  );
  const history = benchHistory(count);
  const connection = await openDatabaseAsync(databaseName);
  try {
    await connection.withTransactionAsync(async () => {
      await connection.runAsync('DELETE FROM pain');
      await connection.runAsync('DELETE FROM report');
      const insert = await connection.prepareAsync(
        'INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)',
      );
      const score = await connection.prepareAsync(
        'INSERT INTO pain (report_rowid, score, at) VALUES (?, ?, ?)',
      );
      const painOf = new Map(history.pain.map((entry) => [entry.report_rowid, entry]));
      try {
        for (const [index, row] of history.rows.entries()) {
          const { lastInsertRowId } = await insert.executeAsync([
            row.Duration,
            row.date,
            levelIds[index % levelIds.length],
          ]);
          const given = painOf.get(row.id as number);
          if (given) await score.executeAsync([lastInsertRowId, given.score, given.at]);
        }
      } finally {
        await insert.finalizeAsync();
        await score.finalizeAsync();
      }
    });
    rows = (await connection.getFirstAsync<{ n: number }>('SELECT count(*) AS n FROM report'))?.n ?? 0;
    scores = (await connection.getFirstAsync<{ n: number }>('SELECT count(*) AS n FROM pain'))?.n ?? 0;
  } finally {
    await connection.closeAsync();
  }
  const ms = performance.now() - begin;
  // The reports screen's own read, alone: how much of opening the screen is the database's.
  const readMs = await timed((done) => database.readReports(() => done()));
  // The figures' read, as the screen requests it before the whole history.
  const figuresReadMs = await timed((done) => database.readHistoryDaysAndScores(() => done()));
  return { rows, scores, ms, readMs, figuresReadMs };
}
