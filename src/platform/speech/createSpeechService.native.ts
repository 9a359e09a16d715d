import { AppState } from 'react-native';
import * as Speech from 'expo-speech';

import { ExpoSpeechService } from './ExpoSpeechService';
import type { SpeechService } from './types';

export function createSpeechService(): SpeechService {
  const service = new ExpoSpeechService(Speech);
  // Voices are installed in the system settings, outside the app: look again on coming back.
  try {
    AppState.addEventListener('change', (state) => {
      if (state === 'active') service.refreshVoices();
    });
  } catch {
    // Without app-state events the list read first stays.
  }
  return service;
}
