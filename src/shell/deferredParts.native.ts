/*
 * Gives phones the same table of parts as deferredParts.web.ts, but with the modules imported
 * directly, so there is nothing to fetch. The bundler picks one of the two files by platform, so
 * their keys must stay the same.
 */
import { historyScreens } from '../screens/history/historyScreens';
import { menuDialogParts } from '../screens/menu/menuDialogParts';
import { SideMenu } from '../screens/menu/SideMenu';
import { finderLayerPart } from '../screens/programme/finderLayerPart';
import { safetyLayerPart } from '../screens/safety/safetyLayerPart';
import { ReminderScreen } from '../screens/reminder/ReminderScreen';
import { WorkoutScreen } from '../screens/workout/WorkoutScreen';
import { present } from '../core/Deferred';

// Phones load one bundle: every part is there from the start and draws on its first frame.
export const deferredParts = {
  workout: present(WorkoutScreen),
  reminder: present(ReminderScreen),
  congratulation: present(historyScreens.Congratulation),
  reports: present(historyScreens.Reports),
  menuDialog: menuDialogParts.menuDialog,
  ratingDialog: menuDialogParts.ratingDialog,
  safetyLayer: safetyLayerPart,
  finderLayer: finderLayerPart,
  sideMenu: present(SideMenu),
};

/**
 * Already resolved, so a caller can chain on it just as on the web.
 */
export function prefetchDeferredParts(): Promise<void> {
  return Promise.resolve();
}
