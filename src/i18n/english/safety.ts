/** The warning signs asked about: five for the back, three for the knee. */
export type SafetyQuestion = 'bladder' | 'legs' | 'fall' | 'unwell' | 'night' | 'weight' | 'locks' | 'hot';

/**
 * The warning-sign questions before a first workout and the advice after a yes. They advise and
 * never diagnose: a yes means "have it looked at first", not "something is wrong".
 */
export type SafetyTexts = {
  readonly title: string;
  readonly intro: string;
  readonly backHeading: string;
  readonly kneeHeading: string;
  readonly questions: Readonly<Record<SafetyQuestion, string>>;
  readonly yes: string;
  readonly no: string;
  readonly confirm: string;
  readonly answerAll: string;
  readonly adviceTitle: string;
  readonly advice: string;
  readonly urgent: string;
  readonly goBack: string;
  readonly checked: string;
  /** The settings dialog's entry that opens the questions again. */
  readonly entry: string;
};

export const safety: SafetyTexts = {
  title: 'Before you start',
  intro:
    'Please answer these questions about warning signs. Most people answer no to all of them. A yes does not mean something is wrong, only that it is wise to be checked first.',
  backHeading: 'Your back',
  kneeHeading: 'Your knee',
  questions: {
    bladder:
      'Do you have new trouble controlling your bladder or bowel, or numbness around your genitals or buttocks?',
    legs: 'Do you have weakness or numbness in your legs that is getting worse?',
    fall: 'Did your pain begin with a bad fall or an accident?',
    unwell:
      'Do you have a fever, feel unwell, or have you lost weight without trying, or had cancer in the past?',
    night: 'Do you have severe pain at night that rest and changing position do not ease?',
    weight: 'After an injury, are you unable to put weight on your leg?',
    locks: 'Does your knee lock or give way again and again, or did it swell quickly after an injury?',
    hot: 'Is your knee hot, red and swollen, above all with a fever?',
  },
  yes: 'Yes',
  no: 'No',
  confirm: 'Continue',
  answerAll: 'Please answer every question to continue.',
  adviceTitle: 'Please be checked first',
  advice:
    'You answered yes to a warning sign. Please see a doctor or physiotherapist before you do these exercises. They can tell you whether the exercises suit you now.',
  urgent:
    'New trouble controlling the bladder or bowel, or numbness around the genitals or buttocks, needs a doctor quickly: please seek urgent medical care today.',
  goBack: 'I understand, go back',
  checked: 'I have been checked, continue',
  entry: 'Before you start',
};
