import { ReusableTickPlayer } from './ReusableTickPlayer';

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
export class HtmlAudioTickPlayer extends ReusableTickPlayer {
  private audio: AudioElementLike | null = null;

  constructor(
    private readonly uri: () => string | null,
    private readonly createAudio: (uri: string) => AudioElementLike,
  ) {
    super();
  }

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

  protected start(serial: number): void {
    const audio = this.element();
    if (!audio) {
      this.pending.settle('failed', serial);
      return;
    }
    audio.currentTime = 0;
    const started = audio.play();
    if (started && typeof started.then === 'function') {
      started.then(undefined, () => this.pending.settle('failed', serial));
    }
  }

  protected discard(): void {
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
