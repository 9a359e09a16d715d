import type { TextStyle } from 'react-native';

/**
 * Out of sight and out of the pointer's way, but not `display: none`, which screen readers skip:
 * texts only a reader needs. Transparent too, so nothing that looks for drawn text takes it for some.
 */
export const visuallyHidden: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  borderWidth: 0,
  // @ts-expect-error The web's clip rectangle, unknown to React Native's style type.
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
  opacity: 0,
};
