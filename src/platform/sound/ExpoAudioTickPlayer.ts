import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { PlayResult, SoundPlayer } from './types';

/**
 * Plays one packaged sound through an expo-audio player, rewinding for every play. Each play
 * reports once: 'finished' when the player says it just finished (or a newer play cuts it
 * short), 'failed' when the player reports an error or refuses to start.
 */
export class ExpoAudioTickPlayer implements SoundPlayer {
  private player: AudioPlayer | null = null;
  private subscription: { remove(): void } | null = null;
  private pending: { serial: number; onEnd: (result: PlayResult) => void } | null = null;
  private serial = 0;
  private released = false;

  constructor(private readonly createPlayer: () => AudioPlayer) {}

  private ensurePlayer(): AudioPlayer {
    if (this.player) return this.player;
    const player = this.createPlayer();
    this.subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) this.settle('failed');
      else if (status.didJustFinish) this.settle('finished');
    });
    this.player = player;
    return player;
  }

  private settle(result: PlayResult, serial?: number): void {
    const pending = this.pending;
    if (!pending || (serial !== undefined && pending.serial !== serial)) return;
    this.pending = null;
    pending.onEnd(result);
  }

  play(onEnd: (result: PlayResult) => void): void {
    if (this.released) return;
    this.settle('finished');
    const serial = ++this.serial;
    this.pending = { serial, onEnd };
    try {
      const player = this.ensurePlayer();
      player.seekTo(0).then(undefined, () => undefined);
      player.play();
    } catch {
      this.settle('failed', serial);
    }
  }

  /** A fresh native player for the next play. */
  reset(): void {
    this.discard();
  }

  release(): void {
    this.released = true;
    this.pending = null;
    this.discard();
  }

  private discard(): void {
    this.subscription?.remove();
    this.subscription = null;
    const player = this.player;
    this.player = null;
    try {
      player?.remove();
    } catch {
      // Already gone.
    }
  }
}
