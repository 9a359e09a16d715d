import { createFileExportService, type FilePage } from './createFileExportService.web';
import type { OpenedFile } from './types';

type Listener = () => void;

/** A page that records what the service does with it. */
function fakePage() {
  const log: string[] = [];
  const blobs = new Map<string, Blob>();
  const timers: { callback: () => void; ms: number }[] = [];
  const listeners = new Map<string, Listener>();
  const element = (tag: string) => ({
    tag,
    style: { display: '' },
    href: '',
    download: '',
    rel: '',
    type: '',
    accept: '',
    files: null as { name: string; size: number; text(): Promise<string> }[] | null,
    click: () => log.push(`click ${tag}`),
    remove: () => log.push(`remove ${tag}`),
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  });
  const created: ReturnType<typeof element>[] = [];
  const page = {
    document: {
      createElement: (tag: string) => {
        const made = element(tag);
        created.push(made);
        return made;
      },
      body: { appendChild: (made: { tag: string }) => log.push(`append ${made.tag}`) },
    },
    URL: {
      createObjectURL: (blob: Blob) => {
        const url = `blob:${blobs.size + 1}`;
        blobs.set(url, blob);
        return url;
      },
      revokeObjectURL: (url: string) => log.push(`revoke ${url}`),
    },
    setTimeout: (callback: () => void, ms: number) => timers.push({ callback, ms }),
  };
  return { page: page as unknown as FilePage, log, blobs, timers, created, listeners };
}

const request = { mimeTypes: ['application/json'], extensions: ['.json'], maxBytes: 100 };

describe('file export in the browser', () => {
  it('downloads the text as UTF-8 through a link, byte order mark first, and lets the blob go later', async () => {
    const { page, log, blobs, timers, created } = fakePage();
    const outcome = await createFileExportService(page).exportFile({
      name: 'history.csv',
      mimeType: 'text/csv',
      text: '\uFEFFPlan\r\nبرنامهٔ زانو\r\n',
    });
    expect(outcome).toBe('downloaded');
    expect(created[0]).toMatchObject({ tag: 'a', href: 'blob:1', download: 'history.csv' });
    expect(log).toEqual(['append a', 'click a', 'remove a']);
    const blob = blobs.get('blob:1') as Blob;
    expect(blob.type).toBe('text/csv;charset=utf-8');
    const bytes = Buffer.from(await blob.arrayBuffer());
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes.subarray(3).toString('utf8')).toBe('Plan\r\nبرنامهٔ زانو\r\n');
    expect(timers.map((timer) => timer.ms)).toEqual([60_000]);
    timers[0].callback();
    expect(log).toContain('revoke blob:1');
  });

  it('says when the download could not start', async () => {
    const { page } = fakePage();
    page.URL.createObjectURL = () => {
      throw new Error('blocked');
    };
    await expect(
      createFileExportService(page).exportFile({ name: 'a', mimeType: 'text/csv', text: '' }),
    ).resolves.toBe('failed');
  });

  const file = (size: number, text: () => Promise<string>) => ({
    name: 'backup.json',
    size,
    text: jest.fn(text),
  });

  it.each<[string, (ReturnType<typeof file> | null)[] | null, string, OpenedFile]>([
    [
      'a picked file is read',
      [file(20, () => Promise.resolve('{"a":1}'))],
      'change',
      { kind: 'opened', name: 'backup.json', text: '{"a":1}' },
    ],
    [
      'a file over the limit is not read',
      [file(101, () => Promise.resolve('x'))],
      'change',
      { kind: 'tooLarge' },
    ],
    [
      'a file that cannot be read',
      [file(20, () => Promise.reject(new Error('gone')))],
      'change',
      { kind: 'unreadable' },
    ],
    ['a change without a file', [], 'change', { kind: 'cancelled' }],
    ['a closed picker', null, 'cancel', { kind: 'cancelled' }],
  ])('opens a file: %s', async (_case, files, event, expected) => {
    const { page, log, created, listeners } = fakePage();
    const opening = createFileExportService(page).openTextFile(request);
    const input = created[0];
    expect(input).toMatchObject({ tag: 'input', type: 'file', accept: 'application/json,.json' });
    expect(log).toEqual(['append input', 'click input']);
    input.files = files as typeof input.files;
    listeners.get(event)?.();
    await expect(opening).resolves.toEqual(expected);
    if (expected.kind === 'tooLarge') expect(files?.[0]?.text).not.toHaveBeenCalled();
    expect(log).toEqual(['append input', 'click input', 'remove input']);
  });
});
