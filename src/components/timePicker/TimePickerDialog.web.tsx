/*
 * Draws a time picker for the web from two number fields, hour and minute, inside the shared
 * dialog box. The open picker owns both numbers; a field gets its number as `value` and reports a
 * new one through `onChange`, while half-typed text stays in the field's own draft. Nothing
 * reaches the caller until confirm, when the box combines the two numbers with `initial`'s day.
 * Hiding the picker unmounts it, which drops the numbers and any draft.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View, type NativeSyntheticEvent } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import { mountedPerShowing, TimePickerBox } from './TimePickerBox';
import type { TimePickerLabels, TimePickerProps } from './types';

/**
 * Pads to two digits: 7 shows as "07".
 */
const two = (value: number) => String(value).padStart(2, '0');
/**
 * JavaScript's `%` keeps the sign of its left side, so one modulo is not enough when stepping
 * below zero: for -1 and 24 it gives -1, then 23, then 23. Going up, 60 and 60 give 0.
 */
const wrap = (value: number, size: number) => ((value % size) + size) % size;

type FieldProps = {
  part: 'hour' | 'minute';
  labels: TimePickerLabels;
  value: number;
  onChange(value: number): void;
};

/** One number of the time: arrows or typing; Up/Down keys step it, wrapping round. */
function TimeField({ part, labels, value, onChange }: FieldProps) {
  const styles = useResponsiveStyles(makeStyles);
  const label = labels[part];
  // The exclusive upper bound, used both for wrapping steps and for checking typed numbers: hours
  // run 0 to 23, minutes 0 to 59.
  const size = part === 'hour' ? 24 : 60;
  const testID = `time-picker-${part}`;
  // What is being typed; null shows the value itself.
  const [draft, setDraft] = useState<string | null>(null);

  // Steps from `value`, not from the draft, and clears the draft so that the field shows the new
  // number. Minutes wrap on their own: 59 goes to 0 and the hour stays.
  const step = (delta: number) => {
    setDraft(null);
    onChange(wrap(value + delta, size));
  };
  // Takes over the draft if it is a number in range, else falls back to the old value: "7" becomes
  // 7 and shows as "07", while "75" or an empty field is dropped. A blur that follows a submit
  // finds the draft already null and does nothing.
  const commit = () => {
    if (draft === null) return;
    const typed = Number.parseInt(draft, 10);
    if (Number.isInteger(typed) && typed >= 0 && typed < size) onChange(typed);
    setDraft(null);
  };

  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Pressable
        onPress={() => step(1)}
        accessibilityRole="button"
        accessibilityLabel={`${labels.increase} ${label}`}
        style={styles.arrow}
        testID={`${testID}-up`}
      >
        <Text style={styles.arrowText}>▲</Text>
      </Pressable>
      <TextInput
        value={draft ?? two(value)}
        onChangeText={(text) => setDraft(text.replace(/[^0-9]/g, '').slice(0, 2))}
        onBlur={commit}
        onSubmitEditing={commit}
        onKeyPress={(event: NativeSyntheticEvent<{ key: string }>) => {
          const { key } = event.nativeEvent;
          if (key === 'ArrowUp' || key === 'ArrowDown') {
            // Keeps the browser from moving the caret in the text, its default for these keys.
            event.preventDefault?.();
            step(key === 'ArrowUp' ? 1 : -1);
          }
        }}
        inputMode="numeric"
        keyboardType="number-pad"
        maxLength={2}
        selectTextOnFocus
        accessibilityLabel={label}
        style={styles.input}
        testID={testID}
      />
      <Pressable
        onPress={() => step(-1)}
        accessibilityRole="button"
        accessibilityLabel={`${labels.decrease} ${label}`}
        style={styles.arrow}
        testID={`${testID}-down`}
      >
        <Text style={styles.arrowText}>▼</Text>
      </Pressable>
    </View>
  );
}

/** The browser has no time picker dialog of its own that works everywhere, so this is ours. */
export const TimePickerDialog = mountedPerShowing(function OpenTimePicker(props: TimePickerProps) {
  const styles = useResponsiveStyles(makeStyles);
  const { initial, labels } = props;
  // `initial` is read only on mount; `mountedPerShowing` mounts anew for each showing, so a later
  // opening does not see numbers left from a cancelled one.
  const [hour, setHour] = useState(initial.getHours());
  const [minute, setMinute] = useState(initial.getMinutes());

  return (
    <TimePickerBox {...props} hour={hour} minute={minute} testID="time-picker">
      {/* Times read left to right in every language. */}
      <View style={styles.row}>
        <TimeField part="hour" labels={labels} value={hour} onChange={setHour} />
        <Text style={styles.colon}>:</Text>
        <TimeField part="minute" labels={labels} value={minute} onChange={setMinute} />
      </View>
    </TimePickerBox>
  );
});

/**
 * Can stand below the components that use it, since they read it only when they render, after the
 * module has run.
 */
const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  row: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: responsiveWidth(2),
  },
  field: { alignItems: 'center', marginHorizontal: responsiveWidth(3) },
  fieldLabel: { fontFamily: fonts.regular, fontSize: responsiveWidth(3.4), color: colors.textCaption },
  arrow: {
    minWidth: 48,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: { fontSize: responsiveWidth(5), color: colors.action },
  input: {
    width: responsiveWidth(18),
    fontFamily: fonts.bold,
    fontSize: responsiveWidth(9),
    textAlign: 'center',
    color: colors.textTitle,
    borderBottomWidth: 2,
    borderColor: colors.action,
    paddingVertical: 2,
  },
  colon: { fontFamily: fonts.bold, fontSize: responsiveWidth(9), color: colors.textTitle, marginTop: 14 },
}));
