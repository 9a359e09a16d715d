import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useEffect, useMemo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { useAppNavigation } from '../../core/navigation';
import { useServices } from '../../services/services';
import type { PlanRow } from '../../data/rows';
import { colors, gradients, planCardShadeStops } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles, useScreenSize } from '../../services/useScreenSize';
import { useTexts } from '../../services/useTexts';
import { usePlanSuggestion } from '../programme/PlanSuggestionContext';
import { SuggestionMark } from '../programme/SuggestionMark';
import { planText } from './planRows';

/** What tells the back-plan list and the knee-plan list apart. */
export type PlanListDesign = {
  keepRows(rows: readonly PlanRow[]): PlanRow[];
  headerPicture: ImageSourcePropType;
  cardPicture(position: number): ImageSourcePropType;
  /** Card picture height, as a percentage of the screen width. */
  pictureHeight: number;
  /** Text size over the picture, as a percentage of the screen width. */
  textSize: number;
  /** The knee card names its plan above the description; back cards show the description only. */
  showName: boolean;
  testID: string;
};

export function PlanList({ design }: { design: PlanListDesign }) {
  const styles = useResponsiveStyles(makeStyles);
  const { responsiveWidth } = useScreenSize();
  const navigation = useAppNavigation();
  // The packaged rows: the cards are there in home's first frame, before the database is open.
  const { plans, homeDrawn } = useServices();
  // The cards follow the language the home screen loads.
  const { lang } = useTexts();
  const { keepRows } = design;
  const items = useMemo(() => keepRows(plans), [plans, keepRows]);
  const suggestion = usePlanSuggestion();

  const hasCards = items.length > 0;
  useEffect(() => {
    if (hasCards) homeDrawn.listDrawn();
  }, [hasCards, homeDrawn]);

  const pictureHeight = responsiveWidth(design.pictureHeight);
  const textStyle: TextStyle = {
    fontSize: scaledText(responsiveWidth(design.textSize)),
    lineHeight: scaledText(responsiveWidth(design.textSize * 1.45)),
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={design.testID}>
      <Image
        source={design.headerPicture}
        style={styles.header}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {items.map((row, position) => {
        const name = planText(row, 'name', lang);
        const description = planText(row, 'description', lang);
        const marked = suggestion?.plan === row.id_level ? suggestion : null;
        const key = `${String(row.id_level)}-${position}`;
        return (
          <Fragment key={key}>
            {/* Above the card, not in it: the card is named as before, the mark is read just before it. */}
            {marked ? <SuggestionMark suggestion={marked} style={styles.markAbove} /> : null}
            <Pressable
              onPress={() => navigation.navigate('Exercise', { id: row.id_level })}
              accessibilityRole="button"
              // A card that shows its name is named by its texts as drawn; a back card also names the
              // plan its description belongs to.
              accessibilityLabel={
                design.showName
                  ? undefined
                  : [name, description].filter((text) => text.trim() !== '').join('. ')
              }
              style={({ pressed }) => [styles.card, marked && styles.underMark, pressed && styles.pressed]}
              testID={`plan-card-${String(row.id_level)}`}
            >
              {/* The picture covers the card; long texts grow the card instead of being cut. */}
              <View style={[styles.pictureArea, { minHeight: pictureHeight }]}>
                <Image
                  source={design.cardPicture(position)}
                  style={styles.picture}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                />
                {/* A soft shade from the top keeps the white texts readable over light parts of a picture. */}
                <LinearGradient
                  colors={gradients.planCardShade}
                  locations={planCardShadeStops}
                  style={styles.shade}
                  pointerEvents="none"
                />
                <View style={styles.texts} pointerEvents="none">
                  {design.showName ? <Text style={[styles.text, textStyle]}>{name}</Text> : null}
                  <Text style={[styles.text, textStyle, design.showName && styles.nameFollows]}>
                    {description}
                  </Text>
                </View>
              </View>
            </Pressable>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  page: { flex: 1, backgroundColor: colors.screenPlans },
  content: { alignItems: 'center', paddingBottom: responsiveWidth(4) },
  header: { width: responsiveWidth(100), height: responsiveWidth(45) },
  card: {
    width: responsiveWidth(92),
    marginTop: responsiveWidth(4),
    backgroundColor: colors.surface,
    borderRadius: 6,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  // The mark and its card read as one: the same width, the corners shared between them.
  markAbove: {
    width: responsiveWidth(92),
    marginTop: responsiveWidth(4),
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  underMark: { marginTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  pictureArea: { width: '100%' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill },
  texts: {
    paddingTop: responsiveWidth(3),
    paddingBottom: responsiveWidth(3),
    paddingHorizontal: responsiveWidth(4),
  },
  text: {
    fontFamily: fonts.regular,
    color: colors.onAccent,
    textShadowColor: colors.textShadow,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
  nameFollows: { marginTop: responsiveWidth(1) },
}));
