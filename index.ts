import 'expo';
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import { resetLanguageDefaults } from './src/i18n/lang';

// The language defaults come first: nothing may be built before them.
resetLanguageDefaults();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('./src/app/App') as typeof import('./src/app/App');

// The platform starts the app by this name (the Android activity is pointed at it by a config plugin).
AppRegistry.registerComponent('Tolvane', () => App);
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('Tolvane', { rootTag: document.getElementById('root') });
}
