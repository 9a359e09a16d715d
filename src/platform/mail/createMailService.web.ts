import { mailtoUrl } from './mailtoUrl';
import type { MailDraft, MailService } from './types';

/** Hands the draft to the browser's mail handler through a `mailto:` link. */
export function createMailService(): MailService {
  return {
    async compose(draft: MailDraft): Promise<void> {
      if (typeof document === 'undefined') return;
      const link = document.createElement('a');
      link.href = mailtoUrl(draft);
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        document.body.removeChild(link);
      }
    },
  };
}
