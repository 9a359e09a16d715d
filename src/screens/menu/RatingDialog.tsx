import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts } from '../../i18n/fonts';
import { responsiveHeight, responsiveWidth } from '../../i18n/responsive';
import { ratingTexts, starLabel } from './menuTexts';
import { ratingLabels, type SideMenuController, type SideMenuState } from './SideMenuController';

type Props = { state: SideMenuState; controller: SideMenuController };

const stars = [1, 2, 3, 4, 5] as const;

function TextButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** Five stars that start at five; three or fewer turn into a feedback form instead of the store. */
export function RatingDialog({ state, controller }: Props) {
  return (
    <Modal
      transparent
      visible={state.isModalOpen}
      animationType="fade"
      onRequestClose={controller.closeRating}
    >
      <View style={styles.backdrop} testID="rating.backdrop">
        <View style={styles.box} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {ratingTexts.title}
          </Text>
          {state.ratingView === 'stars' ? (
            <>
              <Text style={styles.starLabel} testID="rating.label">
                {ratingLabels[state.rating - 1]}
              </Text>
              <View style={styles.stars}>
                {stars.map((n) => (
                  <Pressable
                    key={n}
                    onPress={() => controller.setRating(n)}
                    accessibilityRole="button"
                    accessibilityLabel={starLabel(n)}
                    aria-selected={n === state.rating}
                    hitSlop={4}
                    style={styles.star}
                  >
                    <FontAwesome
                      name={n <= state.rating ? 'star' : 'star-o'}
                      size={responsiveWidth(9)}
                      color="#FFB300"
                    />
                  </Pressable>
                ))}
              </View>
              <View style={styles.buttons}>
                <TextButton
                  text={ratingTexts.cancel}
                  onPress={controller.closeRating}
                  testID="rating.cancel"
                />
                <TextButton text={ratingTexts.rate} onPress={controller.rate} testID="rating.rate" />
              </View>
            </>
          ) : (
            <>
              <TextInput
                style={styles.input}
                value={state.feedbackText}
                onChangeText={controller.setFeedbackText}
                placeholder={ratingTexts.placeholder}
                placeholderTextColor="#9e9e9e"
                accessibilityLabel={ratingTexts.placeholder}
                multiline
                numberOfLines={4}
                autoFocus
                autoCorrect={false}
                spellCheck={false}
                textAlignVertical="top"
                testID="rating.feedback"
              />
              {state.feedbackMissing ? (
                <Text style={styles.warning} accessibilityLiveRegion="polite">
                  {ratingTexts.empty}
                </Text>
              ) : null}
              <View style={styles.buttons}>
                <TextButton text={ratingTexts.send} onPress={controller.sendFeedback} testID="rating.send" />
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: responsiveWidth(86),
    maxWidth: 460,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: responsiveWidth(5),
    paddingTop: responsiveWidth(5),
    paddingBottom: responsiveWidth(2),
    elevation: 8,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: responsiveWidth(4.6),
    color: '#212121',
    textAlign: 'center',
  },
  starLabel: {
    fontFamily: fonts.bold,
    fontSize: responsiveWidth(4.4),
    color: '#FF8F00',
    textAlign: 'center',
    marginTop: responsiveHeight(2),
  },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: responsiveHeight(1.5) },
  star: { paddingHorizontal: responsiveWidth(1.2), minHeight: 44, justifyContent: 'center' },
  input: {
    marginTop: responsiveHeight(2),
    minHeight: responsiveWidth(26),
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 4,
    padding: responsiveWidth(2.5),
    fontFamily: fonts.regular,
    fontSize: responsiveWidth(4),
    color: '#212121',
  },
  warning: {
    fontFamily: fonts.regular,
    fontSize: responsiveWidth(3.6),
    color: '#d32f2f',
    marginTop: responsiveHeight(0.8),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: responsiveHeight(1) },
  button: {
    paddingHorizontal: responsiveWidth(4),
    minHeight: 44,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  buttonText: {
    fontFamily: fonts.bold,
    fontSize: responsiveWidth(4),
    color: '#00A020',
  },
});
