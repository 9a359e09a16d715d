import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../i18n/fonts';
import { responsiveWidth } from '../i18n/responsive';

export type DialogButton = { text: string; onPress: () => void };

type Props = {
  visible: boolean;
  title?: string;
  message?: string;
  buttons?: DialogButton[];
  /** Tap outside or the platform's back; leave it out to make the dialog closable only by a button. */
  onRequestClose?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** Confirmations and alerts on every platform (React Native's Alert does nothing on the web). */
export function AppDialog({
  visible,
  title,
  message,
  buttons = [],
  onRequestClose,
  children,
  testID,
}: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose ?? (() => {})}>
      <View style={styles.backdrop} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {children}
          {buttons.length > 0 ? (
            <View style={styles.buttons}>
              {buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  onPress={button.onPress}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                >
                  <Text style={styles.buttonText}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: responsiveWidth(84),
    maxWidth: 460,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: responsiveWidth(5),
    paddingTop: responsiveWidth(5),
    paddingBottom: responsiveWidth(2),
    elevation: 6,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: responsiveWidth(4.6),
    color: '#212121',
    marginBottom: responsiveWidth(2),
  },
  message: {
    fontFamily: fonts.regular,
    fontSize: responsiveWidth(4),
    color: '#424242',
    lineHeight: responsiveWidth(6),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: responsiveWidth(3),
  },
  button: {
    paddingHorizontal: responsiveWidth(3),
    paddingVertical: responsiveWidth(2.5),
    minWidth: 64,
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  buttonText: {
    fontFamily: fonts.bold,
    fontSize: responsiveWidth(3.8),
    color: '#00A020',
    textTransform: 'uppercase',
  },
});
