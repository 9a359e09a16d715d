import type { LinkService } from './types';

// A browser has no store app behind market:// and similar schemes; only web and mail links open.
const openableScheme = /^(https?|mailto):/i;

export function createLinkService(): LinkService {
  return {
    canOpen(url: string): Promise<boolean> {
      return Promise.resolve(openableScheme.test(url) && typeof window !== 'undefined');
    },
    async open(url: string): Promise<void> {
      if (!openableScheme.test(url) || typeof window === 'undefined') {
        throw new Error(`This browser cannot open ${url.split(':')[0]}: links`);
      }
      window.open(url, '_blank', 'noopener');
    },
  };
}
