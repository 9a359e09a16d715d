import { MenuDialog } from './MenuDialog';
import { RatingDialog } from './RatingDialog';

/** The side menu's dialogs; on the web they are fetched as one file, once home has been drawn. */
export const menuDialogs = { MenuDialog, RatingDialog };
