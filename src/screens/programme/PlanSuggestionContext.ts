import { createContext, useContext } from 'react';

import type { PlanSuggestion } from './planSuggestion';

/** The plan home marks, for the plan cards below it; none outside home or before an answer. */
export const PlanSuggestionContext = createContext<PlanSuggestion | null>(null);

export function usePlanSuggestion(): PlanSuggestion | null {
  return useContext(PlanSuggestionContext);
}
