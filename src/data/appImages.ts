import type { ImageSourcePropType } from 'react-native';

/** Every packaged picture other than the exercise media, by the camelCase name of its file. */
export const appImages = {
  // workout
  skip: require('../../assets/images/skip.jpg'),
  rest1: require('../../assets/images/rest1.jpg'),
  delete: require('../../assets/images/delete.png'),
  modalHeader: require('../../assets/images/modalHeader.jpg'),
  // splash and plan lists
  splash: require('../../assets/images/splash.jpg'),
  firstpage: require('../../assets/images/firstpage.jpg'),
  kneeHeader: require('../../assets/images/kneeHeader.jpg'),
  backPlan1: require('../../assets/images/backPlan1.jpg'),
  backPlan2: require('../../assets/images/backPlan2.jpg'),
  backPlan3: require('../../assets/images/backPlan3.jpg'),
  kneePlan: require('../../assets/images/kneePlan.jpg'),
  // completion and reports
  congratulation: require('../../assets/images/congratulation.jpg'),
  add: require('../../assets/images/add.jpg'),
  reminder: require('../../assets/images/reminder.png'),
  badge: require('../../assets/images/badge.png'),
  speedometer: require('../../assets/images/speedometer.png'),
  // side menu and settings
  logo: require('../../assets/images/logo.png'),
  reminderMenu: require('../../assets/images/reminder-menu.png'),
  evolution: require('../../assets/images/evolution.png'),
  settings: require('../../assets/images/settings.png'),
  language: require('../../assets/images/language.png'),
  reset: require('../../assets/images/reset.png'),
  rate: require('../../assets/images/rate.png'),
  feedback: require('../../assets/images/feedback.png'),
  share: require('../../assets/images/share.png'),
  eye: require('../../assets/images/eye.png'),
  sound: require('../../assets/images/sound.png'),
  select: require('../../assets/images/select.png'),
  selected: require('../../assets/images/selected.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type AppImageName = keyof typeof appImages;

/** Card pictures of the back plans, by the card's position in the back-plan list. */
export const backPlanCardImages: readonly ImageSourcePropType[] = [
  appImages.backPlan1,
  appImages.backPlan2,
  appImages.backPlan3,
];
