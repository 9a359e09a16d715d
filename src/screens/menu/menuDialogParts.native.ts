import { present } from '../../core/Deferred';
import { menuDialogs } from './menuDialogs';

// Phones load one bundle: the dialogs are there from the start.
export const menuDialogParts = {
  menuDialog: present(menuDialogs.MenuDialog),
  ratingDialog: present(menuDialogs.RatingDialog),
};
