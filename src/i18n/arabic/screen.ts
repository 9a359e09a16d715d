import type { ScreenTexts } from '../english/screen';

export const screen: ScreenTexts = {
  recovery: {
    title: 'حدث خطأ ما',
    message: 'تعذّر عرض هذه الشاشة. يُرجى العودة إلى الشاشة الرئيسية والمحاولة مرة أخرى.',
    home: 'العودة إلى الشاشة الرئيسية',
  },
  workoutHeader: { pause: 'إيقاف التمرين مؤقتا' },
  plainHeader: { home: 'العودة إلى الرئيسية' },
  homeHeader: { menu: 'فتح القائمة' },
  sideMenu: { label: 'القائمة', close: 'إغلاق القائمة' },
  exerciseArrows: { prev: 'التمرين السابق', next: 'التمرين التالي' },
  exerciseDetail: { hear: 'اقرأ بصوت مسموع' },
  reminder: {
    addReminder: 'إضافة وقت تذكير',
    deleteReminder: 'حذف التذكير',
    notificationsOff: 'الإشعارات متوقفة لهذا التطبيق في إعدادات الهاتف، لذلك لن تظهر هذه التذكيرات.',
    notificationsOffWeb: 'الإشعارات متوقفة لهذا الموقع في إعدادات المتصفح، لذلك لن تظهر هذه التذكيرات.',
    pickerTitle: 'وقت التذكير',
    hour: 'الساعة',
    minute: 'الدقيقة',
    increase: 'زيادة',
    decrease: 'إنقاص',
    cancel: 'إلغاء',
  },
  shareCopied: {
    message: 'تم نسخ الرابط. الصقه حيث تريد لمشاركته.',
    button: 'حسناً',
  },
  workoutKept: {
    message: 'تعذّر حفظ تمرينك حتى الآن. سيُحتفَظ به على هذا الجهاز ويُحفَظ فور توفّر مساحة كافية.',
    button: 'حسناً',
  },
  sound: {
    entry: 'الصوت',
    voiceGuidance: 'الإرشاد الصوتي',
    countAloud: 'عدّ التكرارات بصوت مسموع',
    tickSound: 'صوت النقرة عند كل خطوة',
    readInstructions: 'قراءة التعليمات',
    noVoice:
      'لا يوجد على هذا الجهاز صوت للعربية، لذلك لا يُقال شيء أثناء التمرين وتسمع صوت النقرة فقط. يمكنك إضافة صوت عربي من إعدادات تحويل النص إلى كلام في الجهاز.',
  },
  historyCleared: { message: 'تم مسح سجل تمارينك.', button: 'حسناً' },
  resumeWorkout: {
    title: 'هل تريد متابعة تمرينك؟',
    exercise: 'التمرين',
    continue: 'متابعة',
    discard: 'تجاهل',
  },
};
