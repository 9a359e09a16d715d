/*
 * Draws the menu's modal window from one state object: a box with the language, settings, privacy
 * or sound block, and beside it the notices and the clear-history dialogs. Menu actions go to the
 * controller, and what it changes comes back as new props. The flags can overlap, so each block
 * tests its own. After a change, `useFocusMoves` compares the new state with the one before and
 * moves focus through refs that `MenuDialog` owns and the blocks attach. A ref is of use only
 * while its element is mounted, which is why the settings block is hidden, not dropped, under the
 * privacy text.
 */
import { useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButtonRow, type ButtonSpec } from '../../components/AppButton';
import { useServices } from '../../services/services';
import { NoticeDialog } from '../../components/NoticeDialog';
import { DialogBackdrop } from '../../components/DialogBackdrop';
import { focusOn } from '../../components/focusOn';
import { ModalLayer } from '../../components/ModalLayer';
import { appImages } from '../../data/appImages';
import { catalogue } from '../../i18n/catalogue';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaledText } from '../../theme/responsive';
import { sizedStyles, useResponsiveStyles } from '../../services/useScreenSize';
import { programmeTexts } from '../../i18n/programmeTexts';
import { safetyTexts } from '../../i18n/safetyTexts';
import { fixedTexts, screenTexts } from '../../i18n/screenTexts';
import { useTexts, type Texts } from '../../services/useTexts';
import { ClearHistoryDialogs, type ClearHistoryHandle } from './ClearHistoryDialogs';
import { MenuEntryList, type MenuEntryItem } from './MenuEntry';
import { SoundSettingsBlock } from './SoundSettingsBlock';
import {
  dialogBoxShown,
  languageChoices,
  menuWindowShown,
  type SideMenuController,
  type SideMenuState,
} from './SideMenuController';

/** What the menu's dialog asks of the controller: its rows' and buttons' actions. */
export type MenuDialogHandle = Pick<
  SideMenuController,
  | 'selectLanguage'
  | 'closeLanguageList'
  | '_confirmLanguage'
  | 'askReset'
  | 'openLanguageList'
  | 'gotocommentpage'
  | 'support'
  | 'share_to_friend'
  | 'openPrivacyText'
  | 'closeSettings'
  | 'closePrivacy'
  | 'openSoundSettings'
  | 'closeSoundSettings'
  | 'openSafetyCheck'
  | 'openPlanFinder'
  | 'tapOutside'
  | 'handleBack'
  | 'dismissStoreAlert'
  | 'dismissShareCopied'
> &
  ClearHistoryHandle;

/**
 * The action methods are mostly handed on as bare references such as `controller.closeSettings`,
 * so they have to work when called without the controller as `this`.
 */
type Props = { state: SideMenuState; controller: MenuDialogHandle };

/** One block of the dialog: its content above a row of buttons. */
function DialogBlock({
  testID,
  buttons,
  hidden = false,
  children,
}: {
  testID: string;
  buttons: ButtonSpec[];
  /**
   * Uses `display: 'none'`, which takes the block out of the layout but leaves its children
   * mounted and their refs attached.
   */
  hidden?: boolean;
  children: ReactNode;
}) {
  const styles = useResponsiveStyles(makeStyles);
  return (
    <View style={[styles.block, hidden && styles.hidden]} testID={testID}>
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

/**
 * Takes `t` as an argument because a plain function cannot call the `useTexts` hook. Each caller
 * passes its own test id, which keeps the close buttons distinct when two blocks are built at
 * once, as settings and privacy can be.
 */
function closeButton(t: Texts['t'], onPress: () => void, testID: string): ButtonSpec {
  return { text: t('buttons', 'closeModal'), onPress, testID };
}

/** Where focus goes as blocks come and go. */
type FocusTargets = {
  /**
   * Each ref is null while its element is not mounted: this one whenever the header band is left
   * out, as it is for the language list on its own.
   */
  header: RefObject<Text | null>;
  languageTitle: RefObject<Text | null>;
  languageEntry: RefObject<View | null>;
  privacyEntry: RefObject<View | null>;
  safetyEntry: RefObject<View | null>;
  finderEntry: RefObject<View | null>;
};

/**
 * A press on a row only reports the choice through `selectLanguage`; the mark moves when
 * `state.selected` comes back changed. Saving and closing are separate controller actions, so the
 * controller can tell a confirmed choice from an abandoned one.
 */
function LanguageBlock({ state, controller, titleRef }: Props & { titleRef: RefObject<Text | null> }) {
  const styles = useResponsiveStyles(makeStyles);
  const { t } = useTexts();
  return (
    <DialogBlock
      testID="menuDialog.language"
      buttons={[
        closeButton(t, controller.closeLanguageList, 'language.close'),
        { text: t('buttons', 'saveLang'), onPress: controller._confirmLanguage, testID: 'language.confirm' },
      ]}
    >
      <Text ref={titleRef} style={styles.languageTitle}>
        {t('sideMenu', 'language')}
      </Text>
      <View accessibilityRole="radiogroup" aria-label={t('sideMenu', 'language')}>
        {languageChoices.map((choice) => {
          // This one flag sets the radio's checked state, its picture and the picture's test id,
          // so what is seen and what is announced agree. No row is marked if `state.selected`
          // matches none of the choices.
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
      </View>
    </DialogBlock>
  );
}

/** Kept built while the privacy text stands in for it, so focus can return to the entry that opened that. */
function SettingsBlock({
  controller,
  hidden,
  targets,
}: {
  controller: MenuDialogHandle;
  hidden: boolean;
  targets: FocusTargets;
}) {
  const styles = useResponsiveStyles(makeStyles);
  const { lang, t } = useTexts();
  // Array order is the order on screen. Only the four rows with a `ref` are ones `useFocusMoves`
  // sends focus back to; a further row that should get focus back needs a ref here, a field in
  // `FocusTargets` and a branch in that hook. The ids end up in test ids such as
  // `settings.restart`.
  const entries: MenuEntryItem[] = [
    { id: 'restart', label: t('optionMenu', 'restart'), icon: appImages.reset, onPress: controller.askReset },
    {
      id: 'language',
      label: t('optionMenu', 'language'),
      icon: appImages.language,
      onPress: controller.openLanguageList,
      ref: targets.languageEntry,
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
      ref: targets.privacyEntry,
    },
    // Beyond the six: voice guidance and the tick.
    {
      id: 'sound',
      label: screenTexts[lang].sound.entry,
      icon: appImages.sound,
      onPress: controller.openSoundSettings,
    },
    {
      id: 'safety',
      label: safetyTexts[lang].entry,
      icon: appImages.badge,
      onPress: controller.openSafetyCheck,
      ref: targets.safetyEntry,
    },
    {
      id: 'finder',
      label: programmeTexts[lang].entry,
      icon: appImages.speedometer,
      onPress: controller.openPlanFinder,
      ref: targets.finderEntry,
    },
  ];
  return (
    <DialogBlock
      testID="menuDialog.settings"
      buttons={[closeButton(t, controller.closeSettings, 'settings.close')]}
      hidden={hidden}
    >
      <View style={styles.settingsArea}>
        <MenuEntryList entries={entries} testIDPrefix="settings" />
      </View>
    </DialogBlock>
  );
}

/**
 * The text is read from the catalogue without a language key, while the close button's label goes
 * through `t`. The block has no title of its own: the header band carries it.
 */
function PrivacyBlock({ controller }: { controller: MenuDialogHandle }) {
  const styles = useResponsiveStyles(makeStyles);
  const { t } = useTexts();
  return (
    <DialogBlock
      testID="menuDialog.privacy"
      buttons={[closeButton(t, controller.closePrivacy, 'privacy.close')]}
    >
      <Text style={styles.privacyText}>{catalogue.privacyMore}</Text>
    </DialogBlock>
  );
}

/**
 * The switches work on the `soundSettings` service, not on the menu's state, so `state.openSound`
 * decides only whether they show.
 */
function SoundBlock({ controller }: { controller: MenuDialogHandle }) {
  const { soundSettings } = useServices();
  const { t } = useTexts();
  return (
    <DialogBlock
      testID="menuDialog.sound"
      buttons={[closeButton(t, controller.closeSoundSettings, 'sound.close')]}
    >
      <SoundSettingsBlock settings={soundSettings} />
    </DialogBlock>
  );
}

/** The header band's title: the settings' while their list shows, else the block's own. */
function headerTitle(state: SideMenuState, { lang, t }: Pick<Texts, 'lang' | 't'>): string {
  // Order matters when flags overlap: with `openSetting` and `openPrivacy` both true the settings
  // title wins, since the settings list is then not hidden.
  if (state.openSetting) return t('sideMenu', 'setting');
  if (state.openSound) return screenTexts[lang].sound.entry;
  // Also reached when none of the three flags is set; the caller then draws no header, so this
  // title is not seen.
  return t('optionMenu', 'privacy');
}

/**
 * A block that comes into a dialog already open takes focus, as the dialog itself would on
 * opening; when it goes, focus returns to the entry that brought it.
 */
function useFocusMoves(state: SideMenuState, targets: FocusTargets): void {
  // Seeded with the first render's state, so the first run of the effect finds no difference and
  // moves no focus.
  const before = useRef(state);
  // An effect runs after React has attached the refs of the blocks just rendered; during render,
  // the target in a newly shown block would still be null.
  useEffect(() => {
    const was = before.current;
    // Stored before the branches, so that each change is compared once, even when no branch
    // matches it.
    before.current = state;
    // At most one branch runs. For example, going from `openSetting` alone to `openPrivacy` alone
    // takes the first and focuses the header; going back takes the second and focuses the privacy
    // row, visible again because `openSetting` is true. The closing branches all require
    // `openSetting`: without it the settings rows are hidden or gone, and there is nothing to
    // return to.
    if (state.openPrivacy && !was.openPrivacy) focusOn(targets.header.current);
    else if (was.openPrivacy && !state.openPrivacy && state.openSetting)
      focusOn(targets.privacyEntry.current);
    else if (was.openSafety && !state.openSafety && state.openSetting) focusOn(targets.safetyEntry.current);
    else if (was.openFinder && !state.openFinder && state.openSetting) focusOn(targets.finderEntry.current);
    else if (state.openSetting && state.alertShow && !was.alertShow) focusOn(targets.languageTitle.current);
    else if (state.openSetting && was.alertShow && !state.alertShow) focusOn(targets.languageEntry.current);
  }, [state, targets]);
}

/** The menu's one dialog: language list, settings list, privacy text and sound switches, each shown by its flag. */
export function MenuDialog({ state, controller }: Props) {
  const styles = useResponsiveStyles(makeStyles);
  const texts = useTexts();
  const { lang, t } = texts;
  // Can be false while `visible` is true, when only an alert is pending. The same value drives
  // `layer`, the label and the box, so a window without a box carries no label either.
  const boxShown = dialogBoxShown(state);
  // An alert that arrives after its block was closed still needs a window to show in; otherwise it
  // would stay pending unseen and swallow the back key.
  const visible = menuWindowShown(state);
  // The language list on its own gets no header band, as the block brings its own title; the
  // window's label then uses that same title.
  const showHeader = state.openSetting || state.openPrivacy || state.openSound;
  const headerText = headerTitle(state, texts);
  const copied = screenTexts[lang].shareCopied;
  const header = useRef<Text>(null);
  const languageTitle = useRef<Text>(null);
  const languageEntry = useRef<View>(null);
  const privacyEntry = useRef<View>(null);
  const safetyEntry = useRef<View>(null);
  const finderEntry = useRef<View>(null);
  // The refs never change: one set for the whole life of the menu.
  const targets = useMemo<FocusTargets>(
    () => ({ header, languageTitle, languageEntry, privacyEntry, safetyEntry, finderEntry }),
    [header, languageTitle, languageEntry, privacyEntry, safetyEntry, finderEntry],
  );
  // `targets` is memoised, so the effect does not run again on renders that leave the state
  // unchanged.
  useFocusMoves(state, targets);
  // The backdrop comes before the box, so the box lies above it and presses on the box do not
  // reach `tapOutside`. The language block stands above the settings list, and both show if
  // `alertShow` and `openSetting` are true. `SettingsBlock` is built under one condition for
  // settings and privacy alike, so switching between the two only toggles `hidden`; separate
  // conditions would remount its rows and replace the elements that focus returns to.
  return (
    <ModalLayer
      visible={visible}
      // The side menu answers the app's back key for the whole menu.
      onBack={controller.handleBack}
      // An alert left over from a closed block shows in its own dialog above this empty one.
      layer={boxShown}
      label={boxShown ? (showHeader ? headerText : t('sideMenu', 'language')) : undefined}
      beside={
        <>
          {/* Inside this modal so they stack above it on every platform; beside the box, which hides its siblings from screen readers. */}
          <NoticeDialog
            visible={state.storeAlertShow}
            message={fixedTexts.storeAlert.message}
            button={fixedTexts.storeAlert.button}
            onClose={controller.dismissStoreAlert}
            testID="storeAlert"
          />
          <NoticeDialog
            visible={state.shareCopiedShow}
            message={copied.message}
            button={copied.button}
            onClose={controller.dismissShareCopied}
            testID="shareCopied"
          />
          <ClearHistoryDialogs state={state} controller={controller} />
        </>
      }
    >
      {boxShown ? (
        <View style={styles.backdrop}>
          <DialogBackdrop
            style={StyleSheet.absoluteFill}
            onPress={controller.tapOutside}
            testID="menuDialog.outside"
          />
          <View style={styles.box} accessibilityViewIsModal>
            {showHeader ? (
              <View style={styles.header}>
                <Text ref={header} style={styles.headerText} accessibilityRole="header">
                  {headerText}
                </Text>
              </View>
            ) : null}
            <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
              {state.alertShow ? (
                <LanguageBlock state={state} controller={controller} titleRef={languageTitle} />
              ) : null}
              {state.openSetting || state.openPrivacy ? (
                <SettingsBlock controller={controller} hidden={!state.openSetting} targets={targets} />
              ) : null}
              {state.openPrivacy ? <PrivacyBlock controller={controller} /> : null}
              {state.openSound ? <SoundBlock controller={controller} /> : null}
            </ScrollView>
          </View>
        </View>
      ) : null}
    </ModalLayer>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated. `scroll` may shrink but not grow: short content
 * gives a low box, while content beyond `maxHeight` scrolls under a header that stays in place. A
 * language row takes the larger of two heights: where `responsiveHeight(7)` gives 42 the row is at
 * least 48 high, where it gives 56, at least 56.
 */
const makeStyles = sizedStyles(({ responsiveWidth, responsiveHeight }) => ({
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
    backgroundColor: colors.accentStrong,
    paddingVertical: responsiveHeight(2),
    paddingHorizontal: responsiveWidth(4),
    alignItems: 'center',
  },
  headerText: { fontFamily: fonts.bold, fontSize: scaledText(responsiveWidth(4.8)), color: colors.onAccent },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingBottom: responsiveHeight(1) },
  block: { paddingHorizontal: responsiveWidth(3), paddingTop: responsiveHeight(1.5) },
  hidden: { display: 'none' },
  languageTitle: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4.6)),
    color: colors.textTitle,
    textAlign: 'center',
    marginBottom: responsiveHeight(1),
  },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(48, responsiveHeight(7)),
    paddingHorizontal: responsiveWidth(3),
  },
  marker: { width: responsiveWidth(6), height: responsiveWidth(6), marginRight: responsiveWidth(4) },
  languageName: {
    fontFamily: fonts.bold,
    fontSize: scaledText(responsiveWidth(4.4)),
    color: colors.textLabel,
  },
  // At least this high, higher when large text needs it: the dialog scrolls then.
  settingsArea: { minHeight: responsiveHeight(70), justifyContent: 'space-evenly' },
  privacyText: {
    fontFamily: fonts.regular,
    fontSize: scaledText(responsiveWidth(3.7)),
    lineHeight: scaledText(responsiveWidth(6)),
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
    backgroundColor: colors.accentStrong,
  },
  buttonText: { fontSize: scaledText(responsiveWidth(4)) },
}));
