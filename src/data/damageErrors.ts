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

const SQLITE_FULL = 13;
const noRoomTexts =
  /database or disk is full|SQLITE_FULL\b|QuotaExceeded|quota|ENOSPC|no space left|out ?of ?space/i;

/**
 * True when a write failed for want of storage: SQLite's "full", the browser's quota, or the
 * phone's file system out of space.
 */
export function isNoRoomError(error: unknown): boolean {
  if (!error || (typeof error !== 'object' && typeof error !== 'string')) return false;
  const { code, message, name } =
    typeof error === 'string'
      ? { code: undefined, message: error, name: undefined }
      : (error as { code?: unknown; message?: unknown; name?: unknown });
  if (typeof code === 'string' && /^(SQLITE_FULL|ENOSPC)/.test(code)) return true;
  if (typeof name === 'string' && /QuotaExceeded/.test(name)) return true;
  const text = typeof message === 'string' ? message : String(error);
  if (noRoomTexts.test(text)) return true;
  const numbered = /Error code (\d+)/.exec(text);
  return numbered !== null && (Number(numbered[1]) & 0xff) === SQLITE_FULL;
}
