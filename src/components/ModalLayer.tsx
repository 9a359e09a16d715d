import { useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBackHandler } from '../core/backButton';
import { DialogBackdrop } from './DialogBackdrop';
import { useInertBehind } from './useInertBehind';

const ignoreBack = () => {};

type Props = {
  visible: boolean;
  /** The dialog's name for screen readers (a phone reads the box's texts instead). */
  label: string | undefined;
  /**
   * The back key while the layer is up, in the modal's own window (a phone's back, a browser's
   * Escape). Left out, the key does nothing there.
   */
  onBack?: () => void;
  /**
   * Also answer the app's back key (the browser's back) with `onBack` while up, taking the press:
   * for a layer whose owner does not answer it already.
   */
  ownsBackKey?: boolean;
  /** A tap beside the layer's content, on a backdrop drawn under it. */
  backdrop?: { onPress?: () => void; testID?: string };
  /** Draws the layer; without it the window holds only `beside`. Default: true. */
  layer?: boolean;
  /** The layer's own view, the part of the page that stays live while everything else is inert. Default: the whole window. */
  style?: StyleProp<ViewStyle>;
  /** The layer's own view is the dialog's box for screen readers (`accessibilityViewIsModal`). */
  isBox?: boolean;
  testID?: string;
  children?: ReactNode;
  /** Dialogs that stack above this one, in the same window, outside its layer. */
  beside?: ReactNode;
  /** Default: true; a full-screen layer that paints every pixel itself may do without. */
  transparent?: boolean;
  animationType?: 'fade' | 'none';
  statusBarTranslucent?: boolean;
  onDismiss?: () => void;
};

/**
 * The one base of every dialog and full-screen layer: a modal window named for screen readers,
 * the page behind it inert while its layer is up, an optional backdrop beside its box, and the
 * back key. Only this file draws a `Modal`.
 */
export function ModalLayer({
  visible,
  label,
  onBack,
  ownsBackKey = false,
  backdrop,
  layer = true,
  style = styles.fill,
  isBox = false,
  testID,
  children,
  beside,
  transparent = true,
  animationType = 'fade',
  statusBarTranslucent,
  onDismiss,
}: Props) {
  const inside = useRef<View>(null);
  useInertBehind(inside, visible && layer);
  useBackHandler(
    () => {
      onBack?.();
      return true;
    },
    { enabled: visible && ownsBackKey },
  );
  return (
    <Modal
      transparent={transparent}
      visible={visible}
      animationType={animationType}
      onRequestClose={onBack ?? ignoreBack}
      onDismiss={onDismiss}
      statusBarTranslucent={statusBarTranslucent}
      aria-label={label}
    >
      {layer ? (
        <View ref={inside} style={style} accessibilityViewIsModal={isBox || undefined} testID={testID}>
          {backdrop ? (
            <DialogBackdrop
              style={StyleSheet.absoluteFill}
              onPress={backdrop.onPress}
              testID={backdrop.testID}
            />
          ) : null}
          {children}
        </View>
      ) : null}
      {beside}
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
