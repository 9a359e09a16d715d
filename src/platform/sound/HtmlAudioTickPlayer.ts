import { PendingPlay } from './PendingPlay';
import type { PlayResult, SoundPlayer } from './types';

/** The part of an HTMLAudioElement the player uses. */
export type AudioElementLike = {
  currentTime: number;
  preload: string;
  src: string;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  addEventListener(type: 'ended' | 'error', listener: () => void): void;
  removeEventListener(type: 'ended' | 'error', listener: () => void): void;
};

/**
 * Plays one short sound again and again through one audio element. Each play reports once:
 * 'finished' when the element ends (or a newer play cuts it short), 'failed' when the browser
 * refuses or cannot decode it.
 */
export class HtmlAudioTickPlayer implements SoundPlayer {
  private audio: AudioElementLike | null = null;
  private readonly pending = new PendingPlay();
  private released = false;

  constructor(
    private readonly uri: () => string | null,
    private readonly createAudio: (uri: string) => AudioElementLike,
  ) {}

  private readonly onEnded = () => this.pending.settle('finished');
  private readonly onError = () => this.pending.settle('failed');

  private element(): AudioElementLike | null {
    if (this.audio) return this.audio;
    const uri = this.uri();
    if (!uri) return null;
    const audio = this.createAudio(uri);
    audio.preload = 'auto';
    audio.addEventListener('ended', this.onEnded);
    audio.addEventListener('error', this.onError);
    this.audio = audio;
    return audio;
  }

  play(onEnd: (result: PlayResult) => void): void {
    if (this.released) return;
    const serial = this.pending.begin(onEnd);
    let audio: AudioElementLike | null;
    try {
      audio = this.element();
    } catch {
      audio = null;
    }
    if (!audio) {
      this.pending.settle('failed', serial);
      return;
    }
    try {
      audio.currentTime = 0;
      const started = audio.play();
      if (started && typeof started.then === 'function') {
        started.then(undefined, () => this.pending.settle('failed', serial));
      }
    } catch {
      this.pending.settle('failed', serial);
    }
  }

  /** Drops the element; the next play builds a fresh one. */
  reset(): void {
    this.discard();
  }

  release(): void {
    this.released = true;
    this.pending.drop();
    this.discard();
  }

  private discard(): void {
    const audio = this.audio;
    this.audio = null;
    if (!audio) return;
    audio.removeEventListener('ended', this.onEnded);
    audio.removeEventListener('error', this.onError);
    try {
      audio.pause();
      audio.src = '';
      audio.load();
    } catch {
      // Already unusable; nothing more to free.
    }
  }
}
