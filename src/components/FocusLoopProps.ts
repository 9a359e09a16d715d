import type { ReactNode } from 'react';

export type FocusLoopProps = {
  /** While true, Tab and Shift+Tab go round the controls inside and never leave. */
  active: boolean;
  /** The Escape key while active (a keyboard's way to close what holds the focus). */
  onEscape?: () => void;
  children: ReactNode;
};
