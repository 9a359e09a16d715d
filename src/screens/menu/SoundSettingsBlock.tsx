import type { ComponentType } from 'react';
import { Switch, Text, View, type SwitchProps } from 'react-native';

import type { SoundSettingsStore } from '../../services/SoundSettingsStore';
import { useStore } from '../../core/Store';
import { screenTexts } from '../../i18n/screenTexts';
import { useTexts } from '../../services/useTexts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';

/** What the block reads and turns of the sound settings. */
export type SoundSettingsHandle = Pick<
  SoundSettingsStore,
  'subscribe' | 'getSnapshot' | 'setVoiceGuidance' | 'setCountAloud' | 'setTickSound' | 'setReadInstructions'
>;

// react-native-web colours the thumb of a switch that is on by `activeThumbColor`, not `thumbColor`.
const ThemedSwitch = Switch as ComponentType<SwitchProps & { activeThumbColor?: string }>;

type RowProps = {
  label: string;
  value: boolean;
  disabled?: boolean;
  onValueChange: (on: boolean) => void;
  testID: string;
  leftToRight: boolean;
};

function SwitchRow({ label, value, disabled = false, onValueChange, testID, leftToRight }: RowProps) {
  const styles = useResponsiveStyles(makeStyles);
  return (
    <View style={[styles.row, leftToRight ? styles.rowLeftToRight : styles.rowRightToLeft]}>
      <Text
        style={[
          styles.label,
          disabled && styles.labelDisabled,
          leftToRight ? styles.alignLeft : styles.alignRight,
        ]}
        // The switch carries the same words; read once.
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
      >
        {label}
      </Text>
      <ThemedSwitch
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        trackColor={{ false: colors.switchTrackOff, true: colors.switchTrackOn }}
        thumbColor={value ? colors.switchThumbOn : colors.switchThumbOff}
        activeThumbColor={colors.switchThumbOn}
        testID={testID}
      />
    </View>
  );
}

/**
 * The four sound switches. Without a voice for the current language the voice switches stand
 * off and cannot be turned, and a note says why: the tick is all there is.
 */
export function SoundSettingsBlock({ settings }: { settings: SoundSettingsHandle }) {
  const styles = useResponsiveStyles(makeStyles);
  const s = useStore(settings);
  const { lang, rtl } = useTexts();
  const texts = screenTexts[lang].sound;
  // The app's flag is "true" for the languages written left to right; the others start at the right.
  const leftToRight = rtl === 'true';
  const noVoice = s.voiceAvailable === false;
  return (
    <View style={styles.block}>
      <SwitchRow
        label={texts.voiceGuidance}
        value={s.voiceGuidance && !noVoice}
        disabled={noVoice}
        onValueChange={settings.setVoiceGuidance}
        testID="sound.voiceGuidance"
        leftToRight={leftToRight}
      />
      <SwitchRow
        label={texts.countAloud}
        value={s.countAloud}
        disabled={noVoice || !s.voiceGuidance}
        onValueChange={settings.setCountAloud}
        testID="sound.countAloud"
        leftToRight={leftToRight}
      />
      <SwitchRow
        label={texts.tickSound}
        value={s.tickSound}
        onValueChange={settings.setTickSound}
        testID="sound.tickSound"
        leftToRight={leftToRight}
      />
      <SwitchRow
        label={texts.readInstructions}
        value={s.readInstructions}
        disabled={noVoice || !s.voiceGuidance}
        onValueChange={settings.setReadInstructions}
        testID="sound.readInstructions"
        leftToRight={leftToRight}
      />
      {noVoice ? (
        <Text
          style={[styles.notice, leftToRight ? styles.alignLeft : styles.alignRight]}
          testID="sound.noVoice"
        >
          {texts.noVoice}
        </Text>
      ) : null}
    </View>
  );
}

const makeStyles = sizedStyles(({ responsiveWidth, responsiveHeight }) => ({
  block: { paddingVertical: responsiveHeight(1) },
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: Math.max(48, responsiveHeight(7.5)),
    paddingHorizontal: responsiveWidth(3),
  },
  rowLeftToRight: { flexDirection: 'row' },
  rowRightToLeft: { flexDirection: 'row-reverse' },
  label: {
    flexShrink: 1,
    marginHorizontal: responsiveWidth(2),
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4.2)),
    color: colors.textLabel,
  },
  labelDisabled: { color: colors.textHint },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
  notice: {
    marginTop: responsiveHeight(1.5),
    marginHorizontal: responsiveWidth(2),
    padding: responsiveWidth(3),
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.noticeBorder,
    backgroundColor: colors.noticeGround,
    color: colors.noticeText,
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.7)),
    lineHeight: scaledText(responsiveWidth(5.8)),
  },
}));
