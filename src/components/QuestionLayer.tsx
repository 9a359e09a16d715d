import type { ReactNode, Ref } from 'react';
import { ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppButton } from './AppButton';
import { CloseIconButton } from './CloseIconButton';
import { ModalLayer } from './ModalLayer';
import { useTexts } from '../services/useTexts';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { scaledText } from '../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../services/useScreenSize';

type Props = {
  open: boolean;
  /** The heading at the top, which also names the layer to readers. */
  title: string;
  titleRef?: Ref<Text>;
  onBack: () => void;
  onClose: () => void;
  onDismiss?: () => void;
  testID: string;
  titleTestID: string;
  closeTestID: string;
  children: ReactNode;
};

/** How the layer's texts line up: to the left where the flag is "true", else to the right. */
export function useLayerAlign(): { leftToRight: boolean; align: TextStyle } {
  const styles = useResponsiveStyles(makeStyles);
  const leftToRight = useTexts().rtl === 'true';
  return { leftToRight, align: leftToRight ? styles.alignLeft : styles.alignRight };
}

/** A full-screen layer of questions: a coloured header with its title and a close icon, then its body. */
export function QuestionLayer({
  open,
  title,
  titleRef,
  onBack,
  onClose,
  onDismiss,
  testID,
  titleTestID,
  closeTestID,
  children,
}: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const { align } = useLayerAlign();
  return (
    <ModalLayer
      visible={open}
      // Fades in; gone at once, so what comes next does not wait for a fade.
      animationType={open ? 'fade' : 'none'}
      onBack={onBack}
      ownsBackKey
      onDismiss={onDismiss}
      statusBarTranslucent
      label={title}
    >
      <View style={styles.page} accessibilityViewIsModal testID={testID}>
        <View style={styles.header}>
          <Text
            ref={titleRef}
            style={[styles.headerText, align]}
            accessibilityRole="header"
            testID={titleTestID}
          >
            {title}
          </Text>
          <CloseIconButton onPress={onClose} testID={closeTestID} />
        </View>
        {children}
      </View>
    </ModalLayer>
  );
}

/** The layer's body: what it says scrolls, its buttons stay below it. */
export function QuestionLayerBody({
  children,
  footer,
  testID,
}: {
  children: ReactNode;
  footer: ReactNode;
  testID?: string;
}) {
  const styles = useResponsiveStyles(makeStyles);
  return (
    <View style={styles.body} role="main" testID={testID}>
      <ScrollView style={styles.body} contentContainerStyle={styles.scrollContent}>
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/** The opening paragraph of the body. */
export function LayerIntro({ text }: { text: string }) {
  const styles = useResponsiveStyles(makeStyles);
  const { align } = useLayerAlign();
  return <Text style={[styles.intro, align]}>{text}</Text>;
}

/** The questions' footer: their confirm button, with a line above it while answers are missing. */
export function LayerConfirm({
  ready,
  hint,
  text,
  onPress,
  hintTestID,
  testID,
}: {
  ready: boolean;
  hint: string;
  text: string;
  onPress: () => void;
  hintTestID: string;
  testID: string;
}) {
  const styles = useResponsiveStyles(makeStyles);
  const { align } = useLayerAlign();
  return (
    <>
      {ready ? null : (
        <Text style={[styles.hint, align]} testID={hintTestID}>
          {hint}
        </Text>
      )}
      {/* Pressable while answers are missing (it then does nothing), so it keeps its whole target. */}
      <LayerPrimaryButton text={text} onPress={onPress} testID={testID} />
    </>
  );
}

/** The filled button of the footer. */
export function LayerPrimaryButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useResponsiveStyles(makeStyles);
  return (
    <AppButton
      preset="filled"
      text={text}
      onPress={onPress}
      color={colors.accentStrong}
      style={styles.primary}
      textStyle={styles.primaryText}
      testID={testID}
    />
  );
}

/** The layer's choices: outlined pills that fill when chosen; each layer gives their sizes. */
export const layerChoice = {
  pill: {
    borderWidth: 2,
    borderColor: colors.accentStrong,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  chosen: { backgroundColor: colors.accentStrong },
  text: { fontFamily: fonts.bold, color: colors.accentStrong },
  chosenText: { color: colors.onAccent },
} satisfies Record<string, ViewStyle | TextStyle>;

const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  page: { flex: 1, backgroundColor: colors.screen },
  header: {
    backgroundColor: colors.accentStrong,
    paddingVertical: responsiveWidth(4),
    paddingLeft: responsiveWidth(5),
    // Clear of the close icon in the corner.
    paddingRight: responsiveWidth(16),
    minHeight: responsiveWidth(17),
    justifyContent: 'center',
  },
  headerText: { fontFamily: fonts.bold, fontSize: scaledText(responsiveWidth(5.4)), color: colors.onAccent },
  body: { flex: 1 },
  scrollContent: { paddingHorizontal: responsiveWidth(5), paddingVertical: responsiveWidth(4) },
  intro: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.9)),
    lineHeight: scaledText(responsiveWidth(6)),
    color: colors.textBody,
  },
  footer: {
    paddingHorizontal: responsiveWidth(5),
    paddingTop: responsiveWidth(2),
    paddingBottom: responsiveWidth(4),
    borderTopWidth: 1,
    borderTopColor: colors.reportDivider,
    backgroundColor: colors.screen,
    alignItems: 'stretch',
  },
  hint: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.5)),
    color: colors.textCaption,
    marginBottom: responsiveWidth(2),
  },
  primary: { minHeight: 48, borderRadius: 24, paddingHorizontal: responsiveWidth(4) },
  primaryText: { fontSize: scaledText(responsiveWidth(4.2)), textAlign: 'center' },
  alignLeft: { textAlign: 'left', writingDirection: 'ltr' },
  alignRight: { textAlign: 'right', writingDirection: 'rtl' },
}));
