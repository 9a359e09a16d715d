import { FLY_IN_SECONDS, flyInAt, type SpringState } from './splashSpring';

// The page paints the splash in plain HTML and CSS from its first bytes (public/index.html), long
// before the script has arrived on a slow network. The splash's time therefore counts from the
// navigation's start, and the app's fly-in carries on from where the page's has got to.

const PAGE_SPLASH_ID = 'page-splash';

export function splashDelayMs(durationMs: number): number {
  return Math.max(0, durationMs - performance.now());
}

/** How far the page's fly-in has run (ms), or null when the page has none. */
function pageFlyInElapsedMs(): number | null {
  const element = document.getElementById(PAGE_SPLASH_ID)?.querySelector('.fly-in');
  if (!element) return null;
  const animation = element.getAnimations?.()[0];
  const time = animation?.currentTime;
  // Finished, or a browser without Web Animations: both mean the page shows the resting state.
  if (typeof time !== 'number') return FLY_IN_SECONDS * 1000;
  return time;
}

export function flyInStart(): SpringState {
  const elapsed = pageFlyInElapsedMs();
  if (elapsed === null) return { value: 0, velocity: 0 };
  if (elapsed >= FLY_IN_SECONDS * 1000) return { value: 1, velocity: 0 };
  return flyInAt(elapsed / 1000);
}

/** Waits two frames, so the app's splash has been painted beneath before the copy goes. */
export function releasePageSplash(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById(PAGE_SPLASH_ID)?.remove()));
}
