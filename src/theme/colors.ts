/**
 * Every colour the app draws with, by hue. Views use the names of `colors` and `gradients` below,
 * which say what a colour is for; two uses that share a value today may part later.
 */
const palette = {
  white: '#ffffff',
  black: '#000000',

  green: '#00BD25',
  /** The same hue, dark enough for text on white and for white text on it (4.5:1). */
  greenDark: '#00881b',
  /** The home header's gradient, each stop dark enough under its white title (4.5:1). */
  greenDeep: '#00791a',
  greenMid: '#008119',
  greenBright: '#218639',
  greenPress: 'rgba(0, 189, 37, 0.12)',
  leaf: '#31c35a',
  leafDark: '#22863e',
  /** The plain header's gradient, each stop dark enough under its white title (4.5:1). */
  fern: '#007a23',
  fernDark: '#008826',
  fernLight: '#2a8546',
  mossLight: '#5fd17e',
  /** The pause dialog's button gradient starts here: dark enough under its white label (4.5:1). */
  mossDeep: '#00832e',
  spring: '#2fbf5b',
  springDark: '#218640',
  pine: '#00852a',
  pineDark: '#008129',
  teal: '#15b879',
  tealDeep: '#0b6e4f',
  tealMid: '#0f7f5c',
  mint: '#e8f7ef',
  mintPale: '#eef8f0',
  sage: '#d9e6dd',
  notificationGreen: '#008000',

  grey50: '#f2f2f2',
  grey100: '#e6e6e6',
  grey300: '#d0d0d0',
  grey350: '#c8c8c8',
  grey560: '#6f6f6f',
  grey600: '#757575',
  grey650: '#666666',
  grey700: '#616161',
  grey750: '#5e5c63',
  grey800: '#444444',
  grey820: '#424242',
  grey850: '#3a3a3a',
  grey870: '#333333',
  grey900: '#222222',
  grey920: '#212121',
  grey950: '#1b1b1b',

  greenGrey50: '#f4f6f5',
  greenGrey60: '#f4f6f4',
  greenGrey70: '#f2f4f3',
  greenGrey500: '#8e9692',
  greenGrey600: '#707673',
  greenGrey700: '#5b6b60',
  greenGrey750: '#3c4a41',
  greenGrey900: '#1f2a23',
  greenGrey910: '#1f2d24',
  greenGrey950: '#1d2a22',

  navy: '#0d2a3f',
  navyShade: 'rgba(8, 28, 66, 0.55)',
  mist: '#f5f7fa',

  /** Draws on white at 3:1, as a control's outline must. */
  gold: '#c28800',
  orangeDark: '#ae6200',
  red: '#d32f2f',
  rust: '#c2410c',
  cream: '#fff4dc',
  sand: '#f0d28c',
  ochre: '#8a5a00',
  umber: '#5c3d00',

  shade35: 'rgba(0,0,0,0.35)',
  shade45: 'rgba(0,0,0,0.45)',
  shade50: 'rgba(0,0,0,0.5)',
  shade55: 'rgba(0,0,0,0.55)',
  shade85: 'rgba(0, 0, 0, 0.85)',
  shadeTop: 'rgba(0, 0, 0, 0.38)',
  shadeMiddle: 'rgba(0, 0, 0, 0.16)',
  shadeNone: 'rgba(0, 0, 0, 0)',
  glow12: 'rgba(255,255,255,0.12)',
  glow35: 'rgba(255,255,255,0.35)',
  glow70: 'rgba(255,255,255,0.7)',
} as const;

export const colors = {
  // The brand and what can be tapped.
  /** Home status bar, the selected tab's indicator, menu dialog header, filled buttons. */
  accent: palette.green,
  /** The accent where it carries text: the selected tab's label, the completion's DO IT AGAIN. */
  accentDeep: palette.greenDark,
  /** The ripple of a pressed tab. */
  accentPress: palette.greenPress,
  /** The launch green: splash bar and status bar, the loading screen. */
  accentSoft: palette.leaf,
  /** The launch green under a white label: the completion's home button. */
  accentSoftDeep: palette.leafDark,
  /** Text buttons of dialogs, the time picker, the reminder's add button. */
  action: palette.greenDark,
  /** Behind white text where the accent is too light to read on: the menu dialog's header band and buttons. */
  accentStrong: palette.greenDark,
  /** Texts and icons on a green, dark or pictured ground. */
  onAccent: palette.white,
  /** Secondary texts on a dark or pictured ground. */
  onAccentMuted: palette.grey100,
  /** Label of the unselected tab. */
  tabInactive: palette.grey750,

  // Grounds.
  /** Cards, dialogs, panels, the tab bar and the calendar. */
  surface: palette.white,
  /** Behind the completion and reports screens. */
  screen: palette.grey50,
  screenWorkout: palette.greenGrey50,
  screenReminder: palette.greenGrey60,
  screenPlans: palette.greenGrey70,
  screenSplash: palette.navy,
  /** The page beside the app's column, on a web window wider than a phone (public/index.html). */
  beside: palette.sage,
  /** Behind the pictures of the full-screen workout dialogs. */
  screenDark: palette.greenGrey950,
  shadow: palette.black,

  // Veils over a screen or a picture.
  /** Behind the menu's dialog. */
  scrimLight: palette.shade35,
  /** Behind dialogs and exercise descriptions; over the workout's pictures. */
  scrim: palette.shade45,
  /** Behind the panel dialogs (rating). */
  scrimStrong: palette.shade50,
  /** Over the pause dialog's and the completion's pictures. */
  scrimDark: palette.shade55,
  scrimSplash: palette.navyShade,
  /** Keeps white texts readable over light parts of a picture. */
  textShadow: palette.shade85,

  // Texts.
  /** Dialog titles, typed text, the reminder times. */
  textTitle: palette.grey920,
  /** Dialog messages and the privacy text. */
  textBody: palette.grey820,
  /** Menu and settings entries, language names. */
  textLabel: palette.grey850,
  /** Small captions: the reminder's "Repeat", the time picker's field names. */
  textCaption: palette.grey700,
  /** Placeholders and the empty reminder list. */
  textHint: palette.grey560,
  textError: palette.red,
  iconMuted: palette.grey600,
  inputBorder: palette.grey350,
  splashTitle: palette.mist,

  // The workout.
  /** Names and titles of the workout, the recovery screen's title. */
  textStrong: palette.greenGrey900,
  /** The workout's descriptions, the recovery screen's message. */
  textMuted: palette.greenGrey700,
  /** The progress rings. */
  workoutAccent: palette.spring,
  /** The filled part of the exercise bar, under its white count. */
  workoutBarFill: palette.springDark,
  /** Titles, counts and the ready view's Skip. */
  workoutAccentDark: palette.pineDark,
  /** The exercise bar's empty part and the rest's Skip, under white texts. */
  workoutIdle: palette.greenGrey600,
  workoutTrack: palette.sage,
  progressTrack: palette.glow35,
  progressLabel: palette.grey950,
  pauseRing: palette.glow70,
  pauseRingFill: palette.glow12,

  // The exercise card.
  cardTitle: palette.greenGrey910,
  cardText: palette.greenGrey750,
  /** The card's count and the description's close button. */
  cardAccent: palette.fernDark,

  // History.
  /** Today in the Jalali calendar, the reports' icon and the ring of today. */
  todayMark: palette.teal,
  /** The day number and workout dot on today's filled mark: white on the teal is 2.6:1, too faint. */
  onTodayMark: palette.grey900,
  daySelected: palette.tealDeep,
  calendarText: palette.grey900,
  calendarControl: palette.grey870,
  calendarWeekday: palette.grey650,
  reportText: palette.grey900,
  reportDate: palette.grey800,
  reportDivider: palette.grey300,
  badgeGround: palette.mint,
  /** The completion's reminder caption. */
  reminderCaption: palette.grey870,
  /** The pain scale's choices on the completion's picture: outlined, the chosen one filled. */
  painChoice: palette.white,
  painChoiceChosenText: palette.greenGrey900,
  /** The reports' progress: the big figures and their captions. */
  progressFigure: palette.greenGrey900,
  progressCaption: palette.grey650,
  /** The chart's workout bars and the calendar's workout dots (3:1 or more on white). */
  workoutBar: palette.tealMid,
  /** The chart's pain line and its points. */
  painLine: palette.rust,
  chartAxis: palette.grey650,
  chartGrid: palette.grey100,
  /** The history's file actions and the jump to the newest row. */
  historyAction: palette.tealDeep,

  // The menu.
  entryPressed: palette.mintPale,
  star: palette.gold,
  starLabel: palette.orangeDark,

  // The sound switches.
  switchTrackOn: palette.mossLight,
  switchTrackOff: palette.grey350,
  switchThumbOn: palette.green,
  switchThumbOff: palette.grey50,

  // The reminder screen's note that notifications are off, and the settings' note that no voice exists.
  noticeGround: palette.cream,
  noticeBorder: palette.sand,
  noticeIcon: palette.ochre,
  noticeText: palette.umber,
} as const;

/** Two or more colours a view blends, left to right unless it says otherwise. */
export const gradients = {
  /** The workout and plain headers, and the start button. */
  header: [palette.fern, palette.fernLight],
  homeHeader: [palette.greenDeep, palette.greenMid, palette.greenBright],
  /** The pause dialog's buttons. */
  button: [palette.mossDeep, palette.fernLight],
  /** From the top of a plan card's picture, at `planCardShadeStops`. */
  planCardShade: [palette.shadeTop, palette.shadeMiddle, palette.shadeNone],
} as const;

export const planCardShadeStops = [0, 0.75, 1] as const;

/** The notification records name their accent colour; the platforms want its value. */
export const notificationAccent = { name: 'green', value: palette.notificationGreen } as const;
