import { StyleSheet, View } from 'react-native';

import { Banner } from '../../components/Banner';

/** Pinned to the bottom edge over the content; holds the banner only when the phone was online. */
export function BannerSlot({ shown }: { shown: boolean }) {
  return (
    <View style={styles.slot} pointerEvents="box-none" testID="banner-slot">
      {shown ? <Banner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
