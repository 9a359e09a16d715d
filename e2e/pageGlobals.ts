// What the browser tests read in the page that TypeScript's DOM library leaves out.

/** A broken accessibility rule as the tests report it: each node by selector and description. */
export interface AxeViolation {
  id: string;
  impact: import('axe-core').ImpactValue | undefined;
  help: string;
  nodes: { target: string; element: string; summary: string }[];
}

/** A sentence the stand-in speech synthesis was asked to say, at the page clock's time. */
export interface SpokenUtterance {
  text: string;
  lang: string;
  voice: string | undefined;
  at: number;
}

/** A cancel of the stand-in speech synthesis, with what it cut off. */
export interface SpeechCancel {
  at: number;
  during: string | null;
}

declare global {
  interface Notification {
    /** Chromium keeps a shown notification's buttons. */
    readonly actions: readonly { action: string; title: string }[];
  }

  interface Window {
    /** axe-core, once its script is added to the page. */
    axe: typeof import('axe-core');
    /** The accessibility run under way. */
    __axeResult?: Promise<AxeViolation[]>;
    /** The accessibility run's violations, once it has finished and until they are read. */
    __axeFound?: AxeViolation[];
    /** What the voice test's stand-in speech synthesis recorded. */
    __speech: { spoken: SpokenUtterance[]; cancels: SpeechCancel[] };
    /** The page clock's time of every sound the page started playing. */
    __plays: number[];
  }
}

export {};
