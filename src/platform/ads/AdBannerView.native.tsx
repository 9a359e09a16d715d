import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdBannerViewProps } from './types';

/** The network's full banner; it requests its advertisement when created. */
export function AdBannerView({ unitId, onLoadFailure }: AdBannerViewProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.FULL_BANNER}
      onAdFailedToLoad={(error) => onLoadFailure({ message: error.message, code: error.code })}
    />
  );
}
