import { deferred } from '../../core/Deferred';

// The plan finder's questions are a file of their own in the web export, fetched once home has been
// drawn or when they open first.
export const finderLayerPart = deferred(() => import('./PlanFinderLayer').then((m) => m.PlanFinderLayer));
