import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, gradients } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { textBoxHeight } from '../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../services/useScreenSize';

/**
 * - `text`: a bold label in the action green (or `color`) and nothing behind it: dialog actions.
 * - `filled`: a white label on a plain fill, the accent green unless `color` says otherwise.
 * - `gradient`: a white label on a rounded left-to-right gradient, the pause dialog's unless
 *   `gradient` says otherwise; `style` sizes the button, the fill is 13% of the screen width high.
 * - `outline`: a white label in a 2-unit border, white unless `color` says otherwise.
 */
export type AppButtonPreset = 'text' | 'filled' | 'gradient' | 'outline';

export type AppButtonProps = {
  preset: AppButtonPreset;
  /** The label as drawn. */
  text: string;
  onPress: () => void;
  /** What screen readers say; the drawn label by default (leave out the blanks a label is drawn with). */
  accessibilityLabel?: string;
  /** Also tells screen readers; leave out where the button is never disabled. */
  disabled?: boolean;
  /** The label colour (`text`), the fill (`filled`) or the border (`outline`). */
  color?: ColorValue;
  /** `gradient` only. */
  gradient?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /** Size, place and corners; merged over the preset. */
  style?: StyleProp<ViewStyle>;
  /** Size and spacing of the label; merged over the preset. */
  textStyle?: StyleProp<TextStyle>;
  /** Opacity while pressed; each preset has its own. */
  pressedOpacity?: number;
  numberOfLines?: number;
  hitSlop?: number;
  testID?: string;
};

const presetPressedOpacity: Record<AppButtonPreset, number> = {
  text: 0.6,
  filled: 0.7,
  gradient: 0.75,
  outline: 0.7,
};

/** Every labelled button of the app: one press behaviour, four looks. */
export function AppButton({
  preset,
  text,
  onPress,
  accessibilityLabel = text,
  disabled,
  color,
  gradient = gradients.button,
  style,
  textStyle,
  pressedOpacity = presetPressedOpacity[preset],
  numberOfLines,
  hitSlop,
  testID,
}: AppButtonProps) {
  const styles = useResponsiveStyles(makeStyles);
  const label = (
    <Text
      style={[styles.label, preset === 'text' && { color: color ?? colors.action }, textStyle]}
      numberOfLines={numberOfLines}
    >
      {text}
    </Text>
  );
  const look =
    preset === 'filled'
      ? [styles.filled, { backgroundColor: color ?? colors.accent }]
      : preset === 'outline'
        ? [styles.outline, { borderColor: color ?? colors.onAccent }]
        : preset === 'gradient'
          ? styles.gradient
          : styles.text;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      hitSlop={hitSlop}
      style={({ pressed }) => [look, style, pressed && { opacity: pressedOpacity }]}
      testID={testID}
    >
      {preset === 'gradient' ? (
        <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
          {label}
        </LinearGradient>
      ) : (
        label
      )}
    </Pressable>
  );
}

/** One button of a row: its label, its action and its test id. */
export type ButtonSpec = { text: string; onPress: () => void; testID?: string };

type RowProps = {
  buttons: readonly ButtonSpec[];
  preset: AppButtonPreset;
  /** The row itself. */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Buttons of one look side by side, in the order given: the actions under a dialog. */
export function AppButtonRow({ buttons, preset, style, buttonStyle, textStyle }: RowProps) {
  return (
    <View style={style}>
      {buttons.map((button, index) => (
        <AppButton
          key={`${index}-${button.text}`}
          preset={preset}
          text={button.text}
          onPress={button.onPress}
          style={buttonStyle}
          textStyle={textStyle}
          testID={button.testID}
        />
      ))}
    </View>
  );
}

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  text: centred,
  filled: centred,
  outline: { ...centred, borderWidth: 2 },
  gradient: { borderRadius: responsiveWidth(7), overflow: 'hidden' },
  fill: { ...centred, ...textBoxHeight(responsiveWidth(13)), paddingHorizontal: responsiveWidth(4) },
  label: { fontFamily: fonts.bold, color: colors.onAccent },
}));
