import { CongratulationScreen } from './CongratulationScreen';
import { ReportsScreen } from './ReportsScreen';

/**
 * The two history screens by route. On the web they are fetched as one file: they share the date
 * functions, which two files would instead put into a common file loaded at start.
 */
export const historyScreens = { Congratulation: CongratulationScreen, Reports: ReportsScreen };
