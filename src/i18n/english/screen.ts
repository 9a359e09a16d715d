/**
 * The interface texts the catalogue does not carry: names of icon-only controls, notices and
 * dialogs of the app's own. The English set defines the shape; each other language must give
 * every text of it, or the app does not compile.
 */
export const screen = {
  /** The calm screen shown instead of a screen that failed to draw. */
  recovery: {
    title: 'Something went wrong',
    message: 'This screen could not be shown. Please go back to the home screen and try again.',
    home: 'Back to the home screen',
  },
  /** The back icon of the workout header opens the pause dialog. */
  workoutHeader: { pause: 'Pause workout' },
  /** The back arrow of the plain header builds a new home screen. */
  plainHeader: { home: 'Back to home' },
  homeHeader: { menu: 'Open menu' },
  /** The open drawer: its landmark's name, and the veil beside it that closes it. */
  sideMenu: { label: 'Menu', close: 'Close menu' },
  exerciseArrows: { prev: 'Previous exercise', next: 'Next exercise' },
  /** The exercise card's detail dialog: its description said aloud. */
  exerciseDetail: { hear: 'Read aloud' },
  reminder: {
    addReminder: 'Add a reminder time',
    deleteReminder: 'Delete reminder',
    notificationsOff:
      "Notifications are turned off for this app in your phone's settings, so these reminders cannot appear.",
    /** The same notice where the app runs as a web page: the browser holds the switch. */
    notificationsOffWeb:
      "Notifications are turned off for this site in your browser's settings, so these reminders cannot appear.",
    pickerTitle: 'Reminder time',
    hour: 'Hour',
    minute: 'Minute',
    increase: 'Increase',
    decrease: 'Decrease',
    cancel: 'Cancel',
  },
  /** Shown when a share ended on the clipboard because the browser has no share sheet. */
  shareCopied: {
    message: 'The link was copied. Paste it wherever you like to share it.',
    button: 'OK',
  },
  /** Shown when a finished workout could not be stored yet: it waits on the device. */
  workoutKept: {
    message:
      'Your workout could not be saved yet. It is kept on this device and will be saved as soon as there is room.',
    button: 'OK',
  },
  /** The settings dialog's Sound entry and its block of switches. */
  sound: {
    entry: 'Sound',
    voiceGuidance: 'Voice guidance',
    countAloud: 'Count repetitions aloud',
    tickSound: 'Tick at every step',
    readInstructions: 'Read the instructions',
    noVoice:
      "This device has no voice for English, so nothing is spoken during a workout: you hear the tick only. A voice can be added in the device's text-to-speech settings.",
  },
  /** Said once the side menu's ReStart has cleared the history. */
  historyCleared: { message: 'Your workout history was cleared.', button: 'OK' },
  /** The home screen's card for a workout that was cut off; "Exercise" is followed by "3/8". */
  resumeWorkout: {
    title: 'Continue your workout?',
    exercise: 'Exercise',
    continue: 'Continue',
    discard: 'Discard',
  },
};

export type ScreenTexts = {
  readonly [Section in keyof typeof screen]: {
    readonly [Key in keyof (typeof screen)[Section]]: string;
  };
};
