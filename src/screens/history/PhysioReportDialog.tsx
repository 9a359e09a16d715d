/*
 * Shows two dialogs from one snapshot: the choice of a period with its action buttons, and the
 * notice that follows a download or a failure. It keeps no state of its own; a press calls the
 * handle, the model changes its snapshot, and the new snapshot decides which dialog is visible,
 * which radio is marked and whether the busy line appears. While a report is being made, the
 * choice stays open but its controls do nothing until the model has an outcome.
 */
import { Pressable, Text, View } from 'react-native';

import { AppDialog } from '../../components/AppDialog';
import { AppButton, type ButtonSpec } from '../../components/AppButton';
import { NoticeDialog } from '../../components/NoticeDialog';
import type { LanguageKey, RtlFlag } from '../../i18n/lang';
import { progressText } from '../../i18n/screenTexts';
import { toFaDigit } from '../../i18n/toFaDigit';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import { reportPeriods } from './physioReportFigures';
import { periodKeys } from './physioReportHtml';
import type { PhysioReportModel, PhysioReportSnapshot } from './PhysioReportModel';

type Props = {
  /**
   * These members are passed on detached from the handle, as in onPress={handle.closeChoice}. That
   * works because the model defines them as arrow functions bound to the instance; an ordinary
   * method would lose its this.
   */
  handle: Pick<
    PhysioReportModel,
    'closeChoice' | 'choosePeriod' | 'print' | 'saveHtml' | 'dismissNotice' | 'offersHtml'
  >;
  state: PhysioReportSnapshot;
  lang: LanguageKey;
  /**
   * Decides only the digits here. The side things sit on follows lang instead, so the two must not
   * be swapped.
   */
  rtl: RtlFlag;
};

/** The period choice before the report is made, and what a download or a failure says after. */
export function PhysioReportDialog({ handle, state, lang, rtl }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const title = progressText('reportButton', lang);
  // Arabic and Persian share the mirrored layout, whatever digits rtl selects.
  const rightToLeft = lang === 'persian' || lang === 'arabic';
  const direction = rightToLeft ? 'row-reverse' : 'row';
  // The buttons line up on the edge opposite the radio rings: flex-end for left-to-right
  // languages, flex-start for Persian and Arabic.
  const side = rightToLeft ? 'flex-start' : 'flex-end';
  const waiting = state.busy !== null;
  // The periods' numbers in the digits the reports write.
  const shape = (text: string) => (rtl === 'true' ? text : toFaDigit(text));
  // Wraps an action so that a press during a running report is dropped. The waiting value is that
  // of the current render; the model's work method checks its own busy state too, so a quick
  // second press before the next render starts nothing either.
  const idle = (run: () => void) => () => {
    if (!waiting) run();
  };
  // With offersHtml false there are two buttons, share and cancel; with it true there are three,
  // and the first is worded as print instead of share. Cancel needs no idle wrapper because
  // closeChoice itself ignores calls while busy.
  const buttons: ButtonSpec[] = [
    {
      text: progressText(handle.offersHtml ? 'reportPrint' : 'reportShare', lang),
      onPress: idle(handle.print),
      testID: 'report.print',
    },
    ...(handle.offersHtml
      ? [
          {
            text: progressText('reportSaveHtml', lang),
            onPress: idle(handle.saveHtml),
            testID: 'report.html',
          },
        ]
      : []),
    { text: progressText('reportCancel', lang), onPress: handle.closeChoice, testID: 'report.cancel' },
  ];
  // The model clears choosing and sets the notice in the same update, and opening the choice
  // clears the notice, so one dialog gives way to the other rather than covering it.
  return (
    <>
      <AppDialog
        visible={state.choosing}
        kind="panel"
        title={title}
        message={progressText('reportIntro', lang)}
        onRequestClose={handle.closeChoice}
        testID="report-dialog"
      >
        <View
          accessibilityRole="radiogroup"
          aria-label={progressText('reportPeriod', lang)}
          style={styles.choices}
        >
          {reportPeriods.map((period) => {
            // The disabled flag on the row matters beyond looks: choosePeriod does not check busy,
            // and the model reads the period only after its database reads finish. A change let
            // through in between would alter the report already under way.
            const marked = state.period === period;
            // One converted string serves both the visible text and the accessibility label, so
            // the digits seen and the digits read out agree.
            const label = shape(progressText(periodKeys[period], lang));
            return (
              <Pressable
                key={period}
                onPress={() => handle.choosePeriod(period)}
                disabled={waiting}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={marked}
                accessibilityState={{ checked: marked, disabled: waiting }}
                style={[styles.choice, { flexDirection: direction }]}
                testID={`report-period-${period}`}
              >
                <View style={[styles.ring, marked && styles.ringMarked]}>
                  {marked ? <View style={styles.dot} /> : null}
                </View>
                <Text style={styles.choiceText}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {/* One above the other: three labels this long do not fit side by side on a phone. */}
        <View style={[styles.actions, { alignItems: side }]}>
          {buttons.map((button) => (
            <AppButton
              key={button.testID}
              preset="text"
              text={button.text}
              onPress={button.onPress}
              // A label shorter than the least width keeps to the same edge as the others.
              style={[styles.action, { alignItems: side }]}
              textStyle={styles.actionText}
              testID={button.testID}
            />
          ))}
        </View>
        {waiting ? (
          <Text style={styles.busy} accessibilityLiveRegion="polite">
            {progressText('exportBusy', lang)}
          </Text>
        ) : null}
      </AppDialog>
      <NoticeDialog
        visible={state.notice !== null}
        title={title}
        message={state.notice ?? ''}
        button={progressText('resultClose', lang)}
        onClose={handle.dismissNotice}
        testID="report-result"
      />
    </>
  );
}

/**
 * Ring and dot have fixed sizes while spacing and text follow the screen width. Each radius is
 * half its width (22 and 11, 11 and 5.5), which keeps them round; change them in pairs. Inside the
 * 2-unit border 18 units remain, so the dot has 3.5 free on each side. Marking a ring changes only
 * its border colour, so nothing shifts when the choice moves.
 */
const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  choices: {
    marginTop: responsiveWidth(2),
    marginHorizontal: responsiveWidth(4),
  },
  choice: {
    minHeight: 44,
    alignItems: 'center',
    columnGap: responsiveWidth(3),
  },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.progressCaption,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringMarked: {
    borderColor: colors.historyAction,
  },
  dot: {
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: colors.historyAction,
  },
  choiceText: {
    flexShrink: 1,
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(4)),
    color: colors.progressFigure,
  },
  actions: {
    marginTop: responsiveWidth(2),
  },
  action: {
    minHeight: 44,
    minWidth: 64,
    justifyContent: 'center',
    paddingHorizontal: responsiveWidth(3),
  },
  actionText: {
    fontSize: scaledText(responsiveWidth(4)),
  },
  busy: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.6)),
    color: colors.progressCaption,
    textAlign: 'center',
    marginTop: responsiveWidth(2),
  },
}));
