/*
 * Shows the system's time picker and reports the result through `onConfirm`. On Android an effect
 * opens the platform dialog and nothing is drawn; elsewhere a spinner sits in the shared box,
 * which keeps the turned time in state until confirm. Both paths end in `withTimeOfDay`, so only
 * the hour and minute of the picked date count.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import { mountedPerShowing, TimePickerBox } from './TimePickerBox';
import { withTimeOfDay, type TimePickerProps } from './types';

/** The phone's own time picker: Android's dialog, or iOS's wheel inside our dialog. */
export function TimePickerDialog(props: TimePickerProps) {
  return Platform.OS === 'android' ? <AndroidTimePicker {...props} /> : <WheelTimePicker {...props} />;
}

function AndroidTimePicker({ visible, initial, labels, onConfirm, onCancel }: TimePickerProps) {
  // Reads the props of the latest render without making them effect dependencies. A parent that
  // passes a new `initial` or callback on each render therefore does not close and reopen the
  // dialog.
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'time',
      is24Hour: true,
      positiveButton: { label: labels.confirm },
      negativeButton: { label: labels.cancel },
      onValueChange: (_, date) => onConfirm(withTimeOfDay(initial, date.getHours(), date.getMinutes())),
      onDismiss: onCancel,
    });
  });

  // Opened once per showing; new props while it is open do not reopen it.
  useEffect(() => {
    if (!visible) return;
    open();
    // Runs when `visible` turns false or the component unmounts, so the dialog does not outlive
    // its owner.
    return () => {
      void DateTimePickerAndroid.dismiss('time');
    };
  }, [visible]);

  return null;
}

const WheelTimePicker = mountedPerShowing(function OpenWheelTimePicker(props: TimePickerProps) {
  const [value, setValue] = useState(props.initial);

  return (
    <TimePickerBox {...props} hour={value.getHours()} minute={value.getMinutes()}>
      <DateTimePicker
        value={value}
        mode="time"
        display="spinner"
        onValueChange={(_, date) => setValue(date)}
      />
    </TimePickerBox>
  );
});
