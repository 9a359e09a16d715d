/** Texts of the picker in the current language; the screen that opens it looks them up. */
export type TimePickerLabels = {
  title: string;
  confirm: string;
  cancel: string;
  hour: string;
  minute: string;
  increase: string;
  decrease: string;
};

/**
 * A dialog for a time of day. On confirmation it hands back `initial`'s day with the picked hour
 * and minute (seconds zero); cancelling changes nothing.
 */
export type TimePickerProps = {
  visible: boolean;
  initial: Date;
  labels: TimePickerLabels;
  onConfirm(picked: Date): void;
  onCancel(): void;
};

export function withTimeOfDay(day: Date, hour: number, minute: number): Date {
  const picked = new Date(day.getTime());
  picked.setHours(hour, minute, 0, 0);
  return picked;
}
