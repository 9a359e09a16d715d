/**
 * The splash fly-in's spring as a function of time: the platform's default spring (tension 40,
 * friction 7, mass 1) from 0 at rest towards 1, in the closed form the animation itself follows.
 * The web page paints the same curve in CSS before any script runs, and the app picks it up where
 * the page has got to.
 */
const STIFFNESS = (40 - 30) * 3.62 + 194;
const DAMPING = (7 - 8) * 3 + 25;
const ZETA = DAMPING / (2 * Math.sqrt(STIFFNESS));
const OMEGA0 = Math.sqrt(STIFFNESS);
const OMEGA1 = OMEGA0 * Math.sqrt(1 - ZETA * ZETA);
const REST = 0.001;

export type SpringState = { value: number; velocity: number };

/** Value and velocity (per second) `seconds` after the start. */
export function flyInAt(seconds: number): SpringState {
  const t = Math.max(0, seconds);
  const envelope = Math.exp(-ZETA * OMEGA0 * t);
  const sin = Math.sin(OMEGA1 * t);
  const cos = Math.cos(OMEGA1 * t);
  const a = (ZETA * OMEGA0) / OMEGA1;
  const value = 1 - envelope * (a * sin + cos);
  const velocity = envelope * ((OMEGA0 * OMEGA0) / OMEGA1) * sin;
  return { value, velocity };
}

/** The first moment (s, to the millisecond) at which the spring counts as settled, as the animation stops it. */
export const FLY_IN_SECONDS = (() => {
  for (let ms = 0; ; ms += 1) {
    const { value, velocity } = flyInAt(ms / 1000);
    if (Math.abs(1 - value) <= REST && Math.abs(velocity) <= REST) return ms / 1000;
  }
})();

/**
 * The CSS that paints the fly-in: one animation over FLY_IN_SECONDS whose `linear()` easing is the
 * spring sampled every `stepMs`; opacity 2v − 1, offset −500 + 501v, horizontal scale 2 − v.
 */
export function flyInCss(stepMs = 20): string {
  const steps = Math.ceil((FLY_IN_SECONDS * 1000) / stepMs);
  const points: string[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const v = i === steps ? 1 : flyInAt((i * stepMs) / 1000).value;
    points.push(String(Math.round(v * 10000) / 10000));
  }
  return [
    '@keyframes page-splash-fly-in {',
    '  0% { opacity: 0; transform: translateY(-500px) scaleX(2); }',
    '  50% { opacity: 0; transform: translateY(-249.5px) scaleX(1.5); }',
    '  100% { opacity: 1; transform: translateY(1px) scaleX(1); }',
    '}',
    `#page-splash .fly-in { animation: page-splash-fly-in ${Math.round(FLY_IN_SECONDS * 1000)}ms linear(${points.join(', ')}) both; }`,
  ].join('\n');
}
