/** Phones are updated by their store; only the web app replaces itself (appUpdates.web.ts). */
export function keepAppUpdated(): () => void {
  return () => undefined;
}
