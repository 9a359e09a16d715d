import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { ReusableTickPlayer } from './ReusableTickPlayer';

/**
 * Plays one packaged sound through an expo-audio player, rewinding for every play. Each play
 * reports once: 'finished' when the player says it just finished (or a newer play cuts it
 * short), 'failed' when the player reports an error or refuses to start.
 */
export class ExpoAudioTickPlayer extends ReusableTickPlayer {
  private player: AudioPlayer | null = null;
  private subscription: { remove(): void } | null = null;

  constructor(private readonly createPlayer: () => AudioPlayer) {
    super();
  }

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

  protected start(): void {
    const player = this.ensurePlayer();
    player.seekTo(0).then(undefined, () => undefined);
    player.play();
  }

  protected discard(): void {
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
