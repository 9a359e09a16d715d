/**
 * The English tree is the reference: its shape is the type every other language is checked against.
 * Texts keep their blanks exactly; callers never trim them.
 */
export const strings = {
  home: {
    title: 'Pelvina',
    tabNameRight: 'Waist',
    tabNameLeft: 'knees',
  },
  exercise: {
    unitExercise: 'x',
    unitExerciseTime: 's',
    buttomName: 'START',
    header: 'Stage exercises',
  },
  ready: {
    header: 'Ready',
    title: 'Ready to go!',
    buttomName: 'Skip',
  },
  skip: {
    buttomName: 'Skip',
  },
  modalRest: {
    message: "Keep going! You're almost there!",
    buttomHomePage: 'Quit',
    buttomRest: 'SNOOZE',
    note: '10 seconds rest between moves',
    closeButtom: 'Close',
  },
  Congratulation: {
    titlefirst: 'level',
    title: 'Completed',
    counterMove: 'Exercises',
    time: 'Duration',
    buttomShare: 'SHARE',
    buttomAgain: 'DO IT AGAIN',
    buttomNext: 'Home page',
  },
  calendar: {
    header: 'History',
    componentColori: 'KCAL',
    day: 'Day',
  },
  reminder: {
    header: 'Reminder',
    textComponent: 'Repeat',
    title: 'Set Your Reminder',
  },
  sideMenu: {
    reminder: 'Reminder',
    setting: 'Setting',
    language: 'Select Language',
    restart: 'ReStart',
    report: 'Reports',
  },
  optionMenu: {
    language: 'Select Language',
    rate: 'Rate us',
    appUs: 'Apps',
    privacy: 'Privacy-Policy',
    shareFriends: 'Share with friends',
    feedback: 'Feedback',
    restart: 'ReStart',
  },
  buttons: {
    closeModal: 'Close',
    saveLang: 'Confirm',
  },
  aboutUS: {
    title: 'About us',
    body: '',
    buttomcontact: 'Suport',
    buttomAppUs: 'Apps',
  },
  rest: {
    header: 'REST DAY',
    body: 'your body and muscles need to get some rest',
    finishButtom: 'FINISHED',
  },
  PushNotification: {
    title: 'Pelvina',
    message: "just a few minutes a day and you'll be in shape in no time.Let's get started!",
    actionsStart: 'START',
    actionsRest: 'SNOOZE',
  },
  alert: {
    message: 'Are you sure?',
    actionYes: 'yes',
    actionNo: 'no',
    actionRate: 'Rate Us',
  },
  modalAd: {
    message1: 'watch the ads to use training plan once',
    message2: 'watch ads to unlock',
    message3: 'You need an internet connection to access this section.',
    message4: ' Please check your internet connection.',
    buttomHomePage: 'WATCH',
    Internet: 'Close',
    buttomRest: 'SNOOZE',
  },
  dataCare: {
    recoveredTitle: 'Your history was repaired',
    recoveredBody:
      "The app's data on this device was damaged, so it has been set up afresh. The damaged file has been kept aside.",
    recoveredKept: 'Workouts kept: {count}',
    recoveredNone: 'None of the earlier workouts could be read.',
    recoveredOk: 'OK',
    vanishedBody: "The app's data on this device was missing or empty, so it has been set up afresh.",
    noSpaceTitle: 'Free up some space',
    noSpaceBody:
      "The app's data on this device is damaged, and there is not enough free space to keep a copy of it. The damaged file stays untouched until there is room: please free some space, then open the app again.",
    noSpaceSetUpBody:
      "There is not enough free space on this device to set up the app's data. Please free some space, then open the app again.",
    noSpaceReadOnly: 'Until then, nothing new can be saved.',
    otherTab: 'Pelvina is open in another tab. It can run in only one tab at a time.',
    movedTab: 'Pelvina moved to another tab.',
    useHere: 'Use it here',
    moving: 'Moving Pelvina here…',
  },
} as const;

/**
 * `as const` above gives each text its own literal type, so `home.title` has the type 'Pelvina'
 * rather than `string`. This alias keeps that narrow tree as the source of the key names only.
 * Checking another language against it directly would fail, since 'STARTEN' is not assignable to
 * 'START'. That is why `LanguageStrings` maps over it and replaces each text with `string`. The
 * mapping goes exactly two levels down, section and then key. An object nested one level deeper
 * would also turn into `string`, so the catalogue has to stay flat inside its sections.
 */
type EnglishTree = typeof strings;

/** The English shape with every text widened to `string`. */
export type LanguageStrings = { [S in keyof EnglishTree]: { [K in keyof EnglishTree[S]]: string } };
/**
 * The union of the top-level keys: 'home', 'exercise', 'ready' and so on, spelled as in the tree,
 * capitals included ('Congratulation', 'PushNotification'). Because it is derived, a section added
 * to `strings` joins the union by itself, and an object typed as `LanguageStrings` stops compiling
 * until it has that section too. Renaming a section likewise turns uses of the old name under this
 * type into compile errors. The type is gone at run time, so a name that arrives as plain data
 * still needs its own check.
 */
export type SectionName = keyof LanguageStrings;
