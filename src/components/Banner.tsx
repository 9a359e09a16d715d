import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { catalogue } from '../i18n/catalogue';
import { AdBannerView } from '../platform/ads/AdBannerView';
import type { BannerLoadError } from '../platform/ads/types';

/**
 * The advertising banner at the foot of a screen. It sizes itself to the advertisement, so a
 * banner that never loads (always so in the browser) takes no room and nothing jumps.
 */
export function Banner() {
  const [failed, setFailed] = useState(false);
  const onLoadFailure = useCallback((error: BannerLoadError) => {
    console.error(`Banner failed to load: ${error.message}${error.code ? ` (${error.code})` : ''}`);
    setFailed(true);
  }, []);
  return (
    <View style={styles.container} testID="banner">
      {failed ? null : <AdBannerView unitId={catalogue.adBaner} onLoadFailure={onLoadFailure} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
