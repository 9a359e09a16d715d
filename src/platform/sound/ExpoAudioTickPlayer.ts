import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { PendingPlay } from './PendingPlay';
import type { PlayResult, SoundPlayer } from './types';

/**
 * Plays one packaged sound through an expo-audio player, rewinding for every play. Each play
 * reports once: 'finished' when the player says it just finished (or a newer play cuts it
 * short), 'failed' when the player reports an error or refuses to start.
 */
export class ExpoAudioTickPlayer implements SoundPlayer {
  private player: AudioPlayer | null = null;
  private subscription: { remove(): void } | null = null;
  private readonly pending = new PendingPlay();
  private released = false;

  constructor(private readonly createPlayer: () => AudioPlayer) {}

  private ensurePlayer(): AudioPlayer {
    if (this.player) return this.player;
    const player = this.createPlayer();
    this.subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) this.pending.settle('failed');
      else if (status.didJustFinish) this.pending.settle('finished');
    });
    this.player = player;
    return player;
  }

  play(onEnd: (result: PlayResult) => void): void {
    if (this.released) return;
    const serial = this.pending.begin(onEnd);
    try {
      const player = this.ensurePlayer();
      player.seekTo(0).then(undefined, () => undefined);
      player.play();
    } catch {
      this.pending.settle('failed', serial);
    }
  }

  /** A fresh native player for the next play. */
  reset(): void {
    this.discard();
  }

  release(): void {
    this.released = true;
    this.pending.drop();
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
