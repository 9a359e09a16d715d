import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Content that is built but out of sight (a closed drawer, the other tab's page) stays in the page on
 * the web: keep keyboard focus and screen readers out of it while it is hidden.
 */
export function InertWhen({
  hidden,
  focusWhenShown = false,
  children,
}: {
  hidden: boolean;
  /** Moves keyboard focus to the first control inside when the content comes into sight. */
  focusWhenShown?: boolean;
  children: ReactNode;
}) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !box.current) return;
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
