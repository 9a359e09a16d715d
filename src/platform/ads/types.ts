export type AdService = {
  /** Called once at start; prepares the advertising network. */
  initialize(): Promise<void>;
};

/** Why a banner could not show an advertisement. */
export type BannerLoadError = { message: string; code?: string };

/** The platform's banner view: one full-size banner of the given unit. */
export type AdBannerViewProps = {
  unitId: string;
  /** Called at most once per view, when no advertisement can be shown. */
  onLoadFailure(error: BannerLoadError): void;
};

/** Requests made on the network's own emulator get test advertisements. */
export const bannerTestDevices: readonly string[] = ['EMULATOR'];
