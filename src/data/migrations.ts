import type { SqlConnection } from './SqlDriver';

/**
 * One step of the schema, numbered from 1 in order; `PRAGMA user_version` holds the last one a
 * database has taken. A step only adds: what the seed or an earlier step holds is never changed
 * or dropped, since the database lives on the user's device with their history in it.
 */
export type Migration = { version: number; statements: readonly string[] };

export const migrations: readonly Migration[] = [
  {
    version: 1,
    // A pain score per finished workout, keyed by the `report` row it belongs to.
    statements: [
      'CREATE TABLE pain (report_rowid INTEGER PRIMARY KEY, score INTEGER NOT NULL CHECK (score BETWEEN 0 AND 10), at INTEGER NOT NULL)',
    ],
  },
  {
    version: 2,
    // The token of each finished workout stored from the key-value store's pending list, with its
    // `report` row: a record written again after a cut-off start finds its row and adds none.
    statements: ['CREATE TABLE report_token (token TEXT PRIMARY KEY, report_rowid INTEGER NOT NULL)'],
  },
  {
    version: 3,
    // How a finished workout felt, keyed like `pain` by the `report` row it belongs to.
    statements: [
      "CREATE TABLE feel (report_rowid INTEGER PRIMARY KEY, feel TEXT NOT NULL CHECK (feel IN ('easy', 'right', 'hard')), at INTEGER NOT NULL)",
    ],
  },
];

/** The schema version a database has reached (0 for the seed as shipped). */
export async function readSchemaVersion(connection: SqlConnection): Promise<number> {
  const { values } = await connection.execute('PRAGMA user_version', []);
  const version = Number(values[0]?.[0] ?? 0);
  return Number.isInteger(version) ? version : 0;
}

/**
 * Takes the database through every step above its version, each step and its new version number in
 * one transaction: a step that fails is rolled back whole and the error thrown, so the database
 * stays at the last step that succeeded. Returns the version reached.
 */
export async function migrate(
  connection: SqlConnection,
  steps: readonly Migration[] = migrations,
): Promise<number> {
  let version = await readSchemaVersion(connection);
  for (const step of [...steps].sort((a, b) => a.version - b.version)) {
    if (step.version <= version) continue;
    if (step.version !== version + 1) throw new Error(`migration ${version + 1} is missing`);
    await connection.execute('BEGIN', []);
    try {
      for (const statement of step.statements) await connection.execute(statement, []);
      // A pragma takes no bound parameter; the number is ours, never outside input.
      await connection.execute(`PRAGMA user_version = ${step.version}`, []);
      await connection.execute('COMMIT', []);
    } catch (error) {
      await connection.execute('ROLLBACK', []).catch(() => undefined);
      throw error;
    }
    version = step.version;
  }
  return version;
}
