import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';

type Props = {
  /** 0 is empty, 1 or more is full. */
  progress: number;
  size: number;
  label: string;
  /** What screen readers call the ring ("Rest"). */
  name: string;
  /** What they read as its value ("21 seconds left"), in place of the drawn label. */
  valueText: string;
  color?: string;
  trackColor?: string;
  labelColor?: string;
  testID?: string;
};

/** A ring filled clockwise from the top, with its label over the middle. */
export function ProgressCircle({
  progress,
  size,
  label,
  name,
  valueText,
  color = colors.workoutAccent,
  trackColor = colors.progressTrack,
  labelColor = colors.progressLabel,
  testID,
}: Props) {
  const stroke = Math.max(3, size * 0.08);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={name}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100), text: valueText }}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeLinecap={filled > 0 && filled < 1 ? 'round' : 'butt'}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - filled)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        <Text
          style={[styles.label, { color: labelColor, fontSize: scaledText(size * 0.26) }]}
          testID={testID && `${testID}-label`}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.light, textAlign: 'center' },
});
