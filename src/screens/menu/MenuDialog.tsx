import type { ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButtonRow, type ButtonSpec } from '../../components/AppButton';
import { AppDialog } from '../../components/AppDialog';
import { appImages } from '../../data/appImages';
import { catalogue, t } from '../../i18n/catalogue';
import { getLang, getRtl } from '../../i18n/lang';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { responsiveHeight, responsiveWidth } from '../../theme/responsive';
import { responsiveStyles } from '../../theme/responsiveStyles';
import { fixedTexts, screenTexts } from '../../i18n/screenTexts';
import { useLanguage } from '../../i18n/useLanguage';
import { MenuEntryList, type MenuEntryItem } from './MenuEntry';
import {
  dialogBoxShown,
  languageChoices,
  type SideMenuController,
  type SideMenuState,
} from './SideMenuController';

/** What the menu's dialog asks of the controller: its rows' and buttons' actions. */
export type MenuDialogHandle = Pick<
  SideMenuController,
  | 'selectLanguage'
  | 'closeLanguageList'
  | '_confirmLanguage'
  | '_resetDB'
  | 'openLanguageList'
  | 'gotocommentpage'
  | 'support'
  | 'share_to_friend'
  | 'openPrivacyText'
  | 'closeSettings'
  | 'closePrivacy'
  | 'tapOutside'
  | 'handleBack'
  | 'dismissStoreAlert'
  | 'dismissShareCopied'
>;

type Props = { state: SideMenuState; controller: MenuDialogHandle };

/** One block of the dialog: its content above a row of buttons. */
function DialogBlock({
  testID,
  buttons,
  children,
}: {
  testID: string;
  buttons: ButtonSpec[];
  children: ReactNode;
}) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
      <AppButtonRow
        buttons={buttons}
        preset="filled"
        style={styles.buttonRow}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

function closeButton(onPress: () => void, testID: string): ButtonSpec {
  return { text: t('buttons', 'closeModal'), onPress, testID };
}

function LanguageBlock({ state, controller }: Props) {
  return (
    <DialogBlock
      testID="menuDialog.language"
      buttons={[
        closeButton(controller.closeLanguageList, 'language.close'),
        { text: t('buttons', 'saveLang'), onPress: controller._confirmLanguage, testID: 'language.confirm' },
      ]}
    >
      {languageChoices.map((choice) => {
        const marked = state.selected === choice.lang;
        return (
          <Pressable
            key={choice.lang}
            onPress={() => controller.selectLanguage(choice)}
            accessibilityRole="radio"
            accessibilityLabel={choice.name}
            aria-checked={marked}
            style={styles.languageRow}
          >
            <Image
              source={marked ? appImages.selected : appImages.select}
              style={styles.marker}
              resizeMode="contain"
              testID={marked ? 'marker.selected' : 'marker.select'}
            />
            <Text style={styles.languageName}>{choice.name}</Text>
          </Pressable>
        );
      })}
    </DialogBlock>
  );
}

function SettingsBlock({ controller }: { controller: MenuDialogHandle }) {
  const entries: MenuEntryItem[] = [
    { id: 'restart', label: t('optionMenu', 'restart'), icon: appImages.reset, onPress: controller._resetDB },
    {
      id: 'language',
      label: t('optionMenu', 'language'),
      icon: appImages.language,
      onPress: controller.openLanguageList,
    },
    { id: 'rate', label: t('optionMenu', 'rate'), icon: appImages.rate, onPress: controller.gotocommentpage },
    {
      id: 'feedback',
      label: t('optionMenu', 'feedback'),
      icon: appImages.feedback,
      onPress: controller.support,
    },
    {
      id: 'share',
      label: t('optionMenu', 'shareFriends'),
      icon: appImages.share,
      onPress: controller.share_to_friend,
    },
    {
      id: 'privacy',
      label: t('optionMenu', 'privacy'),
      icon: appImages.eye,
      onPress: controller.openPrivacyText,
    },
  ];
  return (
    <DialogBlock
      testID="menuDialog.settings"
      buttons={[closeButton(controller.closeSettings, 'settings.close')]}
    >
      <View style={styles.settingsArea}>
        <MenuEntryList entries={entries} testIDPrefix="settings" />
      </View>
    </DialogBlock>
  );
}

function PrivacyBlock({ controller }: { controller: MenuDialogHandle }) {
  return (
    <DialogBlock
      testID="menuDialog.privacy"
      buttons={[closeButton(controller.closePrivacy, 'privacy.close')]}
    >
      <Text style={styles.privacyText}>{catalogue.privacyMore}</Text>
    </DialogBlock>
  );
}

/** The menu's one dialog: language list, settings list and privacy text, each shown by its flag. */
export function MenuDialog({ state, controller }: Props) {
  const boxShown = dialogBoxShown(state);
  // An alert that arrives after its block was closed still needs a window to show in; otherwise it
  // would stay pending unseen and swallow the back key.
  const visible = boxShown || state.storeAlertShow || state.shareCopiedShow;
  const showHeader = state.openSetting || state.openPrivacy;
  const copied = screenTexts[useLanguage().lang].shareCopied;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={controller.handleBack}>
      {boxShown ? (
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={controller.tapOutside}
            testID="menuDialog.outside"
            accessible={false}
            importantForAccessibility="no"
          />
          <View style={styles.box} accessibilityViewIsModal>
            {showHeader ? (
              <View style={styles.header}>
                <Text style={styles.headerText} accessibilityRole="header">
                  {state.openSetting ? t('sideMenu', 'setting') : t('optionMenu', 'privacy')}
                </Text>
              </View>
            ) : null}
            <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
              {state.alertShow ? <LanguageBlock state={state} controller={controller} /> : null}
              {state.openSetting ? <SettingsBlock controller={controller} /> : null}
              {state.openPrivacy ? <PrivacyBlock controller={controller} /> : null}
            </ScrollView>
          </View>
        </View>
      ) : null}
      {/* Inside this modal so they stack above it on every platform; beside the box, which hides its siblings from screen readers. */}
      <AppDialog
        visible={state.storeAlertShow}
        message={fixedTexts.storeAlert.message}
        buttons={[{ text: fixedTexts.storeAlert.button, onPress: controller.dismissStoreAlert }]}
        onRequestClose={controller.dismissStoreAlert}
        testID="storeAlert"
      />
      <AppDialog
        visible={state.shareCopiedShow}
        message={copied.message}
        buttons={[{ text: copied.button, onPress: controller.dismissShareCopied }]}
        onRequestClose={controller.dismissShareCopied}
        testID="shareCopied"
      />
    </Modal>
  );
}

const styles = responsiveStyles(() => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrimLight,
  },
  box: {
    width: responsiveWidth(90),
    maxHeight: responsiveHeight(92),
    backgroundColor: colors.surface,
    borderRadius: 6,
    overflow: 'hidden',
    elevation: 8,
  },
  header: {
    backgroundColor: colors.accent,
    paddingVertical: responsiveHeight(2),
    paddingHorizontal: responsiveWidth(4),
    alignItems: 'center',
  },
  headerText: { fontFamily: fonts.bold, fontSize: responsiveWidth(4.8), color: colors.onAccent },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingBottom: responsiveHeight(1) },
  block: { paddingHorizontal: responsiveWidth(3), paddingTop: responsiveHeight(1.5) },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(48, responsiveHeight(7)),
    paddingHorizontal: responsiveWidth(3),
  },
  marker: { width: responsiveWidth(6), height: responsiveWidth(6), marginRight: responsiveWidth(4) },
  languageName: { fontFamily: fonts.bold, fontSize: responsiveWidth(4.4), color: colors.textLabel },
  settingsArea: { height: responsiveHeight(70), justifyContent: 'space-evenly' },
  privacyText: {
    fontFamily: fonts.regular,
    fontSize: responsiveWidth(3.7),
    lineHeight: responsiveWidth(6),
    color: colors.textBody,
    textAlign: 'left',
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: responsiveHeight(1.5),
  },
  button: {
    minWidth: responsiveWidth(28),
    minHeight: 44,
    paddingHorizontal: responsiveWidth(4),
    borderRadius: 22,
    marginHorizontal: responsiveWidth(2),
  },
  buttonText: { fontSize: responsiveWidth(4) },
}));
