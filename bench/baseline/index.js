// The blank app's entry, as a new Expo project has it.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
