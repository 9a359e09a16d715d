import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createDatabaseFiles } from './databaseFiles.native';

// The phones' file layer over a real folder: expo-file-system's calls mapped onto node's.
const mockFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvane-native-'));
const folder = mockFolder;

jest.mock('expo-sqlite', () => ({
  get defaultDatabaseDirectory() {
    return mockFolder;
  },
  deserializeDatabaseAsync: jest.fn(),
  openDatabaseAsync: jest.fn(),
  backupDatabaseAsync: jest.fn(),
}));
jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn() } }));
jest.mock('expo-file-system/legacy', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const local = (uri: string) => uri.replace(/^file:\/\//, '');
  return {
    EncodingType: { Base64: 'base64' },
    readDirectoryAsync: async (uri: string) => fs.readdirSync(local(uri)),
    getInfoAsync: async (uri: string) =>
      fs.existsSync(local(uri))
        ? { exists: true, isDirectory: false, size: fs.statSync(local(uri)).size }
        : { exists: false, isDirectory: false },
    readAsStringAsync: async (uri: string, { encoding }: { encoding: string }) =>
      fs.readFileSync(local(uri)).toString(encoding as BufferEncoding),
    moveAsync: async ({ from, to }: { from: string; to: string }) => fs.renameSync(local(from), local(to)),
    deleteAsync: async (uri: string) => fs.rmSync(local(uri), { force: true }),
  };
});

afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

const names = () => fs.readdirSync(folder).sort();

describe('the phones’ database files', () => {
  it('read the database byte for byte, set it aside by renaming, and keep one copy', async () => {
    const files = createDatabaseFiles('testDB');
    expect(await files.size('main')).toBeNull();
    expect(await files.readMain()).toBeNull();

    // Every byte value, so that the file system's base64 comes back whole.
    const bytes = Uint8Array.from({ length: 4096 }, (_, index) => (index * 7) % 256);
    fs.writeFileSync(path.join(folder, 'testDB'), bytes);
    fs.writeFileSync(path.join(folder, 'testDB-journal'), 'hot journal');
    fs.writeFileSync(path.join(folder, 'testDB.damaged-2023-01-01T000000Z'), 'older copy');
    expect(await files.size('main')).toBe(4096);
    expect(await files.readMain()).toEqual(bytes);

    const copyName = 'testDB.damaged-2024-03-01T101500Z';
    expect(await files.copyAside(copyName)).toBe(true);
    expect(names()).toEqual([
      'testDB.damaged-2023-01-01T000000Z',
      `${copyName}.pending`,
      `${copyName}.pending-journal`,
    ]);
    expect(await files.findPending()).toBe(copyName);
    expect(await files.readCopy(copyName)).toEqual(bytes);

    await files.keepCopy(copyName);
    expect(names()).toEqual([copyName, `${copyName}-journal`]);
    expect(await files.newestKept()).toBe(copyName);
    expect(await files.readCopy(copyName)).toEqual(bytes);
  });
});
