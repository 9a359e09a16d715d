/** A value SQLite can bind. */
export type SqlValue = string | number | null;

/** The outcome of one statement: column names and raw row values, and for an insert the new row's id. */
export type SqlResult = { columns: string[]; values: unknown[][]; insertId: number };

/** One open database. Statements are run one at a time; `close` releases it. */
export type SqlConnection = {
  execute(sql: string, params: readonly SqlValue[]): Promise<SqlResult>;
  close(): Promise<void>;
};

/** Opens the app's database; each call gives a fresh connection. */
export type SqlDriver = { open(): Promise<SqlConnection> };
