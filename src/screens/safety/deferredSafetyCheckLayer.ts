import { deferredComponent } from '../../core/deferredComponent';
import { safetyLayerPart } from './safetyLayerPart';

/** The warning-sign layer, drawn once its code is here; it is fetched when it first opens, if not before. */
export const SafetyCheckLayer = deferredComponent(safetyLayerPart, 'SafetyCheckLayer', {
  neededWhen: ({ state }) => state.open,
});
