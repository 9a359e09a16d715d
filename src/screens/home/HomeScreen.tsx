import { useEffect, useMemo, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { TabBar, TabView, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { useBackHandler } from '../../core/backButton';
import { useAppNavigation } from '../../core/navigation';
import { useServices } from '../../services/services';
import { AppDialog } from '../../components/AppDialog';
import { InertWhen } from '../../components/InertWhen';
import { RecoveryNotice } from '../../components/RecoveryNotice';
import { toFaDigit } from '../../i18n/toFaDigit';
import { useTexts, type Texts } from '../../services/useTexts';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { largeText, lineLimit, scaledText, textBoxHeight, type Percent } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles, useScreenSize } from '../../services/useScreenSize';
import { BackPlanListScreen } from './BackPlanListScreen';
import { HeaderFirstComp } from './HeaderFirstComp';
import { KneePlanListScreen } from './KneePlanListScreen';
import { PlanFinderHome } from '../programme/PlanFinderHome';
import { KNEE_PLAN_ID } from '../programme/planSuggestion';
import { ResumeWorkoutCard } from './ResumeWorkoutCard';
import { StatusBarColor } from './StatusBarColor';

export type HomeRoute = { key: 'reports' | 'firstpage'; title: string };

/** Tab titles in the given language; digits become Persian ones unless `rtl` is "true". */
export function buildRoutes({ t, rtl }: Pick<Texts, 't' | 'rtl'>): HomeRoute[] {
  const shape = (text: string) => (rtl !== 'true' ? toFaDigit(text) : text);
  // Fixed order in every language and direction: knees on the left, back plans on the right.
  return [
    { key: 'reports', title: shape(t('home', 'tabNameLeft')) },
    { key: 'firstpage', title: shape(t('home', 'tabNameRight')) },
  ];
}

type TabLabelProps = Parameters<NonNullable<TabDescriptor<HomeRoute>['label']>>[0];

function TabLabel({ labelText, color, focused }: TabLabelProps) {
  const styles = useResponsiveStyles(makeStyles);
  return (
    <Text style={[styles.tabLabel, { color }]} numberOfLines={lineLimit(1)} aria-hidden={focused}>
      {labelText}
    </Text>
  );
}

const tabOptions: TabDescriptor<HomeRoute> = {
  // The tab bar draws each label twice, once in each colour, and crossfades them: screen readers
  // get the copy in the unselected colour, which is always laid out; the tab has its own name.
  label: (props) => <TabLabel {...props} />,
};

/**
 * The pager's position with each page's last hundredth taken as the page itself. A swipe ends on
 * a spring that can come to rest a hair short of its page, which would leave the label copy the
 * tab bar fades out faintly there: a second text, read and measured though not seen.
 */
export function restingPosition(
  position: Animated.AnimatedInterpolation<number>,
  count: number,
): Animated.AnimatedInterpolation<number> {
  if (count < 2) return position;
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let page = 0; page < count; page += 1) {
    if (page > 0) inputRange.push(page - 0.01);
    inputRange.push(page);
    if (page < count - 1) inputRange.push(page + 0.01);
    outputRange.push(...Array<number>(inputRange.length - outputRange.length).fill(page));
  }
  return position.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/** The tab bar at the bottom: the indicator in the accent green, the titles in its darker shade and grey. */
function HomeTabBar(props: TabBarProps<HomeRoute>) {
  const styles = useResponsiveStyles(makeStyles);
  const count = props.navigationState.routes.length;
  const position = useMemo(() => restingPosition(props.position, count), [props.position, count]);
  return (
    <TabBar
      {...props}
      position={position}
      activeColor={colors.accentDeep}
      inactiveColor={colors.tabInactive}
      direction="ltr"
      pressColor={colors.accentPress}
      style={styles.tabBar}
      tabStyle={styles.tab}
      // The row of tabs, not only the bar, must be as high as the bar or the labels sit at its top.
      contentContainerStyle={styles.tabRow}
      indicatorStyle={styles.indicator}
    />
  );
}

export function HomeScreen() {
  const styles = useResponsiveStyles(makeStyles);
  const { responsiveWidth } = useScreenSize();
  const navigation = useAppNavigation();
  const { store, exit, language } = useServices();
  const texts = useTexts();
  const { t } = texts;
  const [index, setIndex] = useState(1);
  const routes = useMemo(() => buildRoutes(texts), [texts]);
  const [isModalVisible, setModalVisible] = useState(false);

  // Declared before the back handler so that the store reads are issued first.
  useEffect(() => {
    language.load(store).catch(() => undefined);
  }, [language, store]);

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
      {/* The screen's main part, with the plan finder; answered, it turns to the page of the plan it marks. */}
      <PlanFinderHome style={styles.tabs} onAnswered={(plan) => setIndex(plan === KNEE_PLAN_ID ? 0 : 1)}>
        <ResumeWorkoutCard />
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
          renderTabBar={(props) => <HomeTabBar {...props} />}
        />
      </PlanFinderHome>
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

// 11% of the width, and never less than a finger needs (44) with a little to spare: the bar
// ends at the window's edge, whose last fraction of a pixel a pointer does not reach.
const tabHeight = (responsiveWidth: Percent) => Math.max(responsiveWidth(11), 45);

const makeStyles = sizedStyles(({ responsiveWidth }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  tabs: { flex: 1 },
  tabBar: {
    ...textBoxHeight(tabHeight(responsiveWidth)),
    backgroundColor: colors.surface,
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
  },
  tabRow: textBoxHeight(tabHeight(responsiveWidth)),
  tab: {
    ...(largeText
      ? { minHeight: tabHeight(responsiveWidth) }
      : { minHeight: 0, height: tabHeight(responsiveWidth) }),
    paddingVertical: 0,
    paddingHorizontal: responsiveWidth(2),
  },
  indicator: { backgroundColor: colors.accent, height: responsiveWidth(0.5) },
  tabLabel: {
    fontFamily: fonts.tabLabel,
    fontSize: scaledText(17),
    lineHeight: scaledText(Math.min(26, responsiveWidth(11))),
    textAlign: 'center',
    includeFontPadding: false,
  },
}));
