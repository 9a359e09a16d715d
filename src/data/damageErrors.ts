// SQLite's primary result codes for a file that is not a database and for a malformed one.
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

const damageTexts = /file is not a database|database disk image is malformed|SQLITE_(NOTADB|CORRUPT)\b/i;

/**
 * True when SQLite says the file is damaged. The engines report it differently: better-sqlite3
 * gives a `code` name, the phones "Error code N: message", the web worker only the message text;
 * the numeric code may be an extended one (its low byte is the primary code).
 */
export function isDamageError(error: unknown): boolean {
  if (!error || (typeof error !== 'object' && typeof error !== 'string')) return false;
  const { code, message } =
    typeof error === 'string'
      ? { code: undefined, message: error }
      : (error as { code?: unknown; message?: unknown });
  if (typeof code === 'string' && /^SQLITE_(NOTADB|CORRUPT)/.test(code)) return true;
  const text = typeof message === 'string' ? message : String(error);
  if (damageTexts.test(text)) return true;
  const numbered = /Error code (\d+)/.exec(text);
  const primary = numbered ? Number(numbered[1]) & 0xff : -1;
  return primary === SQLITE_CORRUPT || primary === SQLITE_NOTADB;
}
