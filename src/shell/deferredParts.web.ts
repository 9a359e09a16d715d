import { menuDialogParts } from '../screens/menu/menuDialogParts';
import { finderLayerPart } from '../screens/programme/finderLayerPart';
import { safetyLayerPart } from '../screens/safety/safetyLayerPart';
import { deferred, memberOf } from '../core/Deferred';

// Each import() is a file of its own in the web export, fetched when first needed: the first file
// holds only what the splash, home and the side menu draw. Phones have one bundle
// (deferredParts.native.ts imports the same modules directly).
const history = deferred(() => import('../screens/history/historyScreens').then((m) => m.historyScreens));

export const deferredParts = {
  workout: deferred(() => import('../screens/workout/WorkoutScreen').then((m) => m.WorkoutScreen)),
  reminder: deferred(() => import('../screens/reminder/ReminderScreen').then((m) => m.ReminderScreen)),
  congratulation: memberOf(history, 'Congratulation'),
  reports: memberOf(history, 'Reports'),
  menuDialog: menuDialogParts.menuDialog,
  ratingDialog: menuDialogParts.ratingDialog,
  safetyLayer: safetyLayerPart,
  finderLayer: finderLayerPart,
  sideMenu: deferred(() => import('../screens/menu/SideMenu').then((m) => m.SideMenu)),
};

/** Fetches every deferred part, so that a tap finds its screen already there; settles either way. */
export function prefetchDeferredParts(): Promise<void> {
  return Promise.allSettled(Object.values(deferredParts).map((part) => part.load())).then(() => undefined);
}
