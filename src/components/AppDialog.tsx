import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { scaledText, type Percent } from '../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../services/useScreenSize';
import { AppButtonRow, type ButtonSpec } from './AppButton';
import { ModalLayer } from './ModalLayer';

/**
 * - `alert`: confirmations and notes, announced to screen readers as an alert; a tap outside
 *   counts as `onRequestClose`.
 * - `panel`: a dialog that holds a small form (the rating), its title centred; a tap outside does
 *   nothing.
 */
export type DialogKind = 'alert' | 'panel';

type Props = {
  visible: boolean;
  kind?: DialogKind;
  title?: string;
  message?: string;
  buttons?: readonly ButtonSpec[];
  /** The platform's back (and, for an alert, a tap outside); leave it out to make the dialog closable only by a button. */
  onRequestClose?: () => void;
  /** Drawn between the message and the buttons. */
  children?: ReactNode;
  testID?: string;
};

/** Confirmations, alerts and small forms on every platform (React Native's Alert does nothing on the web). */
export function AppDialog({
  visible,
  kind = 'alert',
  title,
  message,
  buttons = [],
  onRequestClose,
  children,
  testID,
}: Props) {
  const alertLook = useResponsiveStyles(looks.alert);
  const panelLook = useResponsiveStyles(looks.panel);
  const look = kind === 'alert' ? alertLook : panelLook;
  const shared = useResponsiveStyles(sharedStyles);
  return (
    <ModalLayer
      visible={visible}
      onBack={onRequestClose}
      label={title || message}
      backdrop={
        kind === 'alert' ? { onPress: onRequestClose, testID: testID && `${testID}.outside` } : undefined
      }
      style={look.backdrop}
      testID={testID}
    >
      <View
        style={look.card}
        accessibilityRole={kind === 'alert' ? 'alert' : undefined}
        accessibilityViewIsModal
      >
        {title ? (
          <Text style={look.title} accessibilityRole={kind === 'panel' ? 'header' : undefined}>
            {title}
          </Text>
        ) : null}
        {message ? <Text style={shared.message}>{message}</Text> : null}
        {children}
        {buttons.length > 0 ? (
          <AppButtonRow
            buttons={buttons}
            preset="text"
            style={look.buttons}
            buttonStyle={look.button}
            textStyle={look.buttonText}
          />
        ) : null}
      </View>
    </ModalLayer>
  );
}

// What both kinds share; each kind adds its own below.
const backdrop: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const card = (responsiveWidth: Percent): ViewStyle => ({
  maxWidth: 460,
  backgroundColor: colors.surface,
  paddingHorizontal: responsiveWidth(5),
  paddingTop: responsiveWidth(5),
  paddingBottom: responsiveWidth(2),
});
const title = (responsiveWidth: Percent): TextStyle => ({
  fontFamily: fonts.bold,
  fontSize: scaledText(responsiveWidth(4.6)),
  color: colors.textTitle,
});
const buttons: ViewStyle = { flexDirection: 'row', justifyContent: 'flex-end' };

const sharedStyles = sizedStyles(({ responsiveWidth }) => ({
  message: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(4)),
    color: colors.textBody,
    lineHeight: scaledText(responsiveWidth(6)),
  },
}));

const looks = {
  alert: sizedStyles(({ responsiveWidth }) => ({
    backdrop: { ...backdrop, backgroundColor: colors.scrim },
    card: { ...card(responsiveWidth), width: responsiveWidth(84), borderRadius: 6, elevation: 6 },
    title: { ...title(responsiveWidth), marginBottom: responsiveWidth(2) },
    buttons: { ...buttons, flexWrap: 'wrap', marginTop: responsiveWidth(3) },
    button: {
      paddingHorizontal: responsiveWidth(3),
      paddingVertical: responsiveWidth(2.5),
      minWidth: 64,
      minHeight: 44,
    },
    buttonText: { fontSize: scaledText(responsiveWidth(3.8)), textTransform: 'uppercase' },
  })),
  panel: sizedStyles(({ responsiveWidth, responsiveHeight }) => ({
    backdrop: { ...backdrop, backgroundColor: colors.scrimStrong },
    card: { ...card(responsiveWidth), width: responsiveWidth(86), borderRadius: 8, elevation: 8 },
    title: { ...title(responsiveWidth), textAlign: 'center' },
    buttons: { ...buttons, marginTop: responsiveHeight(1) },
    button: { paddingHorizontal: responsiveWidth(4), minHeight: 44, minWidth: 64 },
    buttonText: { fontSize: scaledText(responsiveWidth(4)) },
  })),
} satisfies Record<DialogKind, object>;
