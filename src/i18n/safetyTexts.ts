import type { LanguageKey } from './lang';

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

const english: SafetyTexts = {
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

const persian: SafetyTexts = {
  title: 'پیش از شروع',
  intro:
    'لطفاً به این پرسش‌ها دربارهٔ نشانه‌های هشدار پاسخ دهید. بیشتر افراد به همهٔ آن‌ها «نه» می‌گویند. پاسخ «بله» به این معنا نیست که مشکلی دارید؛ فقط بهتر است اول معاینه شوید.',
  backHeading: 'کمر شما',
  kneeHeading: 'زانوی شما',
  questions: {
    bladder:
      'آیا به‌تازگی در نگه‌داشتن ادرار یا مدفوع مشکل پیدا کرده‌اید، یا دور اندام تناسلی یا باسن بی‌حس شده است؟',
    legs: 'آیا ضعف یا بی‌حسی در پاهایتان دارید که بدتر می‌شود؟',
    fall: 'آیا دردتان با یک زمین‌خوردن شدید یا تصادف شروع شد؟',
    unwell: 'آیا تب دارید، احساس بیماری می‌کنید، بی‌دلیل وزن کم کرده‌اید، یا در گذشته سرطان داشته‌اید؟',
    night: 'آیا شب‌ها درد شدیدی دارید که با استراحت و تغییر وضعیت بدن آرام نمی‌شود؟',
    weight: 'آیا پس از یک آسیب نمی‌توانید وزنتان را روی پا بیندازید؟',
    locks: 'آیا زانویتان بارها قفل می‌شود یا خالی می‌کند، یا پس از آسیب زود ورم کرد؟',
    hot: 'آیا زانویتان داغ، قرمز و متورم است، به‌ویژه همراه با تب؟',
  },
  yes: 'بله',
  no: 'نه',
  confirm: 'ادامه',
  answerAll: 'برای ادامه لطفاً به همهٔ پرسش‌ها پاسخ دهید.',
  adviceTitle: 'لطفاً اول معاینه شوید',
  advice:
    'شما به یکی از نشانه‌های هشدار «بله» گفتید. لطفاً پیش از انجام این تمرین‌ها به پزشک یا فیزیوتراپ مراجعه کنید. آن‌ها می‌توانند بگویند که این تمرین‌ها اکنون برای شما مناسب است یا نه.',
  urgent:
    'مشکل تازه در نگه‌داشتن ادرار یا مدفوع، یا بی‌حسی دور اندام تناسلی یا باسن، نیاز به پزشک دارد: لطفاً همین امروز به مراقبت پزشکی فوری مراجعه کنید.',
  goBack: 'متوجه شدم، بازگشت',
  checked: 'معاینه شده‌ام، ادامه',
  entry: 'پیش از شروع',
};

const germany: SafetyTexts = {
  title: 'Bevor Sie beginnen',
  intro:
    'Bitte beantworten Sie diese Fragen zu Warnzeichen. Die meisten Menschen beantworten alle mit Nein. Ein Ja heißt nicht, dass etwas nicht stimmt, nur dass eine Untersuchung vorher ratsam ist.',
  backHeading: 'Ihr Rücken',
  kneeHeading: 'Ihr Knie',
  questions: {
    bladder:
      'Haben Sie neu Schwierigkeiten, Blase oder Darm zu kontrollieren, oder ein Taubheitsgefühl im Genital- oder Gesäßbereich?',
    legs: 'Haben Sie eine Schwäche oder ein Taubheitsgefühl in den Beinen, das schlimmer wird?',
    fall: 'Haben Ihre Schmerzen mit einem schweren Sturz oder einem Unfall begonnen?',
    unwell:
      'Haben Sie Fieber, fühlen Sie sich krank, haben Sie ungewollt abgenommen oder hatten Sie früher eine Krebserkrankung?',
    night: 'Haben Sie nachts starke Schmerzen, die weder Ruhe noch ein Wechsel der Lage lindern?',
    weight: 'Können Sie nach einer Verletzung das Bein nicht belasten?',
    locks:
      'Blockiert Ihr Knie oder knickt es immer wieder weg, oder ist es nach einer Verletzung schnell angeschwollen?',
    hot: 'Ist Ihr Knie heiß, gerötet und geschwollen, vor allem zusammen mit Fieber?',
  },
  yes: 'Ja',
  no: 'Nein',
  confirm: 'Weiter',
  answerAll: 'Bitte beantworten Sie jede Frage, um fortzufahren.',
  adviceTitle: 'Bitte lassen Sie sich zuerst untersuchen',
  advice:
    'Sie haben ein Warnzeichen mit Ja beantwortet. Bitte gehen Sie zu einer Ärztin, einem Arzt oder in die Physiotherapie, bevor Sie diese Übungen machen. Dort erfahren Sie, ob die Übungen jetzt für Sie passen.',
  urgent:
    'Neue Schwierigkeiten, Blase oder Darm zu kontrollieren, oder ein Taubheitsgefühl im Genital- oder Gesäßbereich brauchen rasch ärztliche Hilfe: Bitte suchen Sie noch heute dringend medizinische Hilfe.',
  goBack: 'Verstanden, zurück',
  checked: 'Ich wurde untersucht, weiter',
  entry: 'Bevor Sie beginnen',
};

const arabic: SafetyTexts = {
  title: 'قبل أن تبدأ',
  intro:
    'يُرجى الإجابة عن هذه الأسئلة حول العلامات التحذيرية. يجيب معظم الناس عنها كلها بـ«لا». الإجابة بـ«نعم» لا تعني أن هناك مشكلة، بل تعني أن الفحص أولًا هو الأفضل.',
  backHeading: 'ظهرك',
  kneeHeading: 'ركبتك',
  questions: {
    bladder:
      'هل ظهرت لديك صعوبة جديدة في التحكم في المثانة أو الأمعاء، أو خدر حول الأعضاء التناسلية أو الأرداف؟',
    legs: 'هل لديك ضعف أو خدر في ساقيك يزداد سوءًا؟',
    fall: 'هل بدأ ألمك بعد سقوط شديد أو حادث؟',
    unwell: 'هل لديك حمى أو تشعر بالتوعك، أو فقدت وزنًا دون سبب، أو أُصبت بالسرطان من قبل؟',
    night: 'هل لديك ألم شديد في الليل لا تخففه الراحة ولا تغيير وضعية الجسم؟',
    weight: 'بعد إصابة، هل لا تستطيع أن تضع وزنك على ساقك؟',
    locks: 'هل تنغلق ركبتك أو تخونك مرارًا، أو تورمت بسرعة بعد إصابة؟',
    hot: 'هل ركبتك ساخنة وحمراء ومتورمة، خاصة مع حمى؟',
  },
  yes: 'نعم',
  no: 'لا',
  confirm: 'متابعة',
  answerAll: 'يُرجى الإجابة عن كل سؤال للمتابعة.',
  adviceTitle: 'يُرجى أن تُفحص أولًا',
  advice:
    'أجبت بـ«نعم» عن علامة تحذيرية. يُرجى مراجعة طبيب أو أخصائي علاج طبيعي قبل أداء هذه التمارين، فهو يستطيع أن يخبرك هل تناسبك التمارين الآن.',
  urgent:
    'الصعوبة الجديدة في التحكم في المثانة أو الأمعاء، أو الخدر حول الأعضاء التناسلية أو الأرداف، تحتاج إلى طبيب بسرعة: يُرجى طلب رعاية طبية عاجلة اليوم.',
  goBack: 'فهمت، رجوع',
  checked: 'تم فحصي، متابعة',
  entry: 'قبل أن تبدأ',
};

export const safetyTexts: Readonly<Record<LanguageKey, SafetyTexts>> = { english, persian, germany, arabic };
