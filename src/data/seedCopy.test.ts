/*
 * Runs the first-open seed copy against a real temporary folder, so its effect is checked on
 * actual files. A small set of file operations notes each change in a log, which lets the tests
 * check the order of steps as well as the result. Each test gets its own folder, removed
 * afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { copySeedOnce, type SeedFiles } from './seedCopy';

const seedBytes = Buffer.from('SQLite format 3\u0000 the whole seed');

/** Seed file operations on a real folder; `breakCopyAfter` writes part of the seed, then fails. */
function folderFiles(folder: string, options: { breakCopyAfter?: number } = {}) {
  // Only operations that change the folder are logged; `exists` leaves no entry, so an empty log
  // means nothing was touched.
  const log: string[] = [];
  const at = (name: string) => path.join(folder, name);
  const files: SeedFiles = {
    exists: async (name) => fs.existsSync(at(name)),
    async copySeedTo(name) {
      log.push(`copy ${name}`);
      if (options.breakCopyAfter !== undefined) {
        // Leaves a partial file behind before failing, as a full disk would: with 6, just the
        // bytes of `SQLite`.
        fs.writeFileSync(at(name), seedBytes.subarray(0, options.breakCopyAfter));
        throw new Error('disk full');
      }
      fs.writeFileSync(at(name), seedBytes);
    },
    async remove(name) {
      log.push(`remove ${name}`);
      fs.rmSync(at(name), { force: true });
    },
    async rename(from, to) {
      log.push(`rename ${from} ${to}`);
      fs.renameSync(at(from), at(to));
    },
  };
  return { files, log };
}

describe('first open copies the seed', () => {
  let folder: string;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvane-seed-'));
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('under a temporary name, then renames it into place', async () => {
    const { files, log } = folderFiles(folder);
    await copySeedOnce(files, 'testDB');
    expect(log).toEqual(['copy testDB.seeding', 'rename testDB.seeding testDB']);
    expect(fs.readFileSync(path.join(folder, 'testDB'))).toEqual(seedBytes);
    // The temporary name must be gone too, not only the real one present.
    expect(fs.readdirSync(folder)).toEqual(['testDB']);
  });

  it('leaves an existing database alone', async () => {
    fs.writeFileSync(path.join(folder, 'testDB'), 'history kept');
    const { files, log } = folderFiles(folder);
    await copySeedOnce(files, 'testDB');
    expect(log).toEqual([]);
    expect(fs.readFileSync(path.join(folder, 'testDB'), 'utf8')).toBe('history kept');
  });

  it('never leaves a half copy under the real name, and redoes it on the next open', async () => {
    const broken = folderFiles(folder, { breakCopyAfter: 6 });
    await expect(copySeedOnce(broken.files, 'testDB')).rejects.toThrow('disk full');
    expect(fs.existsSync(path.join(folder, 'testDB'))).toBe(false);

    // New operations without the fault, on the same folder, stand for the next open. The leftover
    // has to be removed before the copy starts over.
    const { files, log } = folderFiles(folder);
    await copySeedOnce(files, 'testDB');
    expect(log).toEqual(['remove testDB.seeding', 'copy testDB.seeding', 'rename testDB.seeding testDB']);
    expect(fs.readFileSync(path.join(folder, 'testDB'))).toEqual(seedBytes);
  });
});
