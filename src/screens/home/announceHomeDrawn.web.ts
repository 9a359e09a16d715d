import { InteractionManager } from 'react-native';

import { signalHomeDrawn } from '../../app/homeDrawn';

/** Home's two tabs, the back plans and the knee plans, each announce their cards. */
const HOME_LISTS = 2;
/** Should one list stay empty (a damaged database), home counts as drawn this long after the other. */
const LONGEST_WAIT_MS = 2000;

let listsDrawn = 0;
let fallback: ReturnType<typeof setTimeout> | undefined;
let announced = false;

/**
 * Called by each plan list once its cards are drawn. When both are, the other screens' code and
 * then the service worker's cache may be fetched: before that, those downloads (and the code's
 * evaluation) would compete with what home is waiting for.
 */
export function announceHomeDrawn(): void {
  listsDrawn += 1;
  if (listsDrawn === 1) fallback = setTimeout(homeDrawn, LONGEST_WAIT_MS);
  if (listsDrawn >= HOME_LISTS) homeDrawn();
}

function homeDrawn(): void {
  if (announced) return;
  announced = true;
  clearTimeout(fallback);
  // Once the frame that shows the cards has been painted and home has finished sliding in (the
  // stack holds an interaction while a screen moves). What waited for it (the database, the other
  // screens' code, the offline copy) starts then, in the order it asked.
  requestAnimationFrame(() => InteractionManager.runAfterInteractions(signalHomeDrawn));
}
