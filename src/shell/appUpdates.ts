import type { HomeDrawnAnnouncer } from '../services/announceHomeDrawn';

/** Phones are updated by their store; only the web app replaces itself (appUpdates.web.ts). */
export function keepAppUpdated(_home: Pick<HomeDrawnAnnouncer, 'whenDrawn'>): () => void {
  return () => undefined;
}
