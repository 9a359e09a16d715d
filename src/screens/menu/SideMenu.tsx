import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useBackHandler } from '../../app/backButton';
import { useAppNavigation } from '../../app/navigation';
import { useServices } from '../../app/services';
import { useStore } from '../../app/Store';
import { settings } from '../../app/settings';
import { appImages } from '../../data/appImages';
import { t } from '../../i18n/catalogue';
import { getLang, getRtl, subscribeLanguage } from '../../i18n/lang';
import { responsiveHeight, responsiveWidth } from '../../i18n/responsive';
import { MenuDialog } from './MenuDialog';
import { MenuEntryList, type MenuEntryItem } from './MenuEntry';
import { RatingDialog } from './RatingDialog';
import { SideMenuController, somethingOpen, type SideMenuDeps } from './SideMenuController';

const languageSnapshot = () => `${getLang()}|${getRtl()}`;

/** The drawer panel: logo, six entries, and the menu's dialogs. */
export function SideMenu() {
  const services = useServices();
  const navigation = useAppNavigation();
  const deps: SideMenuDeps = {
    store: services.store,
    database: services.database,
    links: services.links,
    mail: services.mail,
    share: services.share,
    navigation,
    settings,
  };
  const [controller] = useState(() => new SideMenuController(deps));
  useEffect(() => {
    controller.updateDeps(deps);
  });
  const state = useStore(controller);
  useEffect(() => controller.start(), [controller]);
  // Registered only while something of the menu is open, so it is the newest handler and answers first.
  useBackHandler(controller.handleBack, { enabled: somethingOpen(state) });
  // The menu outlives language changes; draw again when they happen.
  useSyncExternalStore(subscribeLanguage, languageSnapshot);

  const rtl = getRtl();

  const entries: MenuEntryItem[] = [
    {
      id: 'reminder',
      label: t('sideMenu', 'reminder'),
      icon: appImages.reminderMenu,
      onPress: controller.openReminder,
    },
    {
      id: 'report',
      label: t('sideMenu', 'report'),
      icon: appImages.evolution,
      onPress: controller.openReports,
    },
    {
      id: 'setting',
      label: t('sideMenu', 'setting'),
      icon: appImages.settings,
      onPress: controller.openSettings,
    },
    {
      id: 'language',
      label: t('sideMenu', 'language'),
      icon: appImages.language,
      onPress: controller.openLanguageList,
    },
    { id: 'restart', label: t('optionMenu', 'restart'), icon: appImages.reset, onPress: controller._resetDB },
    { id: 'rate', label: t('optionMenu', 'rate'), icon: appImages.rate, onPress: controller.openRating },
  ];

  return (
    <View style={styles.panel} testID="sideMenu">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={appImages.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={t('home', 'title')}
        />
        <MenuEntryList entries={entries} rtl={rtl} testIDPrefix="menu" />
      </ScrollView>
      <MenuDialog state={state} controller={controller} />
      <RatingDialog state={state} controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: responsiveHeight(2) },
  logo: {
    height: responsiveHeight(20),
    width: '100%',
    marginBottom: responsiveHeight(1),
    backgroundColor: '#ffffff',
    paddingHorizontal: responsiveWidth(4),
  },
});
