import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { lineLimit, textBoxHeight } from '../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../services/useScreenSize';
import { AppButton } from './AppButton';
import { ModalLayer } from './ModalLayer';
import { screenTexts } from '../i18n/screenTexts';
import { useTexts } from '../services/useTexts';
import { SpokenText } from './SpokenText';

/** The back key over the open description does nothing. */
const ignoreBack = () => {};

type Props = {
  imgexercise: ImageSourcePropType;
  execisename: string;
  exeDesc: string;
  /** Digits already shaped by the caller, with its trailing blank. */
  execiscount: string;
  exerciseunit: string;
  /** The word screen readers say for the unit sign after this count ("repetitions" for "x"). */
  spokenUnit?: string;
  /** Says the description aloud; the detail dialog offers it only when given. */
  onHearDescription?: (description: string) => void;
};

/**
 * One exercise as a card; a tap opens its description. Only the card knows about its dialog:
 * the workout goes on beneath it.
 */
export function ExerciseComp({
  imgexercise,
  execisename,
  exeDesc,
  execiscount,
  exerciseunit,
  spokenUnit,
  onHearDescription,
}: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const [isModalVisible, setModalVisible] = useState(false);
  const _toggleModal = useCallback(() => setModalVisible((visible) => !visible), []);

  const { lang, rtl, t } = useTexts();
  const textFirst = rtl === 'true';
  const align = textFirst ? styles.alignEnd : styles.alignStart;

  const picture = (
    <Image source={imgexercise} style={styles.picture} resizeMode="contain" testID="exercise-card-picture" />
  );
  const texts = (
    <View
      style={[styles.column, textFirst ? styles.columnTextFirst : styles.columnPictureFirst]}
      testID="exercise-card-texts"
    >
      <Text style={[styles.name, align]} numberOfLines={lineLimit(2)} testID="exercise-card-name">
        {execisename}
      </Text>
      <SpokenText
        style={[styles.count, align]}
        parts={[execiscount, spokenUnit ? { shown: exerciseunit, spoken: spokenUnit } : exerciseunit]}
      />
    </View>
  );

  const dialogPicture = (
    <Image
      source={imgexercise}
      style={styles.picture}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={execisename}
      testID="exercise-detail-picture"
    />
  );
  const dialogName = (
    <Text style={[styles.dialogName, align]} accessibilityRole="header" testID="exercise-detail-name">
      {execisename}
    </Text>
  );

  return (
    <>
      <Pressable onPress={_toggleModal} accessibilityRole="button" style={styles.card}>
        <View style={styles.row} testID="exercise-card-row">
          {textFirst ? texts : picture}
          {textFirst ? picture : texts}
        </View>
      </Pressable>

      {/* While the description is open the back key does nothing: it neither closes the dialog nor
          leaves the screen beneath. Only Close closes it. */}
      <ModalLayer visible={isModalVisible} onBack={ignoreBack} ownsBackKey label={execisename}>
        <View style={styles.backdrop}>
          <View style={styles.box} accessibilityViewIsModal testID="exercise-detail">
            <View style={styles.dialogRow} testID="exercise-detail-row">
              {textFirst ? dialogName : dialogPicture}
              {textFirst ? dialogPicture : dialogName}
            </View>
            <ScrollView style={styles.descriptionScroll}>
              <Text style={[styles.description, align]} testID="exercise-detail-description">
                {` ${exeDesc} `}
              </Text>
            </ScrollView>
            <View style={[styles.dialogButtons, { flexDirection: textFirst ? 'row' : 'row-reverse' }]}>
              {onHearDescription ? (
                <AppButton
                  preset="outline"
                  text={screenTexts[lang].exerciseDetail.hear}
                  onPress={() => onHearDescription(exeDesc)}
                  color={colors.cardAccent}
                  style={styles.closeButton}
                  textStyle={[styles.closeText, styles.hearText]}
                  pressedOpacity={0.75}
                  testID="exercise-detail-hear"
                />
              ) : null}
              <AppButton
                preset="filled"
                text={t('modalRest', 'closeButtom')}
                onPress={_toggleModal}
                color={colors.cardAccent}
                style={styles.closeButton}
                textStyle={styles.closeText}
                pressedOpacity={0.75}
              />
            </View>
          </View>
        </View>
      </ModalLayer>
    </>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth, responsiveHeight, responsiveFontSize }) => ({
  card: {
    width: responsiveWidth(95),
    ...textBoxHeight(responsiveWidth(40)),
    alignSelf: 'center',
    justifyContent: 'center',
    marginVertical: responsiveWidth(1.5),
    borderRadius: responsiveWidth(3),
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveWidth(2),
  },
  picture: {
    width: responsiveWidth(25),
    height: responsiveWidth(30),
  },
  column: {
    justifyContent: 'center',
  },
  columnPictureFirst: {
    width: responsiveWidth(66),
    paddingStart: responsiveWidth(3),
  },
  columnTextFirst: {
    width: responsiveWidth(60),
    paddingEnd: responsiveWidth(3),
  },
  alignStart: { textAlign: 'left' },
  alignEnd: { textAlign: 'right' },
  name: {
    color: colors.cardTitle,
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.3),
  },
  count: {
    marginTop: responsiveWidth(2),
    color: colors.cardAccent,
    fontFamily: fonts.medium,
    fontSize: responsiveFontSize(2.2),
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  box: {
    width: responsiveWidth(80),
    minHeight: responsiveWidth(65),
    // Long descriptions scroll rather than push the close button off the screen.
    maxHeight: responsiveHeight(85),
    padding: responsiveWidth(4),
    borderRadius: responsiveWidth(3),
    backgroundColor: colors.surface,
    elevation: 6,
  },
  dialogRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dialogName: {
    flex: 1,
    marginHorizontal: responsiveWidth(3),
    color: colors.cardTitle,
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.3),
  },
  descriptionScroll: {
    flexGrow: 0,
    flexShrink: 1,
    marginVertical: responsiveWidth(3),
  },
  description: {
    color: colors.cardText,
    fontFamily: fonts.regular,
    fontSize: responsiveFontSize(2),
    lineHeight: responsiveFontSize(3.2),
  },
  dialogButtons: {
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: responsiveWidth(3),
  },
  closeButton: {
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: responsiveWidth(7),
    paddingVertical: responsiveWidth(2),
    borderRadius: responsiveWidth(5),
  },
  closeText: { fontSize: responsiveFontSize(2) },
  hearText: { color: colors.cardAccent },
}));
