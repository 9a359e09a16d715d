import { View } from 'react-native';

/**
 * What the web build takes for react-native-gesture-handler (metro.config.js). The app uses the
 * library only for its root view, and the stack and the drawer bring their own web gestures, so
 * the web needs neither it nor the reanimated and worklets runtime it pulls in.
 */
export const GestureHandlerRootView = View;
