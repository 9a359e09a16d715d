/*
 * Draws the drawer's panel and joins three pieces of state that outlive a single draw: the menu
 * controller, the safety questions and the plan finder. A tap on an entry runs a controller
 * action, which either leaves the menu or changes the controller's state, and the dialogs below
 * the entries draw from that state. The two question models are shared: the controller opens them
 * from the settings, while the layers here draw what they hold. Services and navigation are handed
 * to the controller again after each draw, so an action uses the current ones.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { useBackHandler } from '../../core/backButton';
import { useAppNavigation } from '../../core/navigation';
import { useServices } from '../../services/services';
import { deferredComponent } from '../../core/deferredComponent';
import { useStore } from '../../core/Store';
import { useOwnedStore } from '../../core/useOwnedStore';
import { settings } from '../../core/settings';
import { appImages } from '../../data/appImages';
import { tIn } from '../../i18n/catalogue';
import { screenTexts } from '../../i18n/screenTexts';
import { useTexts } from '../../services/useTexts';
import { colors } from '../../theme/colors';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import { PlanFinderLayer } from '../programme/deferredPlanFinderLayer';
import { PlanFinderModel } from '../programme/PlanFinderModel';
import { SafetyCheckLayer } from '../safety/deferredSafetyCheckLayer';
import { SafetyCheckModel } from '../safety/SafetyCheckModel';
import { menuDialogParts } from './menuDialogParts';
import { MenuEntryList, type MenuEntryItem } from './MenuEntry';
import {
  SideMenuController,
  somethingOpen,
  type SideMenuDeps,
  type SideMenuState,
} from './SideMenuController';

// The dialogs' code arrives after home has been drawn (or when one opens first); they draw once it is there.
const whenOpen = ({ state }: { state: SideMenuState }) => somethingOpen(state);
/**
 * `somethingOpen` leaves out `openSafety` and `openFinder`: those two have their own layers, so
 * they alone do not call for the dialogs' code.
 */
const MenuDialog = deferredComponent(menuDialogParts.menuDialog, 'MenuDialog', { neededWhen: whenOpen });
const RatingDialog = deferredComponent(menuDialogParts.ratingDialog, 'RatingDialog', {
  neededWhen: whenOpen,
});

/** The drawer panel: logo, six entries, and the menu's dialogs. */
export function SideMenu() {
  const styles = useResponsiveStyles(makeStyles);
  const services = useServices();
  const navigation = useAppNavigation();
  // The initializer form builds the model once per mount. Building it in the component's body
  // would make a new model on each draw and lose questions that are half answered.
  const [safety] = useState(() => new SafetyCheckModel({ store: services.store, clock: services.clock }));
  // Not started: the settings ask about both areas and write both, so nothing stored needs reading.
  const safetyState = useStore(safety);
  // Not started either: answered here, the finder writes its outcome and home, built anew, reads it.
  const [finder] = useState(
    () =>
      new PlanFinderModel({
        store: services.store,
        clock: services.clock,
        database: services.database,
        whenDatabaseWanted: () => undefined,
      }),
  );
  const finderState = useStore(finder);
  // Rebuilt on each draw, but `safety` and `finder` inside it stay the same instances. They must
  // be the ones the layers below receive, or the controller would open questions that nothing
  // draws.
  const deps: SideMenuDeps = {
    store: services.store,
    language: services.language,
    database: services.database,
    links: services.links,
    mail: services.mail,
    share: services.share,
    navigation,
    settings,
    safety,
    finder,
  };
  // The controller starts with the `deps` of the draw that created it; the effect below replaces
  // them from then on.
  const [controller, state] = useOwnedStore(() => new SideMenuController(deps));
  // No dependency array, so this runs after each draw. It cannot cause a loop: `updateDeps`
  // assigns a private field and does not touch the store's state.
  useEffect(() => {
    controller.updateDeps(deps);
  });
  // Registered only while something of the menu is open, so it is the newest handler and answers first.
  useBackHandler(controller.handleBack, { enabled: somethingOpen(state) });
  // The menu outlives language changes: it draws again when they happen.
  const { lang } = useTexts();

  // The handlers are passed bare, which works because the controller defines them as arrow
  // properties bound to the instance. Reminder and report close the drawer and navigate at once;
  // the other four only raise a flag in the state. Restart, for example, sets `resetConfirmShow`,
  // and nothing is cleared until that question gets its yes.
  const entries: MenuEntryItem[] = [
    {
      id: 'reminder',
      label: tIn(lang, 'sideMenu', 'reminder'),
      icon: appImages.reminderMenu,
      onPress: controller.openReminder,
    },
    {
      id: 'report',
      label: tIn(lang, 'sideMenu', 'report'),
      icon: appImages.evolution,
      onPress: controller.openReports,
    },
    {
      id: 'setting',
      label: tIn(lang, 'sideMenu', 'setting'),
      icon: appImages.settings,
      onPress: controller.openSettings,
    },
    {
      id: 'language',
      label: tIn(lang, 'sideMenu', 'language'),
      icon: appImages.language,
      onPress: controller.openLanguageList,
    },
    {
      id: 'restart',
      label: tIn(lang, 'optionMenu', 'restart'),
      icon: appImages.reset,
      onPress: controller.askReset,
    },
    {
      id: 'rate',
      label: tIn(lang, 'optionMenu', 'rate'),
      icon: appImages.rate,
      onPress: controller.openRating,
    },
  ];

  // Dialogs and layers sit beside the ScrollView, not in it, so they do not scroll with the
  // entries.
  return (
    <View
      style={styles.panel}
      role="navigation"
      aria-label={screenTexts[lang].sideMenu.label}
      testID="sideMenu"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={appImages.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={tIn(lang, 'home', 'title')}
        />
        <MenuEntryList entries={entries} testIDPrefix="menu" />
      </ScrollView>
      <MenuDialog state={state} controller={controller} />
      <RatingDialog state={state} controller={controller} />
      <SafetyCheckLayer state={safetyState} model={safety} />
      <PlanFinderLayer state={finderState} model={finder} />
    </View>
  );
}

/**
 * Created once at module level, so `useResponsiveStyles` gets the same function on each draw.
 */
const makeStyles = sizedStyles(({ responsiveWidth, responsiveHeight }) => ({
  panel: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: responsiveHeight(2) },
  logo: {
    height: responsiveHeight(20),
    width: '100%',
    marginBottom: responsiveHeight(1),
    backgroundColor: colors.surface,
    paddingHorizontal: responsiveWidth(4),
  },
}));
