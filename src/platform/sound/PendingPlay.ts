import type { PlayResult } from './types';

/**
 * The one play still waiting for its report. Each play reports once; a report carrying the serial
 * of an older play is dropped, and a newer play first reports the one still sounding as finished.
 */
export class PendingPlay {
  private pending: { serial: number; onEnd: (result: PlayResult) => void } | null = null;
  private serial = 0;

  /** Starts a play and returns its serial. */
  begin(onEnd: (result: PlayResult) => void): number {
    // A tick still sounding when the next one starts did play.
    this.settle('finished');
    const serial = ++this.serial;
    this.pending = { serial, onEnd };
    return serial;
  }

  /** Reports the waiting play, or only the play with `serial` when one is given. */
  settle(result: PlayResult, serial?: number): void {
    const pending = this.pending;
    if (!pending || (serial !== undefined && pending.serial !== serial)) return;
    this.pending = null;
    pending.onEnd(result);
  }

  /** Forgets the waiting play without reporting it. */
  drop(): void {
    this.pending = null;
  }
}
