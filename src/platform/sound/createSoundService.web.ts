import { Asset } from 'expo-asset';

import { HtmlAudioTickPlayer, type AudioElementLike } from './HtmlAudioTickPlayer';
import type { SoundService } from './types';

const tickModule = require('../../../assets/sounds/tick.mp3');

function tickUri(): string | null {
  try {
    return Asset.fromModule(tickModule).uri || null;
  } catch {
    return null;
  }
}

/** The browser's own audio element: expo-audio's web player leaves a refused play unreported. */
export function createSoundService(): SoundService {
  return {
    createTickPlayer: () =>
      new HtmlAudioTickPlayer(tickUri, (uri) => {
        if (typeof Audio === 'undefined') throw new Error('no audio element');
        return new Audio(uri) as AudioElementLike;
      }),
  };
}
