import type { RefObject } from 'react';

/** A phone shows a modal in a window of its own; its box's `accessibilityViewIsModal` does the rest. */
export function useInertBehind(_inside: RefObject<unknown>, _active: boolean): void {}
