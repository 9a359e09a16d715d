import Constants from 'expo-constants';

/** Values that identify the app and its maker outside the app. */
export type AppSettings = {
  /** This app's own package identifier (notification launcher, store links). */
  appPackageId: string;
  /** Cafe Bazaar's web host, for the shared store link. */
  bazaarHost: string;
  /** Package whose store page the menu's rating entry opens. */
  menuPackageId: string;
  /** Web store page prefix that the shared link uses. */
  menuStoreHost: string;
  feedbackEmail: string;
  feedbackSubject: string;
  /** Advertising unit identifiers; defaults are the network's public test units. */
  adUnitIds: {
    adBaner: string;
    adVideoC: string;
    adVideo1: string;
    adknee: string;
    adPic: string;
  };
};

export const defaultSettings: AppSettings = {
  appPackageId: 'com.tolvane.pelvina',
  bazaarHost: 'cafebazaar.ir',
  menuPackageId: 'com.tolvane.pelvina',
  menuStoreHost: 'https://play.google.com/store/apps/details?id=',
  feedbackEmail: 'feedback@pelvina.app',
  feedbackSubject: 'Pelvina feedback',
  adUnitIds: {
    adBaner: 'ca-app-pub-3940256099942544/6300978111',
    adVideoC: 'ca-app-pub-3940256099942544/1033173712',
    adVideo1: 'ca-app-pub-3940256099942544/5224354917',
    adknee: 'ca-app-pub-3940256099942544/8691691433',
    adPic: 'ca-app-pub-3940256099942544/2247696110',
  },
};

type SettingsOverride = Partial<Omit<AppSettings, 'adUnitIds'>> & {
  adUnitIds?: Partial<AppSettings['adUnitIds']>;
};

/** Merges `extra.settings` of the Expo config over the defaults; unknown or non-text values are ignored. */
export function resolveSettings(override: unknown): AppSettings {
  const result: AppSettings = { ...defaultSettings, adUnitIds: { ...defaultSettings.adUnitIds } };
  if (!override || typeof override !== 'object') return result;
  const given = override as SettingsOverride;
  for (const key of Object.keys(defaultSettings) as (keyof AppSettings)[]) {
    if (key === 'adUnitIds') continue;
    const value = given[key];
    if (typeof value === 'string' && value !== '') result[key] = value;
  }
  if (given.adUnitIds && typeof given.adUnitIds === 'object') {
    for (const key of Object.keys(defaultSettings.adUnitIds) as (keyof AppSettings['adUnitIds'])[]) {
      const value = given.adUnitIds[key];
      if (typeof value === 'string' && value !== '') result.adUnitIds[key] = value;
    }
  }
  return result;
}

export const settings: AppSettings = resolveSettings(
  (Constants.expoConfig?.extra as { settings?: unknown } | undefined)?.settings,
);
