import { Text, View } from 'react-native';

import { visuallyHidden } from './visuallyHidden';

/** A polite live region out of sight: a screen reader says each new `text` when it is free to. */
export function LiveText({ text }: { text: string }) {
  return (
    <View aria-live="polite" style={visuallyHidden} testID="live-text">
      <Text>{text}</Text>
    </View>
  );
}
