const HEADER_BYTES = 100;
const MAGIC = 'SQLite format 3\u0000';

const readUint32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;

function writeUint32(bytes: Uint8Array, at: number, value: number): void {
  bytes[at] = (value >>> 24) & 0xff;
  bytes[at + 1] = (value >>> 16) & 0xff;
  bytes[at + 2] = (value >>> 8) & 0xff;
  bytes[at + 3] = value & 0xff;
}

/** The page size a header gives, or null when the field is no valid one (1 stands for 65536). */
function pageSizeOf(header: Uint8Array): number | null {
  const raw = (header[16] << 8) | header[17];
  const size = raw === 1 ? 65536 : raw;
  return size >= 512 && size <= 65536 && (size & (size - 1)) === 0 ? size : null;
}

/** Whether SQLite could read the file by this header at all. */
export function hasUsableHeader(bytes: Uint8Array): boolean {
  if (bytes.length < HEADER_BYTES) return false;
  for (let index = 0; index < MAGIC.length; index += 1) {
    if (bytes[index] !== MAGIC.charCodeAt(index)) return false;
  }
  const versionsKnown = [1, 2].includes(bytes[18]) && [1, 2].includes(bytes[19]);
  // The three payload fractions are fixed by the file format.
  return (
    pageSizeOf(bytes) !== null && versionsKnown && bytes[21] === 64 && bytes[22] === 32 && bytes[23] === 32
  );
}

/**
 * A scratch copy of a database whose 100-byte header was wiped, with the header rebuilt from the
 * seed's, or null when the header is fine (or the seed's is no use). The app's database began as a
 * copy of the seed, so the seed tells what the pages were written with: page size, reserved bytes
 * at each page's end, text encoding and the file format numbers; without the right ones every page
 * would be misread. What the wiped header alone knew is set so that SQLite finds it out again: the
 * page count comes from the file's length (and the change counter matches the counter the count is
 * valid for), and there is no free-page list, so no page is ever taken for a free one. The schema
 * cookie, `user_version` and the rest only matter to a writer and can stay the seed's.
 */
export function withRebuiltHeader(damaged: Uint8Array, seed: Uint8Array): Uint8Array | null {
  if (hasUsableHeader(damaged) || !hasUsableHeader(seed)) return null;
  const pageSize = pageSizeOf(seed)!;
  if (damaged.length < pageSize) return null;
  const scratch = damaged.slice();
  scratch.set(seed.subarray(0, HEADER_BYTES), 0);
  writeUint32(scratch, 28, Math.floor(damaged.length / pageSize));
  writeUint32(scratch, 92, readUint32(scratch, 24));
  writeUint32(scratch, 32, 0);
  writeUint32(scratch, 36, 0);
  return scratch;
}
