/**
 * What the web build takes for the InteractionManager modules of @react-navigation/stack and
 * react-native-drawer-layout (metro.config.js). Theirs read it from the whole react-native-web
 * namespace (`import * as`), which keeps every export of react-native-web in the bundle; this
 * names the one export, so only that module comes along.
 */
export { InteractionManager } from 'react-native';
