import { outcomeShareService, type OutcomeShareService, type ShareOutcome } from './shareOutcome';
import type { ShareContent } from './types';

type ShareNavigator = {
  share?: (data: { text?: string; title?: string; url?: string }) => Promise<void>;
  canShare?: (data: { text?: string; title?: string; url?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
};

function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(area);
  }
}

async function copyText(nav: ShareNavigator | undefined, text: string): Promise<boolean> {
  if (nav?.clipboard) {
    try {
      await nav.clipboard.writeText(text);
      return true;
    } catch {
      // Clipboard permission refused: the selection route below still works in most browsers.
    }
  }
  return copyWithSelection(text);
}

/** The Web Share API where the browser has one; otherwise the text goes to the clipboard. */
export function createShareService(): OutcomeShareService {
  async function shareWithOutcome(content: ShareContent): Promise<ShareOutcome> {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareNavigator);
    const data = { text: content.message, title: content.title, url: content.url };
    if (nav?.share && (!nav.canShare || nav.canShare(data))) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        // The user closing the sheet is a normal end, not a reason to copy behind their back.
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'shared';
      }
    }
    const text =
      content.url && !content.message.includes(content.url)
        ? `${content.message} ${content.url}`
        : content.message;
    return (await copyText(nav, text)) ? 'copied' : 'failed';
  }
  return outcomeShareService(shareWithOutcome);
}
