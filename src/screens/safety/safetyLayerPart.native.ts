import { present } from '../../core/Deferred';
import { SafetyCheckLayer } from './SafetyCheckLayer';

// Phones load one bundle: the layer is there from the start.
export const safetyLayerPart = present(SafetyCheckLayer);
