/*
 * Shows the rating panel in one of two views, picked by `state.ratingView`: the stars, or a text
 * box for feedback. The component keeps no state of its own; star presses, typed text and buttons
 * go to the controller, and the next state redraws the panel. Body and buttons are chosen by the
 * same flag, so they switch together inside one dialog.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { FontAwesome } from '../../components/AppIcon';
import { AppDialog } from '../../components/AppDialog';
import { pressedState } from '../../components/pressedState';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles, useScreenSize } from '../../services/useScreenSize';
import { fixedTexts, starLabel } from '../../i18n/screenTexts';
import { FeedbackCounter } from './FeedbackCounter';
import { FEEDBACK_MAX_LENGTH, type SideMenuController, type SideMenuState } from './SideMenuController';

/** What the rating dialog asks of the controller. */
export type RatingDialogHandle = Pick<
  SideMenuController,
  'closeRating' | 'setRating' | 'rate' | 'setFeedbackText' | 'sendFeedback'
>;

type Props = { state: SideMenuState; controller: RatingDialogHandle };

/**
 * Drawn in this order, lowest first. `as const` narrows each `n` to the literals 1 to 5, so
 * `setRating` gets no other number from here.
 */
const stars = [1, 2, 3, 4, 5] as const;
const ratingTexts = fixedTexts.rating;

/** Five stars that start at five; three or fewer turn into a feedback form instead of the store. */
export function RatingDialog({ state, controller }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  // Needed besides the styles because the star icon takes its size as a prop.
  const { responsiveWidth } = useScreenSize();
  // Any view other than 'stars' shows the feedback form, so a third view would need its own case
  // here.
  const showStars = state.ratingView === 'stars';
  // `state.rating` has to be 1 to 5, since the label is read at `rating - 1`: a rating of 3 reads
  // index 2, fills stars 1 to 3 and outlines 4 and 5, yet only star 3 is passed as pressed. The
  // feedback view has no cancel button; leaving without sending goes through `onRequestClose`.
  // Input and counter share `FEEDBACK_MAX_LENGTH`, so the counter turns red just when the box
  // takes no more; with a cap of 2000 it would appear from 1800 characters.
  return (
    <AppDialog
      kind="panel"
      visible={state.isModalOpen}
      title={ratingTexts.title}
      onRequestClose={controller.closeRating}
      buttons={
        showStars
          ? [
              { text: ratingTexts.cancel, onPress: controller.closeRating, testID: 'rating.cancel' },
              { text: ratingTexts.rate, onPress: controller.rate, testID: 'rating.rate' },
            ]
          : [{ text: ratingTexts.send, onPress: controller.sendFeedback, testID: 'rating.send' }]
      }
      testID="rating.backdrop"
    >
      {showStars ? (
        <>
          <Text style={styles.starLabel} testID="rating.label">
            {ratingTexts.labels[state.rating - 1]}
          </Text>
          <View style={styles.stars}>
            {stars.map((n) => (
              <Pressable
                key={n}
                onPress={() => controller.setRating(n)}
                accessibilityRole="button"
                accessibilityLabel={starLabel(n)}
                {...pressedState(n === state.rating)}
                hitSlop={4}
                style={styles.star}
              >
                <FontAwesome
                  name={n <= state.rating ? 'star' : 'star-o'}
                  size={responsiveWidth(9)}
                  color={colors.star}
                />
              </Pressable>
            ))}
          </View>
        </>
      ) : (
        <>
          <TextInput
            style={styles.input}
            value={state.feedbackText}
            onChangeText={controller.setFeedbackText}
            placeholder={ratingTexts.placeholder}
            placeholderTextColor={colors.textHint}
            accessibilityLabel={ratingTexts.placeholder}
            multiline
            numberOfLines={4}
            autoFocus
            autoCorrect={false}
            spellCheck={false}
            textAlignVertical="top"
            maxLength={FEEDBACK_MAX_LENGTH}
            testID="rating.feedback"
          />
          <FeedbackCounter length={state.feedbackText.length} max={FEEDBACK_MAX_LENGTH} />
          {state.feedbackMissing ? (
            <Text style={styles.warning} accessibilityLiveRegion="polite">
              {ratingTexts.empty}
            </Text>
          ) : null}
        </>
      )}
    </AppDialog>
  );
}

/**
 * The five stars need at least 5 × 44 + 4 × 2 = 228 px of width; `minWidth` and `minHeight` hold
 * the touch size where icon and padding come out smaller.
 */
const makeStyles = sizedStyles(({ responsiveWidth, responsiveHeight }) => ({
  starLabel: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4.4)),
    color: colors.starLabel,
    textAlign: 'center',
    marginTop: responsiveHeight(2),
  },
  // The gap keeps each star's whole 44 px its own where the browser rounds their edges.
  stars: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 2,
    marginVertical: responsiveHeight(1.5),
  },
  star: {
    paddingHorizontal: responsiveWidth(1.2),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    marginTop: responsiveHeight(2),
    minHeight: responsiveWidth(26),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 4,
    padding: responsiveWidth(2.5),
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(4)),
    color: colors.textTitle,
  },
  warning: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.6)),
    color: colors.textError,
    marginTop: responsiveHeight(0.8),
  },
}));
