export type AppLauncher = {
  /** Brings the app with this package identifier to the front. */
  openApp(packageId: string): Promise<void>;
};
