import { colors } from './colors';

/** The slight lift of a white card on the reports screen, on both platforms. */
export const cardLift = {
  elevation: 2,
  shadowColor: colors.shadow,
  shadowOpacity: 0.12,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const;
