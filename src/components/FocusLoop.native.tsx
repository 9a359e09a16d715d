import { StyleSheet, View } from 'react-native';

import type { FocusLoopProps } from './FocusLoopProps';

/** A panel over the screen (the open drawer): screen readers keep to it while it is active. */
export function FocusLoop({ active, children }: FocusLoopProps) {
  return (
    <View style={styles.fill} accessibilityViewIsModal={active}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
