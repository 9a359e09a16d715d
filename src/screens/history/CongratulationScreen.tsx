import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackHandler } from '../../app/backButton';
import { useAppNavigation } from '../../app/navigation';
import { useServices } from '../../app/services';
import { useStore } from '../../app/Store';
import { AppDialog } from '../../components/AppDialog';
import { Banner } from '../../components/Banner';
import { appImages } from '../../data/appImages';
import { t } from '../../i18n/catalogue';
import { fonts } from '../../i18n/fonts';
import { responsiveHeight, responsiveWidth } from '../../i18n/responsive';
import { screenTexts } from '../../i18n/screenTexts';
import { toFaDigit } from '../../i18n/toFaDigit';
import { useLanguage } from '../../i18n/useLanguage';
import { CongratulationModel } from './CongratulationModel';

/** Shown when a workout ends: records it, shows its figures, and offers the next steps. */
export function CongratulationScreen() {
  const services = useServices();
  const navigation = useAppNavigation();
  const { lang } = useLanguage();
  const [model] = useState(
    () =>
      new CongratulationModel({
        database: services.database,
        share: services.share,
        clock: services.clock,
        navigation,
        titleFirst: () => t('Congratulation', 'titlefirst'),
      }),
  );
  const { time, hedertext, shareCopiedShow } = useStore(model);

  useEffect(() => model.start(), [model]);

  // While the note is open the back key closes it rather than leaving the screen beneath.
  useBackHandler(
    () => {
      model.dismissShareCopied();
      return true;
    },
    { enabled: shareCopiedShow },
  );

  const count = String(navigation.getParam('lenght', 'NO-ID'));
  const persianDigits = lang === 'persian';
  const shownTime = persianDigits ? toFaDigit(time) : time;
  const shownCount = persianDigits ? toFaDigit(count) : count;
  const copied = screenTexts[lang].shareCopied;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ImageBackground source={appImages.congratulation} style={styles.top} resizeMode="cover">
        <View style={styles.overlay}>
          <View style={styles.titleBox}>
            <Text style={styles.header} accessibilityRole="header">
              {hedertext}
            </Text>
            <Text style={styles.title}>{t('Congratulation', 'title')}</Text>
          </View>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.figureValue} testID="congratulation-time">
                {shownTime}
              </Text>
              <Text style={styles.figureLabel}>{t('Congratulation', 'time')}</Text>
            </View>
            <View style={styles.figure}>
              <Text style={styles.figureValue} testID="congratulation-count">
                {shownCount}
              </Text>
              <Text style={styles.figureLabel}>{t('Congratulation', 'counterMove')}</Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={model.share_to_friend}
            style={({ pressed }) => [styles.button, styles.shareButton, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{t('Congratulation', 'buttomShare')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={model.doItAgain}
            style={({ pressed }) => [styles.button, styles.againButton, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{t('Congratulation', 'buttomAgain')}</Text>
          </Pressable>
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

      <Pressable
        accessibilityRole="button"
        onPress={model.goHome}
        style={({ pressed }) => [styles.homeButton, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('Congratulation', 'buttomNext')}</Text>
      </Pressable>

      <Banner />

      <AppDialog
        visible={shareCopiedShow}
        message={copied.message}
        buttons={[{ text: copied.button, onPress: model.dismissShareCopied }]}
        onRequestClose={model.dismissShareCopied}
        testID="shareCopied"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#f2f2f2',
  },
  content: {
    paddingBottom: responsiveWidth(2),
  },
  top: {
    width: '100%',
    height: responsiveHeight(70),
  },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: responsiveHeight(3),
  },
  titleBox: {
    alignItems: 'center',
  },
  header: {
    fontFamily: fonts.bold,
    fontSize: responsiveWidth(9),
    color: '#ffffff',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: responsiveWidth(6),
    color: '#ffffff',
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
    fontSize: responsiveWidth(7),
    color: '#ffffff',
  },
  figureLabel: {
    fontFamily: fonts.regular,
    fontSize: responsiveWidth(4),
    color: '#e6e6e6',
  },
  button: {
    width: responsiveWidth(60),
    paddingVertical: responsiveWidth(3),
    borderRadius: responsiveWidth(8),
    alignItems: 'center',
  },
  shareButton: {
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  againButton: {
    backgroundColor: '#00BD25',
  },
  buttonText: {
    fontFamily: fonts.bold,
    fontSize: responsiveWidth(4.5),
    color: '#ffffff',
  },
  pressed: {
    opacity: 0.7,
  },
  reminderCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    marginHorizontal: responsiveWidth(3),
    marginTop: responsiveWidth(4),
    padding: responsiveWidth(3),
    borderRadius: responsiveWidth(3),
    elevation: 3,
    shadowColor: '#000000',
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
    fontSize: responsiveWidth(5),
    color: '#333333',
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
    backgroundColor: '#31c35a',
    alignItems: 'center',
  },
});
