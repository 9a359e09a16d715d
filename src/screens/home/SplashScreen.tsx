import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation';
import { useServices } from '../../services/services';
import { useReducedMotion } from '../../services/useReducedMotion';
import { appImages } from '../../data/appImages';
import { tIn } from '../../i18n/catalogue';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { largeText, lineLimit, textBoxHeight } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import { animatesOnNativeThread } from '../../platform/animation/nativeDriver';
import { flyInStart, releasePageSplash, splashDelayMs } from './pageSplash';
import { StatusBarColor } from './StatusBarColor';

export const SPLASH_DURATION_MS = 2000;
/** With less motion asked for, the title and the bar only fade in, over this long. */
export const SPLASH_FADE_MS = 600;

/** Opacity 2v − 1 (nothing below zero can show), offset −500 + 501v, horizontal scale 2 − v; never clamped above. */
export function splashMotion(value: Animated.Value) {
  return {
    opacity: value.interpolate({
      inputRange: [0.5, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    }),
    translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-500, 1], extrapolate: 'extend' }),
    scaleX: value.interpolate({ inputRange: [0, 1], outputRange: [2, 1], extrapolate: 'extend' }),
  };
}

export function SplashScreen() {
  const styles = useResponsiveStyles(makeStyles);
  const navigation = useAppNavigation();
  const { clock } = useServices();
  const [flyIn] = useState(() => new Animated.Value(0));
  const [motion] = useState(() => splashMotion(flyIn));
  const reduceMotion = useReducedMotion();
  // Chosen once: a setting turned during the two seconds does not restart the entrance.
  const [calm] = useState(reduceMotion);

  // Redraws may hand us a new navigation object; the one timer uses the latest.
  const goHome = useEffectEvent(() => {
    releasePageSplash();
    navigation.navigate('Home');
  });

  useLayoutEffect(() => {
    const start = calm ? { value: 0, velocity: 0 } : flyInStart();
    flyIn.setValue(start.value);
    const entrance = calm
      ? Animated.timing(flyIn, {
          toValue: 1,
          duration: SPLASH_FADE_MS,
          useNativeDriver: animatesOnNativeThread,
        })
      : Animated.spring(flyIn, {
          toValue: 1,
          // Only the web's page copy hands over a moving title; phones start at rest.
          ...(start.velocity ? { velocity: start.velocity } : {}),
          useNativeDriver: animatesOnNativeThread,
        });
    entrance.start();
    return () => entrance.stop();
  }, [flyIn, calm]);

  // Runs once, after the first draw, whatever happens to the animation or later redraws.
  useEffect(() => {
    const timer = clock.setTimeout(() => goHome(), splashDelayMs(SPLASH_DURATION_MS));
    return () => {
      clock.clearTimeout(timer);
      releasePageSplash();
    };
  }, [clock]);

  return (
    <View style={styles.screen} role="main" testID="splash-screen">
      <Image
        source={appImages.splash}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        // The page's copy of the splash stays on top until this one is whole.
        onLoad={releasePageSplash}
      />
      <StatusBarColor color={colors.accentSoft} overlay />
      <View style={styles.overlay}>
        <Animated.View
          style={[
            styles.flyIn,
            calm
              ? { opacity: flyIn }
              : {
                  opacity: motion.opacity,
                  transform: [{ translateY: motion.translateY }, { scaleX: motion.scaleX }],
                },
          ]}
          testID="splash-entrance"
        >
          {/* Always the English title, with its trailing blank, whatever language is stored. */}
          <Text style={styles.title} numberOfLines={lineLimit(1)} accessibilityRole="header">
            {`${tIn('english', 'home', 'title')} `}
          </Text>
          <View style={styles.bar} />
        </Animated.View>
      </View>
    </View>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth, responsiveHeight, responsiveFontSize }) => ({
  screen: { flex: 1, backgroundColor: colors.screenSplash },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: responsiveWidth(100),
    height: responsiveHeight(100),
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrimSplash,
    justifyContent: 'center',
    alignItems: 'center',
  },
  flyIn: { width: responsiveWidth(100), alignItems: 'center' },
  title: {
    width: responsiveWidth(100),
    ...textBoxHeight(responsiveHeight(7)),
    // The line as high as the box; with large text as high as the face's glyphs reach.
    lineHeight: largeText ? Math.max(responsiveHeight(7), responsiveFontSize(4) * 1.6) : responsiveHeight(7),
    marginBottom: responsiveWidth(5),
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(4),
    color: colors.splashTitle,
  },
  bar: {
    width: responsiveWidth(50),
    height: responsiveHeight(0.5),
    backgroundColor: colors.accentSoft,
  },
}));
