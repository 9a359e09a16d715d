/** Texts of the menu's own that the catalogue does not hold. */
export const storeAlertMessage = 'Please check for the Google Play Store';
export const storeAlertButton = 'OK';

/** The rating dialog speaks English in every language. */
export const ratingTexts = {
  title: 'How many stars do you give to this app?',
  cancel: 'Cancel',
  rate: 'Rate',
  placeholder: 'Give Us Your FeedBack',
  send: 'Send',
  empty: 'Please Write SomeThing ',
} as const;

export function starLabel(stars: number): string {
  return stars === 1 ? '1 star' : `${stars} stars`;
}
