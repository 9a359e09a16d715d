// What the browser tests read in the page that TypeScript's DOM library leaves out.

declare global {
  interface Notification {
    /** Chromium keeps a shown notification's buttons. */
    readonly actions: readonly { action: string; title: string }[];
  }
}

export {};
