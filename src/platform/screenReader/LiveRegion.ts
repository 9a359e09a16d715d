import type { SpeechLanguage } from '../speech/types';

/** The part of a DOM element the live region uses. */
export type LiveElement = {
  setAttribute(name: string, value: string): void;
  textContent: string | null;
  style?: Partial<Record<string, string>>;
};

export type LiveDocument = {
  createElement(tag: 'div'): LiveElement;
  body: { appendChild(element: LiveElement): unknown } | null;
};

// Out of sight but not display:none, which screen readers skip.
const visuallyHidden: Record<string, string> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  border: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/**
 * A polite `aria-live` region added to the page on first use; a screen reader reads each text
 * written into it. A text equal to the last one gets a trailing no-break space, since a region
 * whose content did not change is not read again.
 */
export class LiveRegion {
  private element: LiveElement | null = null;
  private last = '';

  constructor(private readonly document: LiveDocument | null) {}

  announce(text: string, lang: SpeechLanguage): void {
    if (!text) return;
    const element = this.ensure();
    if (!element) return;
    const content = text === this.last ? `${text}\u00a0` : text;
    try {
      element.setAttribute('lang', lang);
      element.setAttribute('dir', lang === 'fa' || lang === 'ar' ? 'rtl' : 'ltr');
      element.textContent = content;
      this.last = content;
    } catch {
      // A page that refuses the write keeps its last text.
    }
  }

  clear(): void {
    if (!this.element) return;
    try {
      this.element.textContent = '';
    } catch {
      // Nothing to withdraw.
    }
    this.last = '';
  }

  private ensure(): LiveElement | null {
    if (this.element) return this.element;
    const document = this.document;
    if (!document?.body) return null;
    try {
      const element = document.createElement('div');
      element.setAttribute('role', 'status');
      element.setAttribute('aria-live', 'polite');
      element.setAttribute('aria-atomic', 'true');
      if (element.style) Object.assign(element.style, visuallyHidden);
      document.body.appendChild(element);
      this.element = element;
    } catch {
      this.element = null;
    }
    return this.element;
  }
}
