import type { SpringState } from './splashSpring';

// On phones the splash is the app's own from its first frame: the fly-in starts at rest and the
// 2,000 ms count from the first draw. The web page paints a copy first (pageSplash.web.ts).

/** How long after the first draw the splash moves on. */
export function splashDelayMs(durationMs: number): number {
  return durationMs;
}

/** Where the fly-in starts. */
export function flyInStart(): SpringState {
  return { value: 0, velocity: 0 };
}

/** Takes away the page's own copy of the splash, once the app's is drawn. */
export function releasePageSplash(): void {}
