import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InertWhenProps } from './InertWhenProps';

/**
 * Content that is built but out of sight (a closed drawer, the other tab's page) stays in the page:
 * keep keyboard focus and screen readers out of it while it is hidden.
 */
export function InertWhen({ hidden, focusWhenShown = false, children }: InertWhenProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (!box.current) return;
    const element = box.current as unknown as HTMLElement;
    element.inert = hidden;
    if (!hidden && focusWhenShown)
      element.querySelector<HTMLElement>('[role="button"], button, [tabindex="0"]')?.focus();
  }, [hidden, focusWhenShown]);
  return (
    <View ref={box} style={styles.fill} aria-hidden={hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
