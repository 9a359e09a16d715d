// expo-audio ships without type declarations; these are the few members the tick player uses.
declare module 'expo-audio' {
  export type AudioStatus = {
    didJustFinish?: boolean;
    error?: string | null;
    isLoaded?: boolean;
    playing?: boolean;
  };
  export type AudioPlayer = {
    play(): void;
    pause(): void;
    seekTo(seconds: number): Promise<void>;
    remove(): void;
    addListener(event: 'playbackStatusUpdate', listener: (status: AudioStatus) => void): { remove(): void };
  };
  export function createAudioPlayer(source: number | string | null): AudioPlayer;
  export function setAudioModeAsync(mode: Record<string, unknown>): Promise<void>;
}
