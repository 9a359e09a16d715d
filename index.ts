import 'expo';
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/shell/App';
import { loadSharedCodeWithLaterFiles } from './src/shell/sharedCode';

loadSharedCodeWithLaterFiles();

// The platform starts the app by this name (the Android activity is pointed at it by a config plugin).
AppRegistry.registerComponent('Tolvane', () => App);
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('Tolvane', { rootTag: document.getElementById('root') });
}
