import { deferred, memberOf } from '../../core/Deferred';

// The menu's dialogs are one file of their own in the web export, fetched once home has been drawn
// or when one of them opens first.
const menuDialogs = deferred(() => import('./menuDialogs').then((m) => m.menuDialogs));

export const menuDialogParts = {
  menuDialog: memberOf(menuDialogs, 'MenuDialog'),
  ratingDialog: memberOf(menuDialogs, 'RatingDialog'),
};
