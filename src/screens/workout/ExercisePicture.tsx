import { useState } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '../../components/AppIcon';
import { useReducedMotion } from '../../services/useReducedMotion';
import { spokenTexts } from '../../i18n/screenTexts';
import { useTexts } from '../../services/useTexts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizedStyles, useResponsiveStyles, useScreenSize } from '../../services/useScreenSize';
import { animation, stillPicture } from './workoutTexts';

type Props = {
  /** The exercise's id, which keys both its animation and its still picture. */
  numberimage: number | null;
  /** The exercise's name, which describes the picture to screen readers. */
  name: string;
  /** Size and place of the picture; the Play button sits in its lower corner. */
  style: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * An exercise's animation. With less motion asked for it shows the still picture and a Play button
 * that starts the animation (and then stops it again); a new exercise starts still.
 */
export function ExercisePicture({ numberimage, name, style, testID }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const { responsiveWidth } = useScreenSize();
  const { lang } = useTexts();
  const reduceMotion = useReducedMotion();
  const [playing, setPlaying] = useState<{ exercise: number | null } | null>(null);
  const moving = !reduceMotion || playing?.exercise === numberimage;
  const label = moving ? spokenTexts[lang].stop : spokenTexts[lang].play;
  return (
    <View style={style}>
      <Image
        source={moving ? animation(numberimage) : stillPicture(numberimage)}
        style={styles.picture}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={name}
        testID={testID}
      />
      {reduceMotion ? (
        <Pressable
          onPress={() => setPlaying(moving ? null : { exercise: numberimage })}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={({ pressed }) => [styles.play, pressed && styles.pressed]}
          testID={`${testID}-play`}
        >
          <Ionicons
            name={moving ? 'stop' : 'play'}
            size={responsiveWidth(5)}
            color={colors.onAccent}
            aria-hidden
          />
          <Text style={styles.playText}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth, responsiveFontSize }) => ({
  picture: { width: '100%', height: '100%' },
  play: {
    position: 'absolute',
    bottom: responsiveWidth(2),
    right: responsiveWidth(3),
    minWidth: 44,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(3),
    borderRadius: 22,
    backgroundColor: colors.accentDeep,
  },
  playText: {
    marginStart: responsiveWidth(1.5),
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.2),
    color: colors.onAccent,
  },
  pressed: { opacity: 0.6 },
}));
