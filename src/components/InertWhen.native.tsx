import { StyleSheet, View } from 'react-native';

import type { InertWhenProps } from './InertWhenProps';

/**
 * Content that is built but out of sight (a closed drawer, the other tab's page): hidden from screen
 * readers while hidden. Touches and focus cannot reach it on a phone, so nothing more is needed.
 */
export function InertWhen({ hidden, children }: InertWhenProps) {
  return (
    <View style={styles.fill} aria-hidden={hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
