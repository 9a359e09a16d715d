export type TimePickerService = {
  /** Platforms with a native picker dialog show it; others render our own modal. */
  readonly native: boolean;
};
