/*
 * Checks the two channels for spoken announcements: the page's live region and the phone's screen
 * reader. The live region writes into a fake document that collects the appended elements, so the
 * tests can inspect attributes, style and text. The native reader gets a fake whose first answer
 * is a boolean or an error and whose later changes come through `toggle`. Its tests flush pending
 * promises before they rely on that first answer.
 */
import { LiveRegion, type LiveDocument, type LiveElement } from './LiveRegion';
import { NativeScreenReader, type AccessibilityInfoLike } from './NativeScreenReader';

/**
 * Lets the queued promise callbacks run, so the first answer or its rejection has been processed
 * before the test goes on.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

class FakeElement implements LiveElement {
  readonly attributes = new Map<string, string>();
  style: Record<string, string> = {};
  textContent: string | null = '';
  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }
}

/**
 * `appended` keeps the elements in the order they were added, so its length shows how many regions
 * were created.
 */
function fakeDocument() {
  const appended: FakeElement[] = [];
  const document: LiveDocument = {
    createElement: () => new FakeElement(),
    body: { appendChild: (element) => appended.push(element as FakeElement) },
  };
  return { document, appended };
}

describe('LiveRegion', () => {
  it('adds one polite, hidden status region on first use and writes each text with its language', () => {
    const { document, appended } = fakeDocument();
    const region = new LiveRegion(document);
    region.announce('Rest.', 'en');
    // A second text in another language must reuse the element and overwrite `lang` and `dir`,
    // which is why one region ends up with "ar" and "rtl".
    region.announce('استراحة.', 'ar');
    expect(appended).toHaveLength(1);
    const element = appended[0];
    expect(Object.fromEntries(element.attributes)).toEqual({
      role: 'status',
      'aria-live': 'polite',
      'aria-atomic': 'true',
      lang: 'ar',
      dir: 'rtl',
    });
    expect(element.textContent).toBe('استراحة.');
    expect(element.style).toMatchObject({ position: 'absolute', width: '1px', overflow: 'hidden' });
    expect(element.style.display).toBeUndefined();
  });

  it('changes a repeated text so it is read again, and clears on request', () => {
    const { document, appended } = fakeDocument();
    const region = new LiveRegion(document);
    const contents: (string | null)[] = [];
    for (const text of ['3', '3', '3']) {
      region.announce(text, 'en');
      contents.push(appended[0].textContent);
    }
    // The comparison is with the content last written, so the texts alternate: the second "3"
    // equals the last and gains a no-break space, and the third differs from that padded text and
    // goes in plain.
    expect(contents).toEqual(['3', '3\u00a0', '3']);
    region.clear();
    expect(appended[0].textContent).toBe('');
    // The last content was a plain "3", so without the reset in `clear` this one would come out
    // padded.
    region.announce('3', 'en');
    expect(appended[0].textContent).toBe('3');
  });

  it('does nothing, and throws nothing, without a page', () => {
    expect(() => new LiveRegion(null).announce('Rest.', 'en')).not.toThrow();
    expect(() =>
      new LiveRegion({ createElement: () => new FakeElement(), body: null }).announce('x', 'en'),
    ).not.toThrow();
  });
});

describe('NativeScreenReader', () => {
  function fakeInfo(initially: boolean | Error) {
    let handler: ((enabled: boolean) => void) | null = null;
    const announced: string[] = [];
    const info: AccessibilityInfoLike = {
      // An `Error` as the starting value makes the question reject; a boolean makes it resolve.
      isScreenReaderEnabled: () =>
        initially instanceof Error ? Promise.reject(initially) : Promise.resolve(initially),
      addEventListener: (_event, fn) => {
        handler = fn;
        return { remove: () => (handler = null) };
      },
      announceForAccessibility: (text) => {
        announced.push(text);
      },
    };
    return { info, announced, toggle: (enabled: boolean) => handler?.(enabled) };
  }

  it('knows whether a reader runs from the first answer and every change, and tells listeners of changes', async () => {
    const { info, toggle } = fakeInfo(true);
    const reader = new NativeScreenReader(info);
    expect(reader.isRunning()).toBe(false);
    const seen: boolean[] = [];
    reader.onChange((running) => seen.push(running));
    await flush();
    expect(reader.isRunning()).toBe(true);
    // This repeats the state the first answer gave, so listeners hear nothing. `seen` holds true
    // from the answer and false from the next toggle.
    toggle(true);
    toggle(false);
    expect(reader.isRunning()).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('takes a failed question as no reader, and hands texts over', async () => {
    const { info, announced } = fakeInfo(new Error('no module'));
    const reader = new NativeScreenReader(info);
    await flush();
    expect(reader.isRunning()).toBe(false);
    reader.announce('Paused.', 'en');
    // An empty text is dropped before it reaches the platform, so `announced` holds one entry.
    reader.announce('', 'en');
    expect(announced).toEqual(['Paused.']);
  });
});
