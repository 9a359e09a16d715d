import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import { useBackHandler } from '../../core/backButton';
import { useAppNavigation } from '../../core/navigation';
import { useServices } from '../../services/services';
import { AppButton } from '../../components/AppButton';
import { useOwnedStore } from '../../core/useOwnedStore';
import { useScreenTitleFocus } from '../../components/useScreenTitleFocus';
import { AppDialog } from '../../components/AppDialog';
import { Banner } from '../../components/Banner';
import { SpokenText } from '../../components/SpokenText';
import { appImages } from '../../data/appImages';
import { toFaDigit } from '../../i18n/toFaDigit';
import { focusTargetProps, focusTargetStyle } from '../../platform/screenFocus/moveFocusTo';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import { screenTexts } from '../../i18n/screenTexts';
import { useTexts } from '../../services/useTexts';
import { CongratulationModel } from './CongratulationModel';
import { spokenDuration } from './historyDates';
import { FeelQuestion } from './FeelQuestion';
import { PainQuestion } from './PainQuestion';
import { WorkoutKeptNotice } from './WorkoutKeptNotice';

type FigureProps = { value: string; label: string; testID: string; spoken?: string };

/** One figure of the workout over its caption; `spoken` is what screen readers say for the figure. */
function Figure({ value, label, testID, spoken = value }: FigureProps) {
  const styles = useResponsiveStyles(makeStyles);
  return (
    <View style={styles.figure}>
      <SpokenText style={styles.figureValue} parts={[{ shown: value, spoken }]} testID={testID} />
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/** Shown when a workout ends: records it, shows its figures, and offers the next steps. */
export function CongratulationScreen() {
  const styles = useResponsiveStyles(makeStyles);
  const services = useServices();
  const navigation = useAppNavigation();
  const { lang, t } = useTexts();
  const [model, { time, hedertext, shareCopiedShow, painScore, painAsked, keptShow, feel }] = useOwnedStore(
    () =>
      new CongratulationModel({
        pendingWorkouts: services.pendingWorkouts,
        savedWorkout: services.savedWorkout,
        share: services.share,
        clock: services.clock,
        navigation,
        titleFirst: () => t('Congratulation', 'titlefirst'),
      }),
  );
  const title = useScreenTitleFocus<Text>();

  // While the note is open the back key closes it rather than leaving the screen beneath.
  useBackHandler(
    () => {
      model.dismissShareCopied();
      return true;
    },
    { enabled: shareCopiedShow },
  );

  const persianDigits = lang === 'persian';
  const shape = (text: string) => (persianDigits ? toFaDigit(text) : text);
  const figures: FigureProps[] = [
    {
      value: shape(time),
      spoken: spokenDuration(time, lang, persianDigits),
      label: t('Congratulation', 'time'),
      testID: 'congratulation-time',
    },
    {
      value: shape(String(navigation.getParam('lenght', 'NO-ID'))),
      label: t('Congratulation', 'counterMove'),
      testID: 'congratulation-count',
    },
  ];
  const copied = screenTexts[lang].shareCopied;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} role="main">
      <ImageBackground source={appImages.congratulation} style={styles.top} resizeMode="cover">
        <View style={styles.overlay}>
          <View style={styles.titleBox}>
            <Text
              style={[styles.header, focusTargetStyle]}
              accessibilityRole="header"
              ref={title}
              {...focusTargetProps}
            >
              {hedertext}
            </Text>
            <Text style={styles.title}>{t('Congratulation', 'title')}</Text>
          </View>
          <View style={styles.figures}>
            {figures.map((figure) => (
              <Figure key={figure.testID} {...figure} />
            ))}
          </View>
          <PainQuestion handle={model} score={painScore} asked={painAsked} />
          <FeelQuestion handle={model} feel={feel} />
          {/* Side by side, so that with the question shown the way home below stays on the first screen. */}
          <View style={styles.buttons}>
            <AppButton
              preset="outline"
              text={t('Congratulation', 'buttomShare')}
              onPress={model.share_to_friend}
              style={styles.button}
              textStyle={styles.buttonText}
            />
            <AppButton
              preset="filled"
              text={t('Congratulation', 'buttomAgain')}
              onPress={model.doItAgain}
              color={colors.accentDeep}
              style={styles.button}
              textStyle={styles.buttonText}
            />
          </View>
        </View>
      </ImageBackground>

      <View style={styles.reminderCard}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('reminder', 'header')}
          onPress={model.openReminder}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Image source={appImages.add} style={styles.addPicture} resizeMode="contain" />
        </Pressable>
        <View style={styles.reminderLabelRow}>
          <Text style={styles.reminderLabel}>{t('reminder', 'header')}</Text>
          <Image source={appImages.reminder} style={styles.reminderPicture} resizeMode="contain" />
        </View>
      </View>

      <AppButton
        preset="filled"
        text={t('Congratulation', 'buttomNext')}
        onPress={model.goHome}
        color={colors.accentSoftDeep}
        style={styles.homeButton}
        textStyle={styles.buttonText}
      />

      <Banner />

      <AppDialog
        visible={shareCopiedShow}
        message={copied.message}
        buttons={[{ text: copied.button, onPress: model.dismissShareCopied }]}
        onRequestClose={model.dismissShareCopied}
        testID="shareCopied"
      />
      <WorkoutKeptNotice handle={model} visible={keptShow} />
    </ScrollView>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth, responsiveHeight }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.screen,
  },
  content: {
    paddingBottom: responsiveWidth(2),
  },
  top: {
    width: '100%',
    // What the figures, the pain question and the two buttons need, and no more empty room: the
    // reminder card and the way home below must stay on a small phone's first screen.
    minHeight: responsiveHeight(55),
  },
  overlay: {
    flexGrow: 1,
    backgroundColor: colors.scrimDark,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    // Tight enough that with both questions the way home still shows on a 360×640 screen.
    rowGap: responsiveHeight(0.5),
    paddingVertical: responsiveHeight(1),
  },
  titleBox: {
    alignItems: 'center',
  },
  header: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(8)),
    color: colors.onAccent,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(5.5)),
    color: colors.onAccent,
  },
  figures: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-around',
  },
  figure: {
    alignItems: 'center',
    minWidth: responsiveWidth(35),
  },
  figureValue: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(7)),
    color: colors.onAccent,
  },
  figureLabel: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(4)),
    color: colors.onAccentMuted,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: responsiveWidth(3),
    paddingHorizontal: responsiveWidth(4),
  },
  button: {
    flexGrow: 1,
    flexBasis: responsiveWidth(40),
    paddingVertical: responsiveWidth(3),
    paddingHorizontal: responsiveWidth(2),
    borderRadius: responsiveWidth(8),
  },
  buttonText: {
    fontSize: scaledText(responsiveWidth(4.5)),
  },
  pressed: {
    opacity: 0.7,
  },
  reminderCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    marginHorizontal: responsiveWidth(3),
    marginTop: responsiveWidth(4),
    padding: responsiveWidth(3),
    borderRadius: responsiveWidth(3),
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  addPicture: {
    width: responsiveWidth(16),
    height: responsiveWidth(16),
  },
  reminderLabelRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  reminderLabel: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(5)),
    color: colors.reminderCaption,
    marginHorizontal: responsiveWidth(2),
  },
  reminderPicture: {
    width: responsiveWidth(12),
    height: responsiveWidth(12),
  },
  homeButton: {
    marginHorizontal: responsiveWidth(3),
    marginVertical: responsiveWidth(4),
    paddingVertical: responsiveWidth(3.5),
    borderRadius: responsiveWidth(3),
  },
}));
