import { deferredComponent } from '../../core/deferredComponent';
import { finderLayerPart } from './finderLayerPart';

/** The plan finder's layer, drawn once its code is here; it is fetched when it first opens, if not before. */
export const PlanFinderLayer = deferredComponent(finderLayerPart, 'PlanFinderLayer', {
  neededWhen: ({ state }) => state.open,
});
