import mobileAds from 'react-native-google-mobile-ads';

import { bannerTestDevices, type AdService } from './types';

/** The mobile advertising network; a failure to start only means no banners. */
export function createAdService(): AdService {
  return {
    async initialize() {
      try {
        await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: [...bannerTestDevices] });
        await mobileAds().initialize();
      } catch {
        // Banners then report their own load failures.
      }
    },
  };
}
