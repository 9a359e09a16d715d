// The browser's origin-private file system, as the web build keeps its database there.
//
// expo-sqlite's web engine stores every database in one directory named after its file system
// ("expo-sqlite"), each in a file of a made-up name that starts with a 4096-byte header holding the
// database's path ("/testDB") and then the database's own bytes. Its worker holds all of those
// files open for as long as the page lives, so another page can read them but not write them.

const POOL_DIRECTORY = 'expo-sqlite';
const POOL_HEADER_BYTES = 4096;
const POOL_PATH_BYTES = 512;

type DirectoryEntries = AsyncIterable<[string, FileSystemHandle]>;

async function root(): Promise<FileSystemDirectoryHandle | null> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return null;
  return navigator.storage.getDirectory();
}

/** A directory under the origin's root, created when `create` is set; null where there is none. */
export async function opfsDirectory(name: string, create = false): Promise<FileSystemDirectoryHandle | null> {
  try {
    return (await (await root())?.getDirectoryHandle(name, { create })) ?? null;
  } catch {
    return null;
  }
}

/** The files of a directory by name. */
export async function filesOf(
  directory: FileSystemDirectoryHandle,
): Promise<Map<string, FileSystemFileHandle>> {
  const files = new Map<string, FileSystemFileHandle>();
  for await (const [name, handle] of directory as unknown as DirectoryEntries) {
    if (handle.kind === 'file') files.set(name, handle as FileSystemFileHandle);
  }
  return files;
}

/** The engine's file that holds the database kept under `path` ("/testDB"), or null. */
async function poolFile(path: string): Promise<File | null> {
  const directory = await opfsDirectory(POOL_DIRECTORY);
  if (!directory) return null;
  for (const handle of (await filesOf(directory)).values()) {
    const file = await handle.getFile();
    const header = new Uint8Array(await file.slice(0, POOL_PATH_BYTES).arrayBuffer());
    const end = header.indexOf(0);
    const stored = new TextDecoder().decode(header.subarray(0, end < 0 ? header.length : end));
    if (stored === path) return file;
  }
  return null;
}

/** The bytes of the database kept under `path` ("/testDB"), or null when no file holds it. */
export async function readPoolDatabase(path: string): Promise<Uint8Array | null> {
  const file = await poolFile(path);
  return file ? new Uint8Array(await file.slice(POOL_HEADER_BYTES).arrayBuffer()) : null;
}

/** The size of the database kept under `path`, or null when no file holds it. */
export async function poolDatabaseSize(path: string): Promise<number | null> {
  const file = await poolFile(path);
  return file ? Math.max(0, file.size - POOL_HEADER_BYTES) : null;
}

/**
 * True when no page holds the engine's files open any more. A page that has just been closed or
 * reloaded can keep them for a moment after it gave up its lock; opening the database then would
 * fail for the whole life of this page, so the caller waits for this first. Opening a file for
 * writing and giving it up at once changes nothing in it.
 */
export async function poolIsFree(): Promise<boolean> {
  const directory = await opfsDirectory(POOL_DIRECTORY);
  if (!directory) return true;
  for (const handle of (await filesOf(directory)).values()) {
    if (typeof handle.createWritable !== 'function') return true;
    try {
      const writable = await handle.createWritable({ keepExistingData: false });
      await writable.abort();
    } catch (error) {
      if ((error as { name?: string }).name === 'NoModificationAllowedError') return false;
    }
  }
  return true;
}

/** Writes a whole file; false where the browser cannot write files from a page. */
export async function writeFile(
  directory: FileSystemDirectoryHandle,
  name: string,
  bytes: Uint8Array,
): Promise<boolean> {
  const handle = await directory.getFileHandle(name, { create: true });
  if (typeof handle.createWritable !== 'function') return false;
  const writable = await handle.createWritable();
  await writable.write(bytes as Uint8Array<ArrayBuffer>);
  await writable.close();
  return true;
}

export async function readFile(directory: FileSystemDirectoryHandle, name: string): Promise<Uint8Array> {
  const file = await (await directory.getFileHandle(name)).getFile();
  return new Uint8Array(await file.arrayBuffer());
}
