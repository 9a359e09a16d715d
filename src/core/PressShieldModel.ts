import type { Clock } from './clock';
import { Store } from './Store';

/** A second tap that lands this soon after the first one's release belongs to a double tap. */
export const DOUBLE_TAP_MS = 300;
/** …and this near it, in density-independent units: a fingertip's width either way. */
export const DOUBLE_TAP_SLOP = 40;

/** What the shield covers: nothing, everything, or the spot around the finger's last tap. */
export type ShieldCover = null | { kind: 'all' } | { kind: 'spot'; x: number; y: number; radius: number };

export type PressShieldState = { cover: ShieldCover };

type Press = { x: number; y: number; down: boolean; upAt: number };

/**
 * Keeps presses meant for what was shown before off what has just appeared (a new screen, a
 * screen back on top, a new view of the workout), and nothing else:
 *
 * - a press that began before the new view never acts on it: everything is covered until the
 *   finger lifts;
 * - the second tap of a double tap never acts on it: the spot of the tap before stays covered
 *   until `DOUBLE_TAP_MS` after its release (a third tap there extends it).
 *
 * Every other tap acts at once, however soon after the change it comes. Positions are in the
 * app's own units, from its top left corner.
 */
export class PressShieldModel extends Store<PressShieldState> {
  private press: Press | null = null;
  private coverTimer: unknown = null;
  private running = false;

  constructor(private readonly clock: Pick<Clock, 'now' | 'setTimeout' | 'clearTimeout'>) {
    super({ cover: null });
  }

  start(): () => void {
    this.running = true;
    return () => {
      this.running = false;
      this.uncover();
    };
  }

  /** Something new appeared under the finger. */
  raise = (): void => {
    if (!this.running || !this.press) return;
    if (this.press.down) this.cover({ kind: 'all' });
    else this.coverSpot(this.press.x, this.press.y, this.press.upAt);
  };

  pressBegan = (x: number, y: number): void => {
    this.press = { x, y, down: true, upAt: Number.NaN };
  };

  pressEnded = (x: number, y: number): void => {
    const press = this.press;
    if (!press?.down) return;
    const now = this.clock.now();
    this.press = { x, y, down: false, upAt: now };
    if (!this.running) return;
    const cover = this.state.cover;
    // A press held across the change, or a tap the spot took: the next tap there is a repeat.
    if (cover?.kind === 'all' || (cover?.kind === 'spot' && within(cover, press.x, press.y))) {
      this.coverSpot(x, y, now);
    }
  };

  /** A press the platform took back (a scroll, a gesture): no tap to repeat. */
  pressCancelled = (): void => {
    if (this.press?.down) this.press = { ...this.press, down: false, upAt: Number.NEGATIVE_INFINITY };
    if (this.state.cover?.kind === 'all') this.uncover();
  };

  /** Whether the press now under way began before what it would land on. */
  get pressBeganBefore(): boolean {
    return this.press?.down === true && this.state.cover?.kind === 'all';
  }

  private coverSpot(x: number, y: number, releasedAt: number): void {
    const left = releasedAt + DOUBLE_TAP_MS - this.clock.now();
    if (!(left > 0)) {
      this.uncover();
      return;
    }
    this.cover({ kind: 'spot', x, y, radius: DOUBLE_TAP_SLOP });
    this.coverTimer = this.clock.setTimeout(() => {
      this.coverTimer = null;
      this.set({ cover: null });
    }, left);
  }

  private cover(cover: ShieldCover): void {
    this.clearTimer();
    this.set({ cover });
  }

  private uncover(): void {
    this.clearTimer();
    if (this.state.cover !== null) this.set({ cover: null });
  }

  private clearTimer(): void {
    if (this.coverTimer !== null) this.clock.clearTimeout(this.coverTimer);
    this.coverTimer = null;
  }
}

function within(spot: { x: number; y: number; radius: number }, x: number, y: number): boolean {
  return Math.hypot(x - spot.x, y - spot.y) <= spot.radius;
}
