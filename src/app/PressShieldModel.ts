import type { Clock } from './clock';
import { Store } from './Store';

/** How long a screen, or a new view of one, takes no press after it appears. */
export const SETTLE_MS = 400;
/** An opening transition whose end is never reported stops shielding after this long. */
export const LONGEST_TRANSITION_MS = 1500;

export type PressShieldState = { shielded: boolean };

/**
 * Whether a screen takes presses. It does not while it is opening: from the moment it appears (or
 * comes back to the top, or changes its view) until `SETTLE_MS` later, and for as long as its
 * opening transition runs. Taps that were aimed at the screen before, repeated fast, land on the
 * shield instead of on whatever has just come under the finger.
 */
export class PressShieldModel extends Store<PressShieldState> {
  private settleTimer: unknown = null;
  private transitionTimer: unknown = null;
  private settled = false;
  private moving = false;
  private running = false;

  constructor(
    private readonly clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>,
    private readonly settleMs = SETTLE_MS,
  ) {
    super({ shielded: true });
  }

  start(): () => void {
    this.running = true;
    this.raise();
    return () => {
      this.running = false;
      this.cancel();
    };
  }

  /** The screen appeared, came back to the top, or drew a new view. */
  raise = (): void => {
    if (!this.running) return;
    this.settled = false;
    if (this.settleTimer !== null) this.clock.clearTimeout(this.settleTimer);
    this.settleTimer = this.clock.setTimeout(() => {
      this.settleTimer = null;
      this.settled = true;
      this.show();
    }, this.settleMs);
    this.show();
  };

  transitionStarted = (): void => {
    if (!this.running) return;
    this.moving = true;
    if (this.transitionTimer !== null) this.clock.clearTimeout(this.transitionTimer);
    this.transitionTimer = this.clock.setTimeout(() => this.transitionEnded(), LONGEST_TRANSITION_MS);
    this.show();
  };

  transitionEnded = (): void => {
    if (this.transitionTimer !== null) this.clock.clearTimeout(this.transitionTimer);
    this.transitionTimer = null;
    this.moving = false;
    if (this.running) this.show();
  };

  private show(): void {
    const shielded = !this.settled || this.moving;
    if (shielded !== this.state.shielded) this.set({ shielded });
  }

  private cancel(): void {
    if (this.settleTimer !== null) this.clock.clearTimeout(this.settleTimer);
    if (this.transitionTimer !== null) this.clock.clearTimeout(this.transitionTimer);
    this.settleTimer = this.transitionTimer = null;
  }
}
