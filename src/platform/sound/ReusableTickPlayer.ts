import { PendingPlay } from './PendingPlay';
import type { PlayResult, SoundPlayer } from './types';

/**
 * What both tick players share: one player object built on the first play and kept for the next,
 * one report per play, and nothing more played once released.
 */
export abstract class ReusableTickPlayer implements SoundPlayer {
  protected readonly pending = new PendingPlay();
  private released = false;

  /** Starts the sound from its beginning; a throw reports the play as failed. */
  protected abstract start(serial: number): void;

  /** Frees the player object, if there is one. */
  protected abstract discard(): void;

  play(onEnd: (result: PlayResult) => void): void {
    if (this.released) return;
    const serial = this.pending.begin(onEnd);
    try {
      this.start(serial);
    } catch {
      this.pending.settle('failed', serial);
    }
  }

  /** Drops the player object; the next play builds a fresh one. */
  reset(): void {
    this.discard();
  }

  release(): void {
    this.released = true;
    this.pending.drop();
    this.discard();
  }
}
