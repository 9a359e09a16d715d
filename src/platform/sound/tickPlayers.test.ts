import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { ExpoAudioTickPlayer } from './ExpoAudioTickPlayer';
import { HtmlAudioTickPlayer, type AudioElementLike } from './HtmlAudioTickPlayer';
import type { PlayResult } from './types';

/** An audio element whose playback the test finishes or breaks. */
class FakeAudio implements AudioElementLike {
  currentTime = 0.4;
  preload = '';
  plays = 0;
  refuse = false;
  unloaded = false;
  private listeners = new Map<string, Set<() => void>>();
  constructor(public src: string) {}
  play(): Promise<void> {
    this.plays += 1;
    return this.refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
  pause(): void {}
  load(): void {
    this.unloaded = this.src === '';
  }
  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: 'ended' | 'error'): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
}

describe('HtmlAudioTickPlayer', () => {
  function setup(uri: string | null = '/assets/tick.mp3') {
    const elements: FakeAudio[] = [];
    const results: PlayResult[] = [];
    const player = new HtmlAudioTickPlayer(
      () => uri,
      (src) => {
        const audio = new FakeAudio(src);
        elements.push(audio);
        return audio;
      },
    );
    const play = () => player.play((result) => results.push(result));
    return { player, elements, results, play };
  }

  it('plays from the start each time through one element and reports each end once', async () => {
    const { elements, results, play } = setup();
    play();
    expect(elements).toHaveLength(1);
    expect(elements[0]).toMatchObject({ currentTime: 0, plays: 1, preload: 'auto', src: '/assets/tick.mp3' });
    elements[0].emit('ended');
    elements[0].emit('ended');
    expect(results).toEqual(['finished']);

    // A tick still sounding when the next one starts did play.
    play();
    play();
    await Promise.resolve();
    expect(elements).toHaveLength(1);
    expect(results).toEqual(['finished', 'finished']);
  });

  it.each<[string, (audio: FakeAudio) => void]>([
    ['a decoding error', (audio) => audio.emit('error')],
    ['a refused play', () => undefined],
  ])('reports %s as a failure; after reset the next play gets a fresh element', async (_, fail) => {
    const { player, elements, results, play } = setup();
    play();
    elements[0].refuse = true;
    play();
    fail(elements[0]);
    await Promise.resolve();
    expect(results).toEqual(['finished', 'failed']);

    player.reset();
    expect(elements[0].unloaded).toBe(true);
    play();
    expect(elements).toHaveLength(2);
    elements[0].emit('ended');
    expect(results).toEqual(['finished', 'failed']);
  });

  it('fails quietly without a sound file, and stays silent once released', () => {
    const missing = setup(null);
    missing.play();
    expect(missing.results).toEqual(['failed']);

    const { player, elements, results, play } = setup();
    play();
    player.release();
    play();
    expect(elements[0].plays).toBe(1);
    elements[0].emit('ended');
    expect(results).toEqual([]);
  });
});

describe('ExpoAudioTickPlayer', () => {
  class FakeNativePlayer implements AudioPlayer {
    seeks: number[] = [];
    plays = 0;
    removed = false;
    throwOnPlay = false;
    private listener: ((status: AudioStatus) => void) | null = null;
    play(): void {
      if (this.throwOnPlay) throw new Error('no decoder');
      this.plays += 1;
    }
    pause(): void {}
    seekTo(seconds: number): Promise<void> {
      this.seeks.push(seconds);
      return Promise.resolve();
    }
    remove(): void {
      this.removed = true;
    }
    addListener(_: 'playbackStatusUpdate', listener: (status: AudioStatus) => void) {
      this.listener = listener;
      return { remove: () => (this.listener = null) };
    }
    status(status: AudioStatus): void {
      this.listener?.(status);
    }
  }

  function setup() {
    const natives: FakeNativePlayer[] = [];
    const results: PlayResult[] = [];
    const player = new ExpoAudioTickPlayer(() => {
      const native = new FakeNativePlayer();
      natives.push(native);
      return native;
    });
    return { player, natives, results, play: () => player.play((result) => results.push(result)) };
  }

  it('rewinds and plays one native player, reporting its finish and its errors', () => {
    const { natives, results, play } = setup();
    play();
    expect(natives[0]).toMatchObject({ seeks: [0], plays: 1 });
    natives[0].status({ didJustFinish: true });
    play();
    natives[0].status({ error: 'decode' });
    expect(natives).toHaveLength(1);
    expect(results).toEqual(['finished', 'failed']);
  });

  it('reports a play that throws, and builds a new native player after reset', () => {
    const { player, natives, results, play } = setup();
    play();
    natives[0].throwOnPlay = true;
    play();
    expect(results).toEqual(['finished', 'failed']);
    player.reset();
    expect(natives[0].removed).toBe(true);
    play();
    expect(natives).toHaveLength(2);
    natives[0].status({ didJustFinish: true });
    expect(results).toEqual(['finished', 'failed']);
  });
});
