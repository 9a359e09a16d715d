import { useEffect } from 'react';

import type { AdBannerViewProps } from './types';

const noNetwork = { message: 'no advertising network in the browser', code: 'unavailable' };

/** The browser has no advertising network: every banner fails to load and takes no room. */
export function AdBannerView({ onLoadFailure }: AdBannerViewProps) {
  useEffect(() => {
    onLoadFailure(noNetwork);
    // One request per created banner, like the phone's view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
