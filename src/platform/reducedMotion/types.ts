/** The system's "reduce motion" setting. No method throws. */
export type ReducedMotionService = {
  /** Whether the user asked for less motion, as last known; false until the platform has answered. */
  isReduced(): boolean;
  /** Calls `listener` when the setting changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
};
