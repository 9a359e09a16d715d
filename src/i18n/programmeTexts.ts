import type { LanguageKey } from './lang';

/** The reasons home gives for the plan it suggests, one line each. */
export type ReasonKey =
  | 'kneeArea'
  | 'highPain'
  | 'recentPain'
  | 'moderatePain'
  | 'mildLongPain'
  | 'easyInARow'
  | 'easyAtTop'
  | 'hardInARow'
  | 'painRising'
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

const english: ProgrammeTexts = {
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

const persian: ProgrammeTexts = {
  feelQuestion: 'تمرین چطور بود؟',
  feelEasy: 'خیلی آسان',
  feelRight: 'مناسب',
  feelHard: 'خیلی سخت',
  cardTitle: 'نمی‌دانید کدام برنامه را انتخاب کنید؟',
  cardBody: 'سه پرسش کوتاه یکی را پیشنهاد می‌کند.',
  cardStart: 'شروع',
  cardDismiss: 'الان نه',
  finderTitle: 'پیدا کردن برنامه',
  finderIntro:
    'سه پرسش کوتاه کمک می‌کند برنامه‌ای برای شروع انتخاب کنید. این یک پیشنهاد است، نه تشخیص: همچنان می‌توانید هر برنامه‌ای را انتخاب کنید.',
  areaQuestion: 'کجایتان درد می‌کند؟',
  areaBack: 'پایین کمر',
  areaKnee: 'زانو',
  painQuestion: 'الان چقدر درد دارید؟',
  painNone: 'بدون درد',
  painWorst: 'بدترین درد',
  sinceQuestion: 'چه مدت است که درد دارید؟',
  sinceUnder6w: 'کمتر از 6 هفته',
  since6wto3m: '6 هفته تا 3 ماه',
  sinceLonger: 'بیشتر',
  confirm: 'برنامه‌ام را نشان بده',
  answerAll: 'لطفاً به هر سه پرسش پاسخ دهید.',
  suggested: 'پیشنهاد برای شما',
  reasons: {
    kneeArea: 'گفتید زانویتان درد می‌کند: این برنامه برای زانو ساخته شده است.',
    highPain: 'الان دردتان زیاد است: بهتر است آرام شروع کنید.',
    recentPain: 'دردتان به‌تازگی شروع شده است: بهتر است آرام شروع کنید.',
    moderatePain: 'برای درد متوسط: قدرت گام‌به‌گام ساخته می‌شود.',
    mildLongPain: 'درد خفیف برای مدتی طولانی: شاید برای تمرین‌های تقویتی بیشتر آماده باشید.',
    easyInARow: 'سه تمرین آخرتان خیلی آسان بود: شاید برای برنامهٔ بعدی آماده باشید.',
    easyAtTop: 'سه تمرین آخرتان خیلی آسان بود: این همین حالا قوی‌ترین برنامهٔ اینجاست.',
    hardInARow: 'دو تمرین آخرتان خیلی سخت بود: شاید فعلاً برنامه‌ای ملایم‌تر برایتان بهتر باشد.',
    painRising: 'دردتان از دو هفته پیش بیشتر است: شاید فعلاً برنامه‌ای ملایم‌تر کمک کند.',
    hardAtGentlest:
      'این اواخر تمرین سخت بوده است: این ملایم‌ترین برنامه است؛ آرام و فقط تا جایی که راحت هستید حرکت کنید.',
  },
  seeProfessional: 'دردتان دو هفته است که بیشتر می‌شود: بهتر است به پزشک یا فیزیوتراپ مراجعه کنید.',
  entry: 'پیدا کردن برنامه',
};

const germany: ProgrammeTexts = {
  feelQuestion: 'Wie hat es sich angefühlt?',
  feelEasy: 'Zu leicht',
  feelRight: 'Genau richtig',
  feelHard: 'Zu schwer',
  cardTitle: 'Unsicher, welcher Plan passt?',
  cardBody: 'Drei kurze Fragen schlagen einen vor.',
  cardStart: 'Los',
  cardDismiss: 'Nicht jetzt',
  finderTitle: 'Plan finden',
  finderIntro:
    'Drei kurze Fragen helfen Ihnen, einen Plan für den Anfang zu wählen. Das ist ein Vorschlag, keine Diagnose: Sie können weiterhin jeden Plan wählen.',
  areaQuestion: 'Wo haben Sie Schmerzen?',
  areaBack: 'Unterer Rücken',
  areaKnee: 'Knie',
  painQuestion: 'Wie stark sind die Schmerzen gerade?',
  painNone: 'keine Schmerzen',
  painWorst: 'stärkste Schmerzen',
  sinceQuestion: 'Seit wann haben Sie die Schmerzen?',
  sinceUnder6w: 'Unter 6 Wochen',
  since6wto3m: '6 Wochen bis 3 Monate',
  sinceLonger: 'Länger',
  confirm: 'Meinen Plan zeigen',
  answerAll: 'Bitte beantworten Sie alle drei Fragen.',
  suggested: 'Für Sie vorgeschlagen',
  reasons: {
    kneeArea: 'Sie haben Knieschmerzen angegeben: Dieser Plan ist für das Knie gemacht.',
    highPain: 'Ihre Schmerzen sind gerade stark: Ein sanfter Anfang ist ratsam.',
    recentPain: 'Ihre Schmerzen haben vor Kurzem begonnen: Ein sanfter Anfang ist ratsam.',
    moderatePain: 'Bei mäßigen Schmerzen: Kraft wird Schritt für Schritt aufgebaut.',
    mildLongPain: 'Leichte Schmerzen seit Langem: Sie sind vielleicht bereit für mehr Kräftigung.',
    easyInARow: 'Ihre letzten drei Trainings waren zu leicht: Sie sind vielleicht bereit für mehr.',
    easyAtTop: 'Ihre letzten drei Trainings waren zu leicht: Dies ist schon der stärkste Plan hier.',
    hardInARow:
      'Ihre letzten zwei Trainings waren zu schwer: Ein sanfterer Plan passt vorerst vielleicht besser.',
    painRising:
      'Ihre Schmerzen sind stärker als vor zwei Wochen: Ein sanfterer Plan hilft vorerst vielleicht.',
    hardAtGentlest:
      'Es war zuletzt schwer: Dies ist der sanfteste Plan; bewegen Sie sich langsam und nur so weit, wie es angenehm ist.',
  },
  seeProfessional:
    'Ihre Schmerzen sind zwei Wochen lang stärker geworden: Es ist sinnvoll, eine Ärztin, einen Arzt oder eine Physiotherapie aufzusuchen.',
  entry: 'Plan finden',
};

const arabic: ProgrammeTexts = {
  feelQuestion: 'كيف كان التمرين؟',
  feelEasy: 'سهل جدًا',
  feelRight: 'مناسب',
  feelHard: 'صعب جدًا',
  cardTitle: 'لست متأكدًا أي خطة تختار؟',
  cardBody: 'ثلاثة أسئلة قصيرة تقترح عليك واحدة.',
  cardStart: 'ابدأ',
  cardDismiss: 'ليس الآن',
  finderTitle: 'اعثر على خطة',
  finderIntro:
    'ثلاثة أسئلة قصيرة تساعدك على اختيار خطة تبدأ بها. هذا اقتراح وليس تشخيصًا: يمكنك دائمًا اختيار أي خطة.',
  areaQuestion: 'أين تشعر بالألم؟',
  areaBack: 'أسفل الظهر',
  areaKnee: 'الركبة',
  painQuestion: 'ما شدة الألم الآن؟',
  painNone: 'لا ألم',
  painWorst: 'أشد ألم',
  sinceQuestion: 'منذ متى تشعر بالألم؟',
  sinceUnder6w: 'أقل من 6 أسابيع',
  since6wto3m: 'من 6 أسابيع إلى 3 أشهر',
  sinceLonger: 'أطول',
  confirm: 'اعرض خطتي',
  answerAll: 'يُرجى الإجابة عن الأسئلة الثلاثة.',
  suggested: 'مقترحة لك',
  reasons: {
    kneeArea: 'ذكرت أن ركبتك تؤلمك: هذه الخطة مصممة للركبة.',
    highPain: 'ألمك شديد الآن: من الحكمة أن تبدأ بلطف.',
    recentPain: 'بدأ ألمك منذ وقت قريب: من الحكمة أن تبدأ بلطف.',
    moderatePain: 'للألم المتوسط: تُبنى القوة خطوة بخطوة.',
    mildLongPain: 'ألم خفيف منذ مدة طويلة: قد تكون مستعدًا لمزيد من التقوية.',
    easyInARow: 'كانت تمارينك الثلاثة الأخيرة سهلة جدًا: قد تكون مستعدًا للمزيد.',
    easyAtTop: 'كانت تمارينك الثلاثة الأخيرة سهلة جدًا: هذه أقوى خطة هنا.',
    hardInARow: 'كان تمريناك الأخيران صعبين جدًا: قد تناسبك خطة ألطف في الوقت الحالي.',
    painRising: 'ألمك أشد مما كان قبل أسبوعين: قد تساعدك خطة ألطف في الوقت الحالي.',
    hardAtGentlest: 'كان التمرين صعبًا مؤخرًا: هذه ألطف خطة؛ تحرك ببطء وفقط بالقدر المريح لك.',
  },
  seeProfessional: 'ألمك يزداد منذ أسبوعين: من المفيد أن تراجع طبيبًا أو أخصائي علاج طبيعي.',
  entry: 'اعثر على خطة',
};

export const programmeTexts: Readonly<Record<LanguageKey, ProgrammeTexts>> = {
  english,
  persian,
  germany,
  arabic,
};
