/** The reasons home gives for the plan it suggests, one line each. */
export type ReasonKey =
  | 'kneeArea'
  | 'highPain'
  | 'recentPain'
  | 'moderatePain'
  | 'mildLongPain'
  | 'easyInARow'
  /** Three easy workouts on the strongest plan of its kind: it stays. */
  | 'easyAtTop'
  | 'hardInARow'
  | 'painRising'
  /** Hard workouts or rising pain on the gentlest plan of its kind: it stays, taken gently. */
  | 'hardAtGentlest';

/**
 * The plan finder, the suggestion on home and the completion screen's "How did it feel?". They
 * suggest and advise; they never say what the person has. Digits are written as ASCII and shaped
 * where they are drawn.
 */
export type ProgrammeTexts = {
  readonly feelQuestion: string;
  readonly feelEasy: string;
  readonly feelRight: string;
  readonly feelHard: string;
  readonly cardTitle: string;
  readonly cardBody: string;
  readonly cardStart: string;
  readonly cardDismiss: string;
  readonly finderTitle: string;
  readonly finderIntro: string;
  readonly areaQuestion: string;
  readonly areaBack: string;
  readonly areaKnee: string;
  readonly painQuestion: string;
  readonly painNone: string;
  readonly painWorst: string;
  readonly sinceQuestion: string;
  readonly sinceUnder6w: string;
  readonly since6wto3m: string;
  readonly sinceLonger: string;
  readonly confirm: string;
  readonly answerAll: string;
  readonly suggested: string;
  readonly reasons: Readonly<Record<ReasonKey, string>>;
  readonly seeProfessional: string;
  /** The settings dialog's entry that opens the finder again. */
  readonly entry: string;
};

export const programme: ProgrammeTexts = {
  feelQuestion: 'How did it feel?',
  feelEasy: 'Too easy',
  feelRight: 'Just right',
  feelHard: 'Too hard',
  cardTitle: 'Not sure which plan to choose?',
  cardBody: 'Three short questions suggest one.',
  cardStart: 'Start',
  cardDismiss: 'Not now',
  finderTitle: 'Find a plan',
  finderIntro:
    'Three short questions help you choose a plan to start with. This is a suggestion, not a diagnosis: you can still choose any plan.',
  areaQuestion: 'Where does it hurt?',
  areaBack: 'Lower back',
  areaKnee: 'Knee',
  painQuestion: 'How much does it hurt right now?',
  painNone: 'no pain',
  painWorst: 'worst pain',
  sinceQuestion: 'How long has it hurt?',
  sinceUnder6w: 'Under 6 weeks',
  since6wto3m: '6 weeks to 3 months',
  sinceLonger: 'Longer',
  confirm: 'Show my plan',
  answerAll: 'Please answer all three questions.',
  suggested: 'Suggested for you',
  reasons: {
    kneeArea: 'You said your knee hurts: this plan is made for knees.',
    highPain: 'Your pain is high right now: a gentle start is wise.',
    recentPain: 'Your pain began recently: a gentle start is wise.',
    moderatePain: 'For moderate pain: strength is built step by step.',
    mildLongPain: 'Mild pain for a long time: you may be ready for more strengthening.',
    easyInARow: 'Your last three workouts felt too easy: you may be ready for more.',
    easyAtTop: 'Your last three workouts felt too easy: this is already the strongest plan here.',
    hardInARow: 'Your last two workouts felt too hard: a gentler plan may suit you better for now.',
    painRising: 'Your pain is higher than two weeks ago: a gentler plan may help for now.',
    hardAtGentlest:
      'It has felt hard lately: this is the gentlest plan; move slowly and only as far as is comfortable.',
  },
  seeProfessional: 'Your pain has kept rising for two weeks: it is worth seeing a doctor or physiotherapist.',
  entry: 'Find a plan',
};
