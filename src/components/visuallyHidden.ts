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
  // The web's clip rectangle and wrapping, which React Native's style type does not know.
  ...({ clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as TextStyle),
  pointerEvents: 'none',
  opacity: 0,
};
