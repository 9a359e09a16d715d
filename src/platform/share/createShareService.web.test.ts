/*
 * Drives the web share service through its outcomes by swapping the global `navigator` for a fake
 * with or without a share sheet and clipboard. The service looks `navigator` up at each share, so
 * the fake must be in place before the call. The real one is put back after each test.
 */
import { createShareService } from './createShareService.web';

type FakeNavigator = {
  share?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

function withNavigator(fake: FakeNavigator): void {
  // `configurable` lets the next test, and the restore afterwards, define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true, writable: true });
}

/**
 * Captured while the module loads, before a test has replaced it.
 */
const original = globalThis.navigator;
afterEach(() => withNavigator(original as unknown as FakeNavigator));

const content = { message: '\n       https://play.google.com/store/apps/details?id=com.example' };

describe('web share', () => {
  it('uses the Web Share API when the browser has one', async () => {
    const share = jest.fn(() => Promise.resolve());
    const writeText = jest.fn(() => Promise.resolve());
    withNavigator({ share, clipboard: { writeText } });
    await expect(createShareService().shareWithOutcome(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: content.message, title: undefined, url: undefined });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', undefined],
    ['a share sheet the page may not use', jest.fn(() => Promise.reject({ name: 'NotAllowedError' }))],
  ])('copies the text with %s, and says so', async (_case, share) => {
    const writeText = jest.fn(() => Promise.resolve());
    withNavigator({ share, clipboard: { writeText } });
    await expect(createShareService().shareWithOutcome(content)).resolves.toBe('copied');
    // A rejection not named `AbortError` falls through to the clipboard, and with no `url` in the
    // content the message is copied unchanged.
    expect(writeText).toHaveBeenCalledWith(content.message);
  });

  it('does not copy behind the back of a user who closed the sheet', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    withNavigator({ share: jest.fn(() => Promise.reject({ name: 'AbortError' })), clipboard: { writeText } });
    await expect(createShareService().shareWithOutcome(content)).resolves.toBe('shared');
    expect(writeText).not.toHaveBeenCalled();
  });

  it('reports a failure when neither a sheet nor a clipboard is there, and share() still resolves', async () => {
    // The refused clipboard write leads on to the selection copy, which gives false where there is
    // no `document`.
    withNavigator({ clipboard: { writeText: jest.fn(() => Promise.reject(new Error('denied'))) } });
    await expect(createShareService().shareWithOutcome(content)).resolves.toBe('failed');
    await expect(createShareService().share(content)).resolves.toBeUndefined();
  });
});
