import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** How a screen draws its choices: the pill, its chosen fill, its label and the label when chosen. */
export type RadioLook = {
  choice: StyleProp<ViewStyle>;
  chosen: StyleProp<ViewStyle>;
  choiceText: StyleProp<TextStyle>;
  chosenText: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });

/** A row of radio choices answering one question; it runs left to right where the flag is "true". */
export function RadioGroup({
  label,
  leftToRight,
  style,
  testID,
  children,
}: {
  label: string;
  leftToRight: boolean;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View
      role="radiogroup"
      aria-label={label}
      style={[style, { flexDirection: leftToRight ? 'row' : 'row-reverse' }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** One choice of a radio group: named by `label`, drawing `shown` where that is shorter (a digit). */
export function RadioPill({
  label,
  shown,
  checked,
  onPress,
  look,
  testID,
}: {
  label: string;
  shown?: string;
  checked: boolean;
  onPress: () => void;
  look: RadioLook;
  testID: string;
}) {
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      style={({ pressed: down }) => [look.choice, checked && look.chosen, down && styles.pressed]}
      testID={testID}
    >
      <Text style={[look.choiceText, checked && look.chosenText]}>{shown ?? label}</Text>
    </Pressable>
  );
}
