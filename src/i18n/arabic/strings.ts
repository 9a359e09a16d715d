import type { LanguageStrings } from '../english/strings';

/** The catalogue as Arabic carries it: one more key in the rest dialog and one on the completion screen, read by no screen. */
export type ArabicStrings = Omit<LanguageStrings, 'modalRest' | 'Congratulation'> & {
  modalRest: LanguageStrings['modalRest'] & { Internet: string };
  Congratulation: LanguageStrings['Congratulation'] & { calori: string };
};

export const strings: ArabicStrings = {
  home: {
    title: 'Pelvina',
    tabNameRight: '30 يوما',
    tabNameLeft: 'التقارير',
  },
  exercise: {
    unitExercise: 'x',
    unitExerciseTime: 's',
    buttomName: 'ابدأ',
    header: 'تمارين المرحلة',
  },
  ready: {
    header: 'جاهزة',
    title: 'مستعد للانطلاق!',
    buttomName: 'تخطي',
  },
  skip: {
    buttomName: 'تخطي',
  },
  modalRest: {
    message: 'استمر! لقد أوشكت على الوصول!',
    buttomHomePage: 'إنهاء',
    buttomRest: 'قيلوله بعد الظهر',
    note: '10 ثواني الراحة بين التحركات',
    closeButtom: 'إغلاق',
    Internet: 'close',
  },
  Congratulation: {
    titlefirst: 'المستوى',
    title: 'فرغت',
    counterMove: 'التمارين',
    time: 'المدة',
    buttomShare: 'مشاركة',
    buttomAgain: 'أعد التمرين',
    buttomNext: 'الصفحة الرئيسية',
    calori: 'سعره حراريه',
  },
  calendar: {
    header: 'السجل',
    componentColori: 'سعرة حرارية',
    day: 'يوم',
  },
  reminder: {
    header: 'تذكير',
    textComponent: 'تكرار',
    title: 'تعيين التذكير الخاص بك',
  },
  sideMenu: {
    reminder: 'تذكير',
    setting: 'الإعدادات',
    language: 'اختر اللغة',
    restart: 'إعادة البدء',
    report: 'التقارير',
  },
  optionMenu: {
    language: 'اختر اللغة',
    rate: 'قيّمنا',
    appUs: 'تطبيقاتنا',
    privacy: 'سياسة الخصوصية',
    shareFriends: 'شارك مع الأصدقاء',
    feedback: 'Feedback',
    restart: 'ReStart',
  },
  buttons: {
    closeModal: 'اغلاق',
    saveLang: 'تاكيد',
  },
  aboutUS: {
    title: 'من نحن',
    body: '',
    buttomcontact: 'الدعم',
    buttomAppUs: 'تطبيقاتنا',
  },
  rest: {
    header: 'يوم راحة',
    body: 'جسمك وعضلاتك بحاجة إلى بعض الراحة',
    finishButtom: 'انتهى',
  },
  PushNotification: {
    title: 'Pelvina',
    message: 'فقط بضع دقائق في اليوم وعليك أن تكون في الشكل في أي وقت من الأوقات. دعونا نبدأ!',
    actionsStart: 'بدء',
    actionsRest: 'قيلوله بعد الظهر',
  },
  alert: {
    message: 'هل أنت متأكد؟',
    actionYes: 'نعم',
    actionNo: 'لا',
    actionRate: 'قيّمنا',
  },
  modalAd: {
    message1: 'شاهد الإعلان لاستخدام خطة التدريب مرة واحدة',
    message2: 'شاهد الإعلان لفتح القفل',
    message3: 'تحتاج إلى اتصال بالإنترنت للوصول إلى هذا القسم.',
    message4: ' يرجى التحقق من اتصالك بالإنترنت.',
    buttomHomePage: 'مشاهدة',
    Internet: 'إغلاق',
    buttomRest: 'تأجيل',
  },
  dataCare: {
    recoveredTitle: 'تم إصلاح سجل تمارينك',
    recoveredBody:
      'كانت بيانات التطبيق على هذا الجهاز تالفة، لذلك أُعيد إنشاؤها من جديد. وقد احتُفظ بالملف التالف جانبًا.',
    recoveredKept: 'التمارين المحفوظة: {count}',
    recoveredNone: 'تعذّرت قراءة أيٍّ من التمارين السابقة.',
    recoveredOk: 'حسنًا',
    vanishedBody: 'كانت بيانات التطبيق على هذا الجهاز مفقودة أو فارغة، لذلك أُعيد إنشاؤها من جديد.',
    noSpaceTitle: 'أفرغ بعض المساحة',
    noSpaceBody:
      'بيانات التطبيق على هذا الجهاز تالفة، ولا توجد مساحة فارغة كافية للاحتفاظ بنسخة منها. سيبقى الملف التالف كما هو إلى أن تتوفر المساحة: يُرجى إفراغ بعض المساحة ثم فتح التطبيق من جديد.',
    noSpaceSetUpBody:
      'لا توجد على هذا الجهاز مساحة فارغة كافية لإنشاء بيانات التطبيق. يُرجى إفراغ بعض المساحة ثم فتح التطبيق من جديد.',
    noSpaceReadOnly: 'وحتى ذلك الحين لا يمكن حفظ أي شيء جديد.',
    otherTab: 'تطبيق Pelvina مفتوح في علامة تبويب أخرى. يعمل في علامة تبويب واحدة فقط في كل مرة.',
    movedTab: 'انتقل تطبيق Pelvina إلى علامة تبويب أخرى.',
    useHere: 'استخدمه هنا',
    moving: 'جارٍ نقل التطبيق إلى هنا…',
  },
};
