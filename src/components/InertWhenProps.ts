import type { ReactNode } from 'react';

export type InertWhenProps = {
  hidden: boolean;
  /** Moves keyboard focus to the first control inside when the content comes into sight. */
  focusWhenShown?: boolean;
  children: ReactNode;
};
