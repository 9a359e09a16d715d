import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The app draws under the status bar (edge to edge), so its colour is a band of our own behind the
 * light status-bar content. No band where the platform has no status bar over the app (the web).
 */
export function StatusBarColor({ color, overlay = false }: { color: string; overlay?: boolean }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      {top > 0 ? (
        <View
          style={[
            { height: top, backgroundColor: color },
            overlay && { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
          ]}
          testID="status-bar-band"
        />
      ) : null}
    </>
  );
}
