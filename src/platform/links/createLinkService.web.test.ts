import { createLinkService } from './createLinkService.web';

describe('web links', () => {
  const open = jest.fn();
  const originalWindow = globalThis.window;
  afterAll(() => {
    Object.defineProperty(globalThis, 'window', {
      value: originalWindow,
      configurable: true,
      writable: true,
    });
  });
  beforeEach(() => {
    open.mockReset();
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true, writable: true });
  });

  it.each([
    ['market://details?id=com.example', false],
    ['https://play.google.com/store/apps/details?id=com.example', true],
    ['mailto:a@b.c', true],
    ['javascript:alert(1)', false],
  ])('%s can be opened: %p', async (url, openable) => {
    const links = createLinkService();
    await expect(links.canOpen(url)).resolves.toBe(openable);
    if (openable) {
      await links.open(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    } else {
      await expect(links.open(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    }
  });
});
