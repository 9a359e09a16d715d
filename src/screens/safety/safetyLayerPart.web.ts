import { deferred } from '../../core/Deferred';

// The warning-sign questions are a file of their own in the web export, fetched once home has been
// drawn or when they open first.
export const safetyLayerPart = deferred(() => import('./SafetyCheckLayer').then((m) => m.SafetyCheckLayer));
