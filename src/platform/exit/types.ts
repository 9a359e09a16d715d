export type ExitService = {
  /** Ends the app (Android: closes the task; web: leaves the app's page). */
  exitApp(): void;
};
