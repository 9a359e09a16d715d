/** The platform's back key: the phone's, or the browser's back button on the web. */
export type HardwareBack = {
  /**
   * Hands every press to `onPress`, which answers whether the app used it; when it did not, the
   * platform's default runs and the app's window closes. Returns the removal.
   */
  install(onPress: () => boolean): () => void;
};
