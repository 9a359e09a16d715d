import type { LinkService } from './types';

// A browser has no store app behind market:// and similar schemes; only web and mail links open.
const openableScheme = /^(https?|mailto):/i;

const openable = (url: string): boolean => openableScheme.test(url) && typeof window !== 'undefined';

export function createLinkService(): LinkService {
  return {
    canOpen(url: string): Promise<boolean> {
      return Promise.resolve(openable(url));
    },
    async open(url: string): Promise<void> {
      if (!openable(url)) {
        throw new Error(`This browser cannot open ${url.split(':')[0]}: links`);
      }
      window.open(url, '_blank', 'noopener');
    },
  };
}
