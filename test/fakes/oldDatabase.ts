import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { migrations } from '../../src/data/migrations';
import { committedSeed } from './testDatabase';

export type ReportFixture = { rowid: number; Duration: string; date: string; level_id: number };
export type ReminderFixture = { id_reminder: number; timepush: string; timelable: string };
export type PainFixture = { report_rowid: number; score: number; at: number };

/** A folder for one test's database files, removed afterwards. */
export function scratchFolder(): { folder: string; file: string; remove(): void } {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvane-old-'));
  return {
    folder,
    file: path.join(folder, 'testDB'),
    remove: () => fs.rmSync(folder, { recursive: true, force: true }),
  };
}

export const reportsFixture = (count: number): ReportFixture[] =>
  Array.from({ length: count }, (_, index) => ({
    rowid: index + 1,
    Duration: `00:${String(10 + (index % 40)).padStart(2, '0')}:0${index % 10}`,
    date: `2024/${String(1 + (index % 12)).padStart(2, '0')}/${String(1 + (index % 28)).padStart(2, '0')}`,
    level_id: 1 + (index % 4),
  }));

export const remindersFixture: ReminderFixture[] = [
  { id_reminder: 1, timepush: '2024-03-01T07:30:00.000Z', timelable: '07:30' },
  { id_reminder: 2, timepush: '2024-03-01T19:05:00.000Z', timelable: '19:05' },
];

/**
 * A database as a user's device holds it: the seed with workouts and reminders added by the app's
 * own inserts, and, from `version` 1 on, the pain table with a score for some workouts. A reminder
 * inserted and deleted again leaves its id spent, as on a device.
 */
export function writeOldDatabase(
  file: string,
  {
    reports = reportsFixture(3),
    reminders = remindersFixture,
    pains = [] as PainFixture[],
    version = 0,
    deletedReminder = false,
  } = {},
): void {
  fs.copyFileSync(committedSeed, file);
  const db = new Database(file);
  try {
    const insertReport = db.prepare('INSERT INTO report (Duration, date, level_id) VALUES (?, ?, ?)');
    for (const row of reports) insertReport.run(row.Duration, row.date, row.level_id);
    const insertReminder = db.prepare('INSERT INTO reminder (timepush, timelable) VALUES (?, ?)');
    for (const row of reminders) insertReminder.run(row.timepush, row.timelable);
    if (deletedReminder) {
      const { lastInsertRowid } = insertReminder.run('2024-03-02T06:00:00.000Z', '06:00');
      db.prepare('DELETE FROM reminder WHERE id_reminder = ?').run(lastInsertRowid);
    }
    for (const step of migrations.filter((migration) => migration.version <= version)) {
      for (const statement of step.statements) db.exec(statement);
      db.pragma(`user_version = ${step.version}`);
    }
    if (pains.length > 0) {
      const insertPain = db.prepare('INSERT INTO pain (report_rowid, score, at) VALUES (?, ?, ?)');
      for (const row of pains) insertPain.run(row.report_rowid, row.score, row.at);
    }
  } finally {
    db.close();
  }
}

/** Every object of the schema and every row of every table, in stored order, and the version. */
export function dumpDatabase(file: string) {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    const schema = db.prepare('SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY rowid').all() as {
      type: string;
      name: string;
      tbl_name: string;
      sql: string;
    }[];
    const rows = Object.fromEntries(
      schema
        .filter((entry) => entry.type === 'table')
        .map((entry) => [
          entry.name,
          db.prepare(`SELECT rowid AS _rowid, * FROM "${entry.name}" ORDER BY rowid`).all(),
        ]),
    );
    return { schema, rows, version: db.pragma('user_version', { simple: true }) as number };
  } finally {
    db.close();
  }
}

export function readRows(file: string, sql: string): unknown[] {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    return db.prepare(sql).all();
  } finally {
    db.close();
  }
}

/** The pages a table's b-tree lives on, by kind. */
export function pagesOf(file: string, table: string): { pageno: number; pagetype: string }[] {
  return readRows(file, `SELECT pageno, pagetype FROM dbstat WHERE name = '${table}' ORDER BY path`) as {
    pageno: number;
    pagetype: string;
  }[];
}

export const PAGE_SIZE = 4096;

/** Bytes that are no page of any database: the same every run. */
export function garbage(length: number, seed = 7): Buffer {
  const bytes = Buffer.alloc(length);
  let state = seed;
  for (let index = 0; index < length; index += 1) {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    bytes[index] = state >>> 24;
  }
  return bytes;
}

export function garblePage(file: string, pageno: number): void {
  const bytes = fs.readFileSync(file);
  garbage(PAGE_SIZE, pageno).copy(bytes, (pageno - 1) * PAGE_SIZE);
  fs.writeFileSync(file, bytes);
}

/** The row ids a table leaf page holds, read from the page itself. */
export function rowidsOnLeaf(file: string, pageno: number): number[] {
  const page = fs.readFileSync(file).subarray((pageno - 1) * PAGE_SIZE, pageno * PAGE_SIZE);
  const varint = (at: number): [number, number] => {
    let value = 0;
    for (let index = 0; index < 9; index += 1) {
      const byte = page[at + index];
      if (index === 8) return [value * 256 + byte, at + 9];
      value = value * 128 + (byte & 0x7f);
      if (byte < 0x80) return [value, at + index + 1];
    }
    return [value, at + 9];
  };
  if (page[0] !== 0x0d) throw new Error(`page ${pageno} is not a table leaf`);
  const cells = page.readUInt16BE(3);
  return Array.from({ length: cells }, (_, index) => {
    const [, afterSize] = varint(page.readUInt16BE(8 + index * 2));
    return varint(afterSize)[0];
  });
}
