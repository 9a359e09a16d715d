/** Texts the app shows the same way in every language. */
export const fixedTexts = {
  /** The menu's alert when no store app could open the rating page. */
  storeAlert: { message: 'Please check for the Google Play Store', button: 'OK' },
  /** The rating dialog speaks English in every language. */
  rating: {
    title: 'How many stars do you give to this app?',
    /** The word under the stars, for one to five of them. */
    labels: ['Terrible', 'Bad', 'Okay', 'Good', 'Great'],
    cancel: 'Cancel',
    rate: 'Rate',
    placeholder: 'Give Us Your FeedBack',
    send: 'Send',
    empty: 'Please Write SomeThing ',
    /** Under the text box once it nears its cap; read out as the second form. */
    counter: '{count}/{max}',
    counterSpoken: '{count} of {max} characters',
    star: 'star',
    stars: 'stars',
  },
  /** The completion screen's share: the chooser's title and the lines that introduce the app. */
  completionShare: {
    chooserTitle: 'ارسال و معرفی به دوستان',
    lines: ['اپلیکیشین اندروید', 'Pelvina', 'دانلود از کافه بازار'],
  },
  /** The month calendar's words: Gregorian in English, Jalali in Persian. */
  calendars: {
    gregorian: {
      previous: 'Previous',
      next: 'Next',
      months: [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
      /** From Sunday, the first column. */
      weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    },
    jalali: {
      previous: 'قبلی',
      next: 'بعدی',
      months: [
        'فروردین',
        'اردیبهشت',
        'خرداد',
        'تیر',
        'مرداد',
        'شهریور',
        'مهر',
        'آبان',
        'آذر',
        'دی',
        'بهمن',
        'اسفند',
      ],
      /** From Saturday, the first column. */
      weekdays: ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج شنبه', 'جمعه'],
    },
  },
} as const;

/** The privacy text: English only, shown in every language. */
export const privacyMore = [
  'Pelvina - home exercise for back and knee pain: Pelvina keeps your workout history and reminders on this phone and sends them nowhere.',
  '',
  '\t\tGentle, guided movements that help relieve lower-back pain, knee pain and neck stiffness.',
  '\t\tTreatment and prevention can both start at home, a few minutes a day, without any special equipment.',
  '\t\tA healthy spine carries you through every part of the day: it lets you bend, lift, walk and sleep soundly. Keeping the muscles around it strong and flexible is one of the simplest ways to protect it as the years go by. Good posture, regular movement and a little patience do more for it than any quick fix.',
  '\t\tTry a simple self-test: stand tall, keep your knees straight and reach slowly towards your toes. If the stretch feels tight or your back aches, your spine will thank you for a little daily care.',
  '\t\tWhat you will find inside:',
  '\t\t- Workouts for strengthening your lower back.',
  '\t\t- Workouts for stretching the spine and the hips.',
  '\t\t- A clear design with illustrated exercises and timers.',
  '\t\t- All content included, with no charges and no internet connection needed.',
  '\t\t- An activity calendar and a monthly graph of your progress.',
  '\t\t- Reminder notifications you can adjust to your own day.',
  '\t\t',
  '\t\tBuilding a stable habit of back-muscle workouts takes only a short time each day, and it suits all age groups, from students at their desks to grandparents in their gardens. Start today, stay with it, and within a few weeks you will feel the difference in how you move.',
  '\t\t',
].join('\n');
