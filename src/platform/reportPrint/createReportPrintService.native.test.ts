import { Asset } from 'expo-asset';
import { deleteAsync, moveAsync, readAsStringAsync } from 'expo-file-system/legacy';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { createReportPrintService } from './createReportPrintService.native';
import type { ReportDocument } from './types';

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: jest.fn((module: unknown) => ({
      downloadAsync: () => Promise.resolve({ localUri: `file:///assets/${String(module)}` }),
    })),
  },
}));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  readAsStringAsync: jest.fn((uri: string) => Promise.resolve(`BASE64(${uri})`)),
  deleteAsync: jest.fn(() => Promise.resolve()),
  moveAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(() => Promise.resolve({ uri: 'file:///cache/Print/123.pdf', numberOfPages: 1 })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

const report: ReportDocument = {
  html: (faces) => `<style>${faces}</style><p>report</p>`,
  fileName: 'pelvina-report-2027-01-22',
  title: 'Exercise and pain report',
};

beforeEach(() => jest.clearAllMocks());

describe('the report on a phone', () => {
  it('prints the page with both faces embedded on A4, and shares the PDF under its dated name', async () => {
    const service = createReportPrintService();
    expect(service.saveHtml).toBeNull();
    await expect(service.print(report)).resolves.toBe('shared');
    const { html, width, height } = jest.mocked(printToFileAsync).mock.calls[0][0] ?? {};
    expect([width, height]).toEqual([595, 842]);
    const faces = [
      ...(html ?? '').matchAll(
        /font-weight:(\d+);src:url\(data:font\/ttf;base64,BASE64\(file:\/\/\/assets\//g,
      ),
    ];
    expect(faces.map((face) => face[1])).toEqual(['400', '700']);
    expect(readAsStringAsync).toHaveBeenCalledWith(expect.any(String), { encoding: 'base64' });
    const target = 'file:///cache/pelvina-report-2027-01-22.pdf';
    expect(deleteAsync).toHaveBeenCalledWith(target, { idempotent: true });
    expect(moveAsync).toHaveBeenCalledWith({ from: 'file:///cache/Print/123.pdf', to: target });
    expect(shareAsync).toHaveBeenCalledWith(target, {
      mimeType: 'application/pdf',
      dialogTitle: 'Exercise and pain report',
      UTI: 'com.adobe.pdf',
    });
    // The faces are read once for every later report.
    await service.print(report);
    expect(Asset.fromModule).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['there is no share sheet', () => jest.mocked(isAvailableAsync).mockResolvedValueOnce(false)],
    ['the print fails', () => jest.mocked(printToFileAsync).mockRejectedValueOnce(new Error('webview'))],
    ['a face cannot be read', () => jest.mocked(readAsStringAsync).mockRejectedValueOnce(new Error('gone'))],
  ])('fails when %s, sharing nothing', async (_case, arrange) => {
    arrange();
    await expect(createReportPrintService().print(report)).resolves.toBe('failed');
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('reads the faces again after a failed read', async () => {
    jest.mocked(readAsStringAsync).mockRejectedValueOnce(new Error('gone'));
    const service = createReportPrintService();
    await expect(service.print(report)).resolves.toBe('failed');
    await expect(service.print(report)).resolves.toBe('shared');
  });
});
