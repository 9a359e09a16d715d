import { Pressable } from 'react-native';

import type { DialogBackdropProps } from './DialogBackdropProps';

/** The area beside a dialog's box: a finger can tap it, a screen reader never stops on it. */
export function DialogBackdrop({ onPress, style, testID }: DialogBackdropProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    />
  );
}
