import type { ComponentType, ReactNode } from 'react';

import { AppDialog } from '../../components/AppDialog';
import { withTimeOfDay, type TimePickerProps } from './types';

/** A picker mounted per showing, so each opening starts from `initial`. */
export function mountedPerShowing(Open: ComponentType<TimePickerProps>) {
  return function PerShowing(props: TimePickerProps) {
    return props.visible ? <Open {...props} /> : null;
  };
}

type BoxProps = Omit<TimePickerProps, 'visible'> & {
  hour: number;
  minute: number;
  testID?: string;
  children: ReactNode;
};

/** Our dialog round a picker: cancel changes nothing, confirm hands back `initial`'s day at the time shown. */
export function TimePickerBox({
  initial,
  labels,
  onConfirm,
  onCancel,
  hour,
  minute,
  testID,
  children,
}: BoxProps) {
  return (
    <AppDialog
      visible
      title={labels.title}
      onRequestClose={onCancel}
      buttons={[
        { text: labels.cancel, onPress: onCancel },
        { text: labels.confirm, onPress: () => onConfirm(withTimeOfDay(initial, hour, minute)) },
      ]}
      testID={testID}
    >
      {children}
    </AppDialog>
  );
}
