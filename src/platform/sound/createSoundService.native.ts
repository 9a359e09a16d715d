import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { ExpoAudioTickPlayer } from './ExpoAudioTickPlayer';
import type { SoundService } from './types';

const tickModule = require('../../../assets/sounds/tick.mp3');

export function createSoundService(): SoundService {
  // The tick mixes with whatever else plays and keeps sounding in silent mode, as a metronome would.
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(() => undefined);
  return {
    createTickPlayer: () => new ExpoAudioTickPlayer(() => createAudioPlayer(tickModule)),
  };
}
