/** Spread onto a Pressable. React Native has no `aria-pressed`; react-native-web has no selected state for buttons. */
export type PressedState = { 'aria-pressed': boolean } | { accessibilityState: { selected: boolean } };
