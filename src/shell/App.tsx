import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import { createElement, useDeferredValue, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FocusLoop } from '../components/FocusLoop';
import { InertWhen } from '../components/InertWhen';
import { TabOwnerGate } from '../components/TabOwnerGate';
import { screenTexts } from '../i18n/screenTexts';
import { HomeScreen } from '../screens/home/HomeScreen';
import { SplashScreen } from '../screens/home/SplashScreen';
import { colors } from '../theme/colors';
import { fontFaces } from '../theme/fonts';
import { keepAppUpdated } from './appUpdates';
import { BackScreen } from '../core/backButton';
import { createServices } from './createServices';
import type { Deferred } from '../core/Deferred';
import { deferredComponent } from '../core/deferredComponent';
import { deferredParts } from './deferredParts';
import { dispatchBack } from '../core/dispatchBack';
import { ErrorBoundary } from './ErrorBoundary';
import {
  AppNavigationContext,
  createAppNavigation,
  navigationRef,
  stackChanging,
  stackOperations,
} from '../core/navigation';
import {
  PressShieldLayer,
  PressShieldProvider,
  ScreenPressShield,
  type ScreenEvents,
} from '../core/PressShield';
import { PressShieldModel } from '../core/PressShieldModel';
import { usePressInput } from './pressInput';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import type { RouteName, RouteParams } from '../core/routes';
import { ServicesProvider, useServices, type Services } from '../services/services';
import { useStore } from '../core/Store';

type ScreenProps = { route: { params?: object }; navigation: ScreenEvents };

/** Gives a screen the app's navigation operations, its own parameters and the press shield. */
function withAppNavigation(Screen: ComponentType): (props: ScreenProps) => React.JSX.Element {
  function NavigatedScreen({ route, navigation: events }: ScreenProps) {
    const services = useServices();
    const navigation = useMemo(
      () => createAppNavigation(route.params as RouteParams | undefined),
      [route.params],
    );
    return (
      <AppNavigationContext.Provider value={navigation}>
        <BackScreen>
          <ScreenPressShield events={events}>
            <ErrorBoundary services={services}>
              <Screen />
            </ErrorBoundary>
          </ScreenPressShield>
        </BackScreen>
      </AppNavigationContext.Provider>
    );
  }
  NavigatedScreen.displayName = `Navigated(${Screen.displayName ?? Screen.name})`;
  return NavigatedScreen;
}

/** The screen's empty page, drawn for the moment its code may still be arriving. */
function ScreenPlaceholder() {
  return <View style={styles.placeholder} />;
}

function deferredScreen(part: Deferred<ComponentType>, name: string): ComponentType {
  return deferredComponent(part, name, { placeholder: ScreenPlaceholder });
}

const routeTable: { name: RouteName; component: (props: ScreenProps) => React.JSX.Element }[] = [
  { name: 'Splash', component: withAppNavigation(SplashScreen) },
  { name: 'Home', component: withAppNavigation(HomeScreen) },
  { name: 'Exercise', component: withAppNavigation(deferredScreen(deferredParts.workout, 'WorkoutScreen')) },
  {
    name: 'Reminder',
    component: withAppNavigation(deferredScreen(deferredParts.reminder, 'ReminderScreen')),
  },
  {
    name: 'Congratulation',
    component: withAppNavigation(deferredScreen(deferredParts.congratulation, 'CongratulationScreen')),
  },
  { name: 'Reports', component: withAppNavigation(deferredScreen(deferredParts.reports, 'ReportsScreen')) },
];

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function ScreenStack() {
  // The screen under the open drawer is out of reach, as the drawer's veil shows.
  const drawerOpen = useDrawerStatus() === 'open';
  return (
    <InertWhen hidden={drawerOpen}>
      {/* On the web a card may otherwise grow with its content and push bottom bars off the page. */}
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.fill }}>
        {routeTable.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </InertWhen>
  );
}

const drawerNavigation = createAppNavigation(undefined);

// One element for the app's run: the panel draws again at every change of the navigators' state (a
// screen opened, the drawer moved), the menu under it only when what it reads changes. On the web its
// code is a file of its own, fetched when the menu is first built.
const sideMenu = createElement(deferredComponent(deferredParts.sideMenu, 'SideMenu'));

/** The side menu, built once home has been drawn, or as soon as the drawer moves before that. */
function LaterSideMenu({ wanted }: { wanted: boolean }) {
  const services = useServices();
  const [homeShown, setHomeShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    services.homeDrawn.whenDrawn(() => mounted && setHomeShown(true));
    return () => {
      mounted = false;
    };
  }, [services]);
  return wanted || homeShown ? sideMenu : null;
}

function DrawerPanel(_props: DrawerContentComponentProps) {
  const closed = useDrawerStatus() === 'closed';
  return (
    <InertWhen hidden={closed} focusWhenShown>
      <FocusLoop active={!closed} onEscape={drawerNavigation.closeDrawer}>
        <AppNavigationContext.Provider value={drawerNavigation}>
          <LaterSideMenu wanted={!closed} />
        </AppNavigationContext.Provider>
      </FocusLoop>
    </InertWhen>
  );
}

export function AppRoot({ services }: { services: Services }) {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const { lang } = useStore(services.language);
  const [pressShield] = useState(() => new PressShieldModel(services.clock));
  useEffect(() => pressShield.start(), [pressShield]);
  // Raised again as the new screen comes on top; raised here too, before it is drawn, for taps that
  // arrive while it draws and before its focus is told.
  useEffect(() => stackChanging.subscribe(pressShield.raise), [pressShield]);
  const pressInput = usePressInput(pressShield);
  // Known before the tree mounts, so that the safe-area provider draws it in the same render.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  useEffect(
    () => services.hardwareBack.install(() => dispatchBack(stackOperations, services.backButtonRegistry)),
    [services],
  );
  // The stored language (on the web, its texts' file) is made current while the splash shows, so
  // that home draws in it from its first frame; home reads it again when it opens.
  useEffect(() => {
    services.language.load(services.store).catch(() => undefined);
  }, [services]);
  // Read once per start, well before the home screen shows it.
  useEffect(() => services.resumeOffer.start(), [services]);
  useEffect(() => {
    services.ads.initialize().catch(() => undefined);
  }, [services]);
  // On the web: the offline copy, and a new export at the next quiet moment.
  useEffect(() => keepAppUpdated(services.homeDrawn), [services]);

  // Every text uses the shipped faces: draw nothing until they are there. Should they fail to load,
  // the app still starts, on the platform's own fonts, rather than staying on this plain screen.
  // The tree's first mount is a deferred render: React builds it in slices the browser can interrupt,
  // the plain screen (on the web, the page's own splash) meanwhile.
  const fontsSettled = useDeferredValue(fontsLoaded || Boolean(fontError), false);
  if (!fontsSettled) return <View style={styles.loading} />;

  return (
    <GestureHandlerRootView style={styles.fill} {...pressInput}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <ServicesProvider services={services}>
          <PressShieldProvider model={pressShield}>
            <TabOwnerGate>
              <NavigationContainer ref={navigationRef}>
                <Drawer.Navigator
                  initialRouteName="Home2"
                  drawerContent={DrawerPanel}
                  screenOptions={{
                    headerShown: false,
                    drawerPosition: 'left',
                    drawerStyle: { width: 250 },
                    swipeEdgeWidth: 24,
                    overlayAccessibilityLabel: screenTexts[lang].sideMenu.close,
                  }}
                >
                  <Drawer.Screen name="Home2" component={ScreenStack} />
                </Drawer.Navigator>
              </NavigationContainer>
            </TabOwnerGate>
          </PressShieldProvider>
        </ServicesProvider>
      </SafeAreaProvider>
      <PressShieldLayer model={pressShield} />
    </GestureHandlerRootView>
  );
}

let appServices: Services | null = null;

export function App() {
  // The services are built in a render after the page's first one, a task of their own.
  const started = useDeferredValue(true, false);
  if (!started) return <View style={styles.loading} />;
  appServices ??= createServices();
  return (
    <ErrorBoundary services={appServices}>
      <AppRoot services={appServices} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, backgroundColor: colors.accentSoft },
  placeholder: { flex: 1, backgroundColor: colors.surface },
});
