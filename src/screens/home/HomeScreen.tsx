import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { useBackHandler } from '../../app/backButton';
import { useAppNavigation } from '../../app/navigation';
import { useServices } from '../../app/services';
import { AppDialog } from '../../components/AppDialog';
import { InertWhen } from '../../components/InertWhen';
import { RecoveryNotice } from '../../components/RecoveryNotice';
import { t } from '../../i18n/catalogue';
import { getRtl, loadLanguage } from '../../i18n/lang';
import { toFaDigit } from '../../i18n/toFaDigit';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { responsiveWidth } from '../../theme/responsive';
import { responsiveStyles } from '../../theme/responsiveStyles';
import { BackPlanListScreen } from './BackPlanListScreen';
import { HeaderFirstComp } from './HeaderFirstComp';
import { KneePlanListScreen } from './KneePlanListScreen';
import { StatusBarColor } from './StatusBarColor';

export type HomeRoute = { key: 'reports' | 'firstpage'; title: string };

/** Tab titles in the current language; digits become Persian ones unless `rtl` is "true". */
export function buildRoutes(): HomeRoute[] {
  const shape = (text: string) => (getRtl() !== 'true' ? toFaDigit(text) : text);
  // Fixed order in every language and direction: knees on the left, back plans on the right.
  return [
    { key: 'reports', title: shape(t('home', 'tabNameLeft')) },
    { key: 'firstpage', title: shape(t('home', 'tabNameRight')) },
  ];
}

const tabOptions: TabDescriptor<HomeRoute> = {
  label: ({ labelText, color }) => (
    <Text style={[styles.tabLabel, { color }]} numberOfLines={1}>
      {labelText}
    </Text>
  ),
};

export function HomeScreen() {
  const navigation = useAppNavigation();
  const { store, exit } = useServices();
  const [index, setIndex] = useState(1);
  const [routes, setRoutes] = useState<HomeRoute[]>(buildRoutes);
  const [isModalVisible, setModalVisible] = useState(false);

  // Declared before the back handler so that the store reads are issued first.
  useEffect(() => {
    let mounted = true;
    loadLanguage(store)
      .catch(() => undefined)
      .then(() => {
        // A new array even when nothing changed: the header and both lists draw again.
        if (mounted) setRoutes(buildRoutes());
      });
    return () => {
      mounted = false;
    };
  }, [store]);

  useBackHandler(() => {
    setModalVisible(true);
    return true;
  });

  const answerNo = () => setModalVisible(false);
  const answerYes = () => {
    setModalVisible(false);
    exit.exitApp();
  };

  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBarColor color={colors.accent} />
      <HeaderFirstComp
        textHeader={t('home', 'title')}
        color={colors.onAccent}
        action={() => navigation.openDrawer()}
      />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={({ route }) => (
          // The other page lies beside the window: out of reach until it is swiped in.
          <InertWhen hidden={routes[index]?.key !== route.key}>
            {route.key === 'reports' ? <KneePlanListScreen /> : <BackPlanListScreen />}
          </InertWhen>
        )}
        // Both pages are built with the screen, not when first shown.
        lazy={false}
        lazyPreloadDistance={routes.length}
        initialLayout={{ width: responsiveWidth(100) }}
        direction="ltr"
        tabBarPosition="bottom"
        commonOptions={tabOptions}
        style={styles.tabs}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            direction="ltr"
            activeColor={colors.accent}
            inactiveColor={colors.tabInactive}
            pressColor={colors.accentPress}
            style={styles.tabBar}
            tabStyle={styles.tab}
            // The row of tabs, not only the bar, must be as high as the bar or the labels sit at its top.
            contentContainerStyle={styles.tabRow}
            indicatorStyle={styles.indicator}
          />
        )}
      />
      {/* Only its buttons close it: no tap outside, no back. */}
      <AppDialog
        visible={isModalVisible}
        message={t('alert', 'message')}
        buttons={[
          { text: t('alert', 'actionNo'), onPress: answerNo },
          { text: t('alert', 'actionYes'), onPress: answerYes },
        ]}
        testID="exit-confirmation"
      />
      <RecoveryNotice />
    </View>
  );
}

const styles = responsiveStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  tabs: { flex: 1 },
  tabBar: {
    height: responsiveWidth(11),
    backgroundColor: colors.surface,
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
  },
  tabRow: { height: responsiveWidth(11) },
  tab: {
    minHeight: 0,
    height: responsiveWidth(11),
    paddingVertical: 0,
    paddingHorizontal: responsiveWidth(2),
  },
  indicator: { backgroundColor: colors.accent, height: responsiveWidth(0.5) },
  tabLabel: {
    fontFamily: fonts.tabLabel,
    fontSize: 17,
    lineHeight: Math.min(26, responsiveWidth(11)),
    textAlign: 'center',
    includeFontPadding: false,
  },
}));
