export type AdService = {
  /** Called once at start; prepares the advertising network. */
  initialize(): Promise<void>;
};
