import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';
import { getInfoAsync, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { createFileExportService } from './createFileExportService.native';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  writeAsStringAsync: jest.fn(() => Promise.resolve()),
  readAsStringAsync: jest.fn(() => Promise.resolve('{"format":"pelvina-backup"}')),
  getInfoAsync: jest.fn(() => Promise.resolve({ exists: true, size: 30 })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picked = (size?: number): DocumentPickerResult => ({
  canceled: false,
  assets: [{ name: 'backup.json', uri: 'file:///cache/picked/backup.json', size, lastModified: 0 }],
});
const request = { mimeTypes: ['application/json', 'text/plain'], extensions: ['.json'], maxBytes: 100 };

beforeEach(() => jest.clearAllMocks());

describe('file export on a phone', () => {
  it('writes the text to the cache and shares that file with its type', async () => {
    const file = {
      name: 'h.csv',
      mimeType: 'text/csv',
      text: '\uFEFFa,b\r\n',
      dialogTitle: 'Export',
      uti: 'public.csv',
    };
    await expect(createFileExportService().exportFile(file)).resolves.toBe('shared');
    expect(writeAsStringAsync).toHaveBeenCalledWith('file:///cache/h.csv', '\uFEFFa,b\r\n');
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/h.csv', {
      mimeType: 'text/csv',
      dialogTitle: 'Export',
      UTI: 'public.csv',
    });
  });

  it.each([
    ['there is no share sheet', () => jest.mocked(isAvailableAsync).mockResolvedValueOnce(false)],
    ['the write fails', () => jest.mocked(writeAsStringAsync).mockRejectedValueOnce(new Error('full'))],
  ])('fails when %s', async (_case, arrange) => {
    arrange();
    await expect(
      createFileExportService().exportFile({ name: 'a', mimeType: 'text/csv', text: '' }),
    ).resolves.toBe('failed');
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('reads a picked file as text, offering the requested types', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce(picked(30));
    await expect(createFileExportService().openTextFile(request)).resolves.toEqual({
      kind: 'opened',
      name: 'backup.json',
      text: '{"format":"pelvina-backup"}',
    });
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/json', 'text/plain'],
      copyToCacheDirectory: true,
    });
  });

  it.each([
    ['a cancelled picker', { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['a file over the limit', picked(101), { kind: 'tooLarge' }],
    ['a file of unknown size over the limit', picked(undefined), { kind: 'tooLarge' }],
  ])('does not read %s', async (_case, result, expected) => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce(result as never);
    jest.mocked(getInfoAsync).mockResolvedValueOnce({ exists: true, size: 500 } as never);
    await expect(createFileExportService().openTextFile(request)).resolves.toEqual(expected);
    expect(readAsStringAsync).not.toHaveBeenCalled();
  });

  it('says a file could not be read', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce(picked(30));
    jest.mocked(readAsStringAsync).mockRejectedValueOnce(new Error('revoked'));
    await expect(createFileExportService().openTextFile(request)).resolves.toEqual({ kind: 'unreadable' });
  });
});
