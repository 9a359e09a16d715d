import type { SqlConnection, SqlValue } from './SqlDriver';

export type SalvagedReport = { rowid: number; Duration: string; date: string; level_id: number };
export type SalvagedReminder = { id_reminder: number; timepush: string; timelable: string };
export type SalvagedPain = { report_rowid: number; score: number; at: number };
export type SalvagedFeeling = { report_rowid: number; feel: string; at: number };

/** What could still be read from a damaged database. */
export type SalvagedRows = {
  reports: SalvagedReport[];
  reminders: SalvagedReminder[];
  pains: SalvagedPain[];
  /** How each kept workout felt, where that was answered. */
  feelings: SalvagedFeeling[];
  /** The highest reminder id ever handed out, when its counter was readable. */
  reminderSequence: number | null;
};

export type RestoredCounts = { reports: number; reminders: number; pains: number };

type Table<Row extends Record<string, SqlValue>> = {
  name: string;
  /** The table's integer key: `rowid` or the column that aliases it. */
  key: string;
  /** Read and written in this order; a salvaged row carries them under the same names. */
  columns: readonly (keyof Row & string)[];
  toRow(values: unknown[]): Row | null;
};

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const isText =
  (pattern: RegExp) =>
  (value: unknown): value is string =>
    typeof value === 'string' && pattern.test(value);
const isDuration = isText(/^\d{2}:\d{2}:\d{2}$/);
const isDate = isText(/^\d{4}\/\d{2}\/\d{2}$/);
const isClock = isText(/^\d{2}:\d{2}$/);

// A damaged page can still decode into rows of nonsense: only rows of the form the app writes count.
const reportTable: Table<SalvagedReport> = {
  name: 'report',
  key: 'rowid',
  columns: ['rowid', 'Duration', 'date', 'level_id'],
  toRow: ([rowid, Duration, date, level_id]) =>
    isWhole(rowid) && isDuration(Duration) && isDate(date) && isWhole(level_id)
      ? { rowid, Duration, date, level_id }
      : null,
};

const reminderTable: Table<SalvagedReminder> = {
  name: 'reminder',
  key: 'id_reminder',
  columns: ['id_reminder', 'timepush', 'timelable'],
  toRow: ([id_reminder, timepush, timelable]) =>
    isWhole(id_reminder) && typeof timepush === 'string' && isClock(timelable)
      ? { id_reminder, timepush, timelable }
      : null,
};

const painTable: Table<SalvagedPain> = {
  name: 'pain',
  key: 'report_rowid',
  columns: ['report_rowid', 'score', 'at'],
  toRow: ([report_rowid, score, at]) =>
    isWhole(report_rowid) && isWhole(score) && score >= 0 && score <= 10 && isWhole(at)
      ? { report_rowid, score, at }
      : null,
};

const feelTable: Table<SalvagedFeeling> = {
  name: 'feel',
  key: 'report_rowid',
  columns: ['report_rowid', 'feel', 'at'],
  toRow: ([report_rowid, feel, at]) =>
    isWhole(report_rowid) && (feel === 'easy' || feel === 'right' || feel === 'hard') && isWhole(at)
      ? { report_rowid, feel, at }
      : null,
};

const BATCH = 200;

/**
 * Reads every row that can still be read from a damaged database, table by table and in key
 * order. Rows on a page that cannot be read are skipped; the rows after it are found again by
 * seeking past it. Never throws: what cannot be read is simply not there.
 */
export async function salvageRows(source: SqlConnection): Promise<SalvagedRows> {
  const none: SalvagedRows = { reports: [], reminders: [], pains: [], feelings: [], reminderSequence: null };
  // A file cut short still holds its first pages; with this on, SQLite reads what is there
  // instead of refusing the whole file (where the engine is not in defensive mode).
  await source.execute('PRAGMA writable_schema = ON', []).catch(() => undefined);
  let tables: Set<string>;
  try {
    const { values } = await source.execute("SELECT name FROM sqlite_master WHERE type = 'table'", []);
    tables = new Set(values.map((row) => String(row[0])));
  } catch {
    return none;
  }
  const read = <Row extends Record<string, SqlValue>>(table: Table<Row>) =>
    tables.has(table.name) ? readTable(source, table) : Promise.resolve([] as Row[]);
  const reports = await read(reportTable);
  const reminders = await read(reminderTable);
  // A score whose workout was lost would attach itself to the next workout given that row id.
  const keptReports = new Set(reports.map((row) => row.rowid));
  const pains = (await read(painTable)).filter((row) => keptReports.has(row.report_rowid));
  const feelings = (await read(feelTable)).filter((row) => keptReports.has(row.report_rowid));
  return {
    reports,
    reminders,
    pains,
    feelings,
    reminderSequence: await readReminderSequence(source, tables),
  };
}

async function readReminderSequence(source: SqlConnection, tables: Set<string>): Promise<number | null> {
  if (!tables.has('sqlite_sequence')) return null;
  try {
    const { values } = await source.execute("SELECT seq FROM sqlite_sequence WHERE name = 'reminder'", []);
    const seq = values[0]?.[0];
    return isWhole(seq) ? seq : null;
  } catch {
    return null;
  }
}

async function readTable<Row extends Record<string, SqlValue>>(
  source: SqlConnection,
  table: Table<Row>,
): Promise<Row[]> {
  const sql =
    `SELECT ${table.columns.join(', ')} FROM ${table.name} ` +
    `WHERE ${table.key} >= ? ORDER BY ${table.key} LIMIT ?`;
  const attempt = async (from: number, limit: number): Promise<unknown[][] | null> => {
    try {
      return (await source.execute(sql, [from, limit])).values;
    } catch {
      return null;
    }
  };
  const rows: Row[] = [];
  let from = Number.MIN_SAFE_INTEGER;
  while (true) {
    // A batch that reaches a bad page fails whole: go on row by row up to that page.
    const batch = (await attempt(from, BATCH)) ?? (await attempt(from, 1));
    if (batch) {
      if (batch.length === 0) return rows;
      for (const values of batch) {
        const row = table.toRow(values);
        if (row) rows.push(row);
      }
      const last = Number(batch[batch.length - 1][0]);
      if (!Number.isSafeInteger(last) || last < from || last >= Number.MAX_SAFE_INTEGER) return rows;
      from = last + 1;
      continue;
    }
    const resume = await seekPastDamage(from, (at) => attempt(at, 1));
    if (resume === null) return rows;
    from = resume;
  }
}

/**
 * The smallest key above `from` at which reading works again: a seek for a key on the bad page
 * fails, one for a key past it works. Steps grow by doubling until a seek lands past the page,
 * then halve back towards it, so a damaged page costs a few dozen single-row reads whatever the
 * keys. Null when nothing after it can be read.
 */
async function seekPastDamage(
  from: number,
  attempt: (from: number) => Promise<unknown[][] | null>,
): Promise<number | null> {
  let failing = from;
  let found: number | null = null;
  for (let step = 1; from + step <= Number.MAX_SAFE_INTEGER; step *= 2) {
    if (await attempt(from + step)) {
      found = from + step;
      break;
    }
    failing = from + step;
  }
  if (found === null) return null;
  let working: number = found;
  while (working - failing > 1) {
    const middle: number = failing + Math.floor((working - failing) / 2);
    if (await attempt(middle)) working = middle;
    else failing = middle;
  }
  return working;
}

/**
 * Puts salvaged rows into a fresh database under their old keys, in one transaction: a workout's
 * pain score stays with it, and a reminder keeps the id its notification carries. A row already
 * there is left alone, so restoring twice adds nothing. Pain scores and feelings go in only where
 * their table exists (its migration may have failed). Returns how many of each the database now
 * holds back.
 */
export async function restoreRows(target: SqlConnection, rows: SalvagedRows): Promise<RestoredCounts> {
  const { values: answerTables } = await target.execute(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('pain', 'feel')",
    [],
  );
  const present = new Set(answerTables.map((row) => String(row[0])));
  const pains = present.has('pain') ? rows.pains : [];
  const feelings = present.has('feel') ? rows.feelings : [];
  const inserts: [string, SqlValue[]][] = [
    ...insertsOf(reportTable, rows.reports),
    ...insertsOf(reminderTable, rows.reminders),
    ...insertsOf(painTable, pains),
    ...insertsOf(feelTable, feelings),
  ];
  if (rows.reminderSequence !== null) {
    // Ids of reminders deleted before the damage stay spent: their notifications may still be about.
    inserts.push(
      ["UPDATE sqlite_sequence SET seq = max(seq, ?) WHERE name = 'reminder'", [rows.reminderSequence]],
      [
        "INSERT INTO sqlite_sequence (name, seq) SELECT 'reminder', ? " +
          "WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'reminder')",
        [rows.reminderSequence],
      ],
    );
  }
  await target.execute('BEGIN', []);
  try {
    for (const [sql, params] of inserts) await target.execute(sql, params);
    await target.execute('COMMIT', []);
  } catch (error) {
    await target.execute('ROLLBACK', []).catch(() => undefined);
    throw error;
  }
  return { reports: rows.reports.length, reminders: rows.reminders.length, pains: pains.length };
}

function insertsOf<Row extends Record<string, SqlValue>>(
  table: Table<Row>,
  rows: readonly Row[],
): [string, SqlValue[]][] {
  const { name, columns } = table;
  const sql =
    `INSERT OR IGNORE INTO ${name} (${columns.join(', ')}) ` +
    `VALUES (${columns.map(() => '?').join(', ')})`;
  return rows.map((row) => [sql, columns.map((column) => row[column])]);
}
