import { View } from 'react-native';

import type { DialogBackdropProps } from './DialogBackdropProps';

/**
 * The area beside a dialog's box. In the browser a Pressable always gets a tabindex, and the
 * dialog's focus trap would land on it: a plain view that answers taps takes no focus at all.
 */
export function DialogBackdrop({ onPress, style, testID }: DialogBackdropProps) {
  return (
    <View
      style={style}
      aria-hidden
      onStartShouldSetResponder={() => onPress !== undefined}
      onResponderRelease={onPress}
      testID={testID}
    />
  );
}
