/*
 * Turns a plan suggestion into a small band of text for a plan's card. suggestionLines picks the
 * wording for a language as a plain list, and the component lays that list out as a title, a
 * reason and, for some suggestions, a closing line about a professional. The two are tied by
 * position in the list, so a change of its order or length must be made in both.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { programmeTexts } from '../../i18n/programmeTexts';
import type { LanguageKey } from '../../i18n/lang';
import { useTexts } from '../../services/useTexts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import type { PlanSuggestion } from './planSuggestion';

/** "Suggested for you", the line why, and the word about a professional when the pain keeps rising. */
export function suggestionLines(suggestion: PlanSuggestion, lang: LanguageKey): string[] {
  const texts = programmeTexts[lang];
  // The order is fixed: title, reason, then the optional line. Spreading an empty array leaves no
  // third entry, so the list has two items and a reader taking a third gets undefined.
  return [
    texts.suggested,
    texts.reasons[suggestion.reason],
    ...(suggestion.seeProfessional ? [texts.seeProfessional] : []),
  ];
}

/** The band on top of the suggested plan's card. */
export function SuggestionMark({
  suggestion,
  style,
}: {
  suggestion: PlanSuggestion;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useResponsiveStyles(makeStyles);
  const { lang, rtl } = useTexts();
  const [title, reason, professional] = suggestionLines(suggestion, lang);
  // rtl is compared as text, not as a boolean: 'true' selects the left-aligned, left-to-right
  // style, and any other value the right-aligned one.
  const align = rtl === 'true' ? styles.alignLeft : styles.alignRight;
  return (
    <View style={[styles.band, style]} testID={`plan-suggested-${suggestion.plan}`}>
      <Text style={[styles.title, align]}>{title}</Text>
      <Text style={[styles.reason, align]} testID="plan-suggested-reason">
        {reason}
      </Text>
      {professional ? (
        <Text style={[styles.professional, align]} testID="plan-suggested-professional">
          {professional}
        </Text>
      ) : null}
    </View>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  band: {
    backgroundColor: colors.badgeGround,
    paddingHorizontal: responsiveWidth(4),
    paddingVertical: responsiveWidth(2),
  },
  title: { fontFamily: fonts.bold, fontSize: scaledText(responsiveWidth(3.9)), color: colors.textTitle },
  reason: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.5)),
    color: colors.textBody,
    marginTop: responsiveWidth(0.5),
  },
  professional: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(3.5)),
    color: colors.noticeText,
    marginTop: responsiveWidth(1),
  },
  alignLeft: { textAlign: 'left', writingDirection: 'ltr' },
  alignRight: { textAlign: 'right', writingDirection: 'rtl' },
}));
