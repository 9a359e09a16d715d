import { present } from '../../core/Deferred';
import { PlanFinderLayer } from './PlanFinderLayer';

// Phones load one bundle: the layer is there from the start.
export const finderLayerPart = present(PlanFinderLayer);
