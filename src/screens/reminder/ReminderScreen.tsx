/*
 * Draws the stored reminder times and lets the user add or delete one, leaving the work to a
 * ReminderModel. The rows, the notice, the picker and the confirmation are drawn from the model's
 * snapshot, and taps go back to it as method calls. The one piece of local state is the time the
 * picker opens at. Deleting takes two steps: the bin hands a row id to the model, then a dialog
 * confirms or cancels. Many model methods are passed on as bare references, so they must work
 * without being called on the model object.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Ionicons } from '../../components/AppIcon';
import { useBackHandler } from '../../core/backButton';
import { useAppNavigation } from '../../core/navigation';
import { useServices } from '../../services/services';
import { useOwnedStore } from '../../core/useOwnedStore';
import { AppDialog } from '../../components/AppDialog';
import { HeaderExercisefirst } from '../../components/HeaderExercisefirst';
import type { ReminderRow } from '../../data/rows';
import { screenTexts } from '../../i18n/screenTexts';
import { useTexts } from '../../services/useTexts';
import { pushFunctions } from '../../notifications/reminderNotifications';
import { whenAppActive } from '../../platform/appState/whenAppActive';
import { TimePickerDialog } from '../../components/timePicker/TimePickerDialog';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles, useScreenSize } from '../../services/useScreenSize';
import { notificationsOffText } from './notificationsOffText';
import { ReminderModel } from './ReminderModel';

/**
 * Texts arrive already translated and a tap is reported by id, so the card needs neither state nor
 * the model.
 */
type CardProps = { row: ReminderRow; label: string; deleteLabel: string; onDelete(id: number): void };

/** One stored time: "Repeat" and the bin on the left, the time on the right, whatever the language's direction. */
function ReminderCard({ row, label, deleteLabel, onDelete }: CardProps) {
  // makeStyles is a const declared at the end of the file. Reading it here works because a
  // component body runs after the module has loaded; a module-level call above that line would
  // throw.
  const styles = useResponsiveStyles(makeStyles);
  const { responsiveWidth } = useScreenSize();
  // The bin's label joins the delete text with the time, so a screen reader can tell the buttons
  // of several cards apart. The bin itself is at least 44 by 44, and hitSlop asks for 10 more on
  // each side.
  return (
    <View style={styles.card} testID={`reminder-card-${row.id_reminder}`}>
      <View style={styles.cardStart}>
        <Text style={styles.repeat}>{label}</Text>
        <Pressable
          onPress={() => onDelete(row.id_reminder)}
          accessibilityRole="button"
          accessibilityLabel={`${deleteLabel} ${row.timelable}`}
          hitSlop={10}
          style={styles.bin}
        >
          <Ionicons name="trash-outline" size={responsiveWidth(6)} color={colors.iconMuted} />
        </Pressable>
      </View>
      <Text style={styles.time}>{row.timelable}</Text>
    </View>
  );
}

/** The daily reminder times: listed, added with a time picker, deleted after a confirmation. */
export function ReminderScreen() {
  const styles = useResponsiveStyles(makeStyles);
  const { responsiveWidth } = useScreenSize();
  const services = useServices();
  const navigation = useAppNavigation();
  const { lang, t } = useTexts();
  // A factory is passed instead of a model, which leaves it to the hook when to build one; a plain
  // `new ReminderModel(...)` argument would construct one on every render.
  const [model, snapshot] = useOwnedStore(() => new ReminderModel(services, whenAppActive));
  // The initialiser runs on the first render only, so this holds the mount time until openPicker
  // replaces it. It reads services.clock, so a substituted clock governs the picker too.
  const [pickerStart, setPickerStart] = useState(() => new Date(services.clock.now()));

  // Before the screen is first painted: this mount's action texts and listener.
  useLayoutEffect(() => {
    pushFunctions(services);
    // Once per mount, with the services the screen was mounted under.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Registered when a dialog opens, so it is the newest handler and answers before the header's.
  // The confirmation closes only by its buttons; the picker closes as if cancelled.
  const { isConfirmVisible, isDateTimePickerVisible } = snapshot;
  // With neither dialog open the handler is disabled, and back keeps its usual meaning on this
  // screen.
  useBackHandler(
    () => {
      // With the confirmation open nothing is hidden, yet true is still returned: the press is
      // used up and the question stays. With only the picker open, back takes the same path as its
      // cancel button.
      if (!isConfirmVisible) model._hideDateTimePicker();
      return true;
    },
    { enabled: isConfirmVisible || isDateTimePickerVisible },
  );

  const texts = screenTexts[lang].reminder;
  const emptyTitle = t('reminder', 'title');
  // Refreshes the start time on every opening. Without that, a screen entered at 09:00 and still
  // open at 09:20 would offer 09:00; with it the picker starts at 09:20.
  const openPicker = () => {
    setPickerStart(new Date(services.clock.now()));
    model._showDateTimePicker();
  };

  // The area under the rows depends on showEmpty alone, not on the length of items: when it is
  // false the blank area is drawn, also below a filled list. The Yes button is given model.delete
  // without a row id, so the model has to remember which row the bin named through deleteReminder.
  return (
    <View style={styles.screen}>
      <HeaderExercisefirst
        navigation={navigation}
        textHeader={t('reminder', 'header')}
        color={colors.onAccent}
      />
      <View style={styles.main} role="main">
        {snapshot.notificationsOff ? (
          <View style={styles.notice} accessibilityRole="alert" testID="notifications-off">
            <Ionicons
              name="notifications-off-outline"
              size={responsiveWidth(5.5)}
              color={colors.noticeIcon}
            />
            <Text style={styles.noticeText}>{notificationsOffText(texts)}</Text>
          </View>
        ) : null}
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="reminder-list">
          {snapshot.items.map((row) => (
            <ReminderCard
              key={row.id_reminder}
              row={row}
              label={t('reminder', 'textComponent')}
              deleteLabel={texts.deleteReminder}
              onDelete={model.deleteReminder}
            />
          ))}
          {snapshot.showEmpty ? (
            <View style={styles.emptyArea} testID="reminder-empty">
              {emptyTitle !== '' ? <Text style={styles.emptyText}>{emptyTitle}</Text> : null}
            </View>
          ) : (
            <View style={styles.blankArea} testID="reminder-blank" />
          )}
        </ScrollView>

        <Pressable
          onPress={openPicker}
          accessibilityRole="button"
          accessibilityLabel={texts.addReminder}
          style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
          testID="reminder-add"
        >
          <Ionicons name="add" size={responsiveWidth(9)} color={colors.onAccent} />
        </Pressable>
      </View>

      <TimePickerDialog
        visible={snapshot.isDateTimePickerVisible}
        initial={pickerStart}
        labels={{
          title: texts.pickerTitle,
          confirm: t('buttons', 'saveLang'),
          cancel: texts.cancel,
          hour: texts.hour,
          minute: texts.minute,
          increase: texts.increase,
          decrease: texts.decrease,
        }}
        onConfirm={model._handleDatePicked}
        onCancel={model._hideDateTimePicker}
      />

      {/* Closed only by its buttons. A button with an empty label is not drawn. */}
      <AppDialog
        visible={snapshot.isConfirmVisible}
        message={t('alert', 'message')}
        buttons={[
          { text: t('alert', 'actionNo'), onPress: model._cancelDelete },
          { text: t('alert', 'actionYes'), onPress: model.delete },
        ]}
        testID="reminder-confirm"
      />
    </View>
  );
}

/**
 * The add button is a circle because its radius step of 7.5 is half of its side of 15. It floats
 * over the list and reaches 21 steps up, 6 from the bottom plus 15 of height. blankArea is 40
 * steps high, so the last card can be scrolled clear of the button; keep it the taller of the two.
 * noticeText needs flex: 1 to wrap beside its icon instead of running past the edge.
 */
const makeStyles = sizedStyles(({ responsiveWidth, responsiveFontSize }) => ({
  screen: { flex: 1, backgroundColor: colors.screenReminder },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(2),
    marginHorizontal: responsiveWidth(4),
    marginTop: responsiveWidth(3),
    padding: responsiveWidth(3),
    borderRadius: 8,
    backgroundColor: colors.noticeGround,
    borderWidth: 1,
    borderColor: colors.noticeBorder,
  },
  noticeText: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.5)),
    lineHeight: scaledText(responsiveWidth(5.4)),
    color: colors.noticeText,
  },
  main: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingTop: responsiveWidth(3), paddingHorizontal: responsiveWidth(4) },
  card: {
    // Times and this layout read the same way in every language.
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: 10,
    paddingHorizontal: responsiveWidth(5),
    paddingVertical: responsiveWidth(3),
    marginBottom: responsiveWidth(3),
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardStart: { alignItems: 'center' },
  repeat: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.6)),
    color: colors.textCaption,
  },
  bin: {
    marginTop: responsiveWidth(1.5),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontFamily: fonts.bold, fontSize: responsiveFontSize(4.4), color: colors.textTitle },
  emptyArea: { height: responsiveWidth(80), alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: fonts.medium,
    fontSize: scaledText(responsiveWidth(5)),
    color: colors.textHint,
    textAlign: 'center',
  },
  blankArea: { height: responsiveWidth(40) },
  addButton: {
    position: 'absolute',
    left: responsiveWidth(6),
    bottom: responsiveWidth(6),
    width: responsiveWidth(15),
    height: responsiveWidth(15),
    borderRadius: responsiveWidth(7.5),
    backgroundColor: colors.action,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.75 },
}));
