/** Result of one play of a packaged sound. */
export type PlayResult = 'finished' | 'failed';

export type SoundPlayer = {
  /** Plays the sound once from the start; `onEnd` receives how the play ended. */
  play(onEnd: (result: PlayResult) => void): void;
  /** Drops a broken decoder state so the next play starts clean. */
  reset(): void;
  release(): void;
};

export type SoundService = {
  /** The workout's tick ("tick.mp3"). */
  createTickPlayer(): SoundPlayer;
};
