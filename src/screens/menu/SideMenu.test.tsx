/*
 * Drives the app's side menu through a rendered test app: the language, settings, privacy and
 * sound blocks, the rating form, the store, mail and share actions, and the clearing of the
 * history. A test renders the menu over fake services, taps controls by test id or accessible
 * name, and then compares what is on screen with what the fakes recorded. The dialog is covered by
 * a table of start state, action, end state and side effect, whose steps are looked up by name in
 * shared maps. The render helper must run before any back-key step, because it stores the registry
 * which those steps use. Since storage, database and links answer asynchronously, tests wait for
 * them before reading the fakes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { BackButtonRegistry } from '../../core/backButton';
import { settings } from '../../core/settings';
import type { LanguageKey } from '../../i18n/lang';
import { LanguageStore } from '../../i18n/LanguageStore';
import type { OutcomeShareService } from '../../platform/share/shareOutcome';
import { createFakeServices, FakeDatabase, FakeKeyValueStore } from '../../../test/fakes/services';
import { reminderRow, reportRow } from '../../../test/fixtures/rows';
import { RecordingNavigation, renderWithApp, settle } from '../../../test/render';
import { HomeScreen } from '../home/HomeScreen';
import { SideMenu } from './SideMenu';
import { capFeedback, shareMessage, storeLink } from './SideMenuController';
import { mailtoUrl } from '../../platform/mail/mailtoUrl';

/**
 * Built from the same setting the menu is configured with, so the expectation follows a changed
 * package id. The literal form of the link is pinned separately in the 'links' tests.
 */
const marketLink = `market://details?id=${settings.menuPackageId}`;

/** The back-key handlers of the menu drawn last. */
let backButtonRegistry: BackButtonRegistry;

/**
 * Tests pass their own services when they need seeded data or a failing fake, otherwise they get
 * fresh ones. The back-key registry is put in the shared variable, so a second render in one test
 * would redirect pressBack to the newer menu.
 */
function renderMenu(services = createFakeServices()) {
  backButtonRegistry = services.backButtonRegistry;
  const navigation = new RecordingNavigation();
  // Kept apart from the stack requests, which the tests compare as a list.
  const closeDrawer = jest.spyOn(navigation, 'closeDrawer').mockImplementation(() => undefined);
  // The recording navigation is handed in here, so resets and navigations requested by the menu
  // end up in its calls list. The tests read that list to see what was asked for.
  const result = renderWithApp(<SideMenu />, { services, navigation });
  return { ...result, closeDrawer };
}

/**
 * The id doubles as the day of the month and as the level. The day is padded with a fixed zero, so
 * ids must stay between 1 and 9: 2 gives 2024/01/02, while 10 would give 2024/01/010.
 */
const report = (id: number) => reportRow({ id, Duration: '00:10:00', date: `2024/01/0${id}`, level_id: id });

/**
 * Hidden elements are included so that a control is still found when accessibility hides it, for
 * example behind an open dialog. The lookup throws unless exactly one element has the id, so each
 * press also checks that the control exists.
 */
const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));

/** The back key, which something of the menu must answer. */
function pressBack(): void {
  // A handler may set state, so the dispatch runs inside act and the redraw is done before the
  // next line of the test. A dispatch that nobody answers returns false and fails here; tests that
  // expect false call the registry directly.
  act(() => {
    expect(backButtonRegistry.dispatch()).toBe(true);
  });
}

type DialogState = 'Closed' | 'Language' | 'Settings' | 'Settings with language' | 'Privacy' | 'Sound';

/**
 * The dialog's state as a user sees it: which blocks are on screen, the header band, and the
 * language row that carries the selected marker, if any.
 */
function shownState(): string {
  const language = screen.queryByTestId('menuDialog.language') !== null;
  const settingsBlock = screen.queryByTestId('menuDialog.settings') !== null;
  const privacy = screen.queryByTestId('menuDialog.privacy') !== null;
  const sound = screen.queryByTestId('menuDialog.sound') !== null;
  let state: DialogState = 'Closed';
  // Settings is examined first because it is the one block that may be shown together with the
  // language list. Privacy and Sound must stand without that list, which their branches assert, so
  // a wrong mix fails here instead of being reported under a plausible name.
  if (settingsBlock) {
    expect(screen.getByRole('header', { name: 'Setting' })).toBeTruthy();
    state = language ? 'Settings with language' : 'Settings';
  } else if (privacy) {
    expect(language).toBe(false);
    expect(screen.getByRole('header', { name: 'Privacy-Policy' })).toBeTruthy();
    state = 'Privacy';
  } else if (sound) {
    expect(language).toBe(false);
    expect(screen.getByRole('header', { name: 'Sound' })).toBeTruthy();
    state = 'Sound';
  } else if (language) {
    // The language list on its own has no header band, unlike the other three blocks. A header
    // left over from a closed block would therefore fail this check.
    expect(screen.queryByRole('header')).toBeNull();
    state = 'Language';
  }
  // The marked row is part of the state only while the list is visible. A remembered choice behind
  // a closed list is not reported, so such a state reads simply as 'Closed' or 'Settings'.
  if (!language) return state;
  // The checked state told to screen readers and the drawn marker must agree in number. With
  // Arabic tapped there is one checked row and one marker, giving 'Language (Arabic marked)'; with
  // no row tapped both counts are zero and the plain name is returned.
  const marked = screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);
  expect(screen.queryAllByTestId('marker.selected')).toHaveLength(marked.length);
  return marked.length ? `${state} (${marked.join(', ')} marked)` : state;
}

const actions: Record<string, () => void> = {
  'drawer Language': () => press('menu.language'),
  'drawer Settings': () => press('menu.setting'),
  // Clearing asks first; these two answer yes (the question itself is tested on its own below).
  'drawer Clear history': () => {
    // The order matters: the yes button belongs to the question that the first press opens, and
    // pressing it earlier would throw because its id is not found.
    press('menu.restart');
    press('clearHistory.yes');
  },
  'tap Arabic': () => fireEvent.press(screen.getByRole('radio', { name: 'Arabic' })),
  'tap Germany': () => fireEvent.press(screen.getByRole('radio', { name: 'Germany' })),
  'language Close': () => press('language.close'),
  // One entry serves both places where the list appears, since the button has the same test id
  // whether the list was opened from the drawer or from the settings.
  Confirm: () => press('language.confirm'),
  'tap outside': () => press('menuDialog.outside'),
  'settings Close': () => press('settings.close'),
  'settings Clear history': () => {
    press('settings.restart');
    press('clearHistory.yes');
  },
  'settings Language': () => press('settings.language'),
  'settings Rate': () => press('settings.rate'),
  'settings Feedback': () => press('settings.feedback'),
  'settings Share': () => press('settings.share'),
  'settings Privacy': () => press('settings.privacy'),
  'privacy Close': () => press('privacy.close'),
  'settings Sound': () => press('settings.sound'),
  'sound Close': () => press('sound.close'),
  back: () => pressBack(),
};

/** How a test gets to each starting state, by tapping as a user would. */
const reach: Record<string, string[]> = {
  Closed: [],
  'Closed, Arabic tapped before': ['drawer Language', 'tap Arabic', 'language Close'],
  Language: ['drawer Language'],
  'Language (Arabic marked)': ['drawer Language', 'tap Arabic'],
  Settings: ['drawer Settings'],
  'Settings with language': ['drawer Settings', 'settings Language'],
  'Settings with language (Arabic marked)': ['drawer Settings', 'settings Language', 'tap Arabic'],
  Privacy: ['drawer Settings', 'settings Privacy'],
  Sound: ['drawer Settings', 'settings Sound'],
};

/**
 * What a step may change outside the dialog itself. The table test compares the whole record, so
 * an unexpected mail, write or reset fails even a row whose named effect is 'none'.
 */
type Effects = {
  /** The process-wide language and flag afterwards. */
  language: string;
  /**
   * Only the write entries of the key-value log, in the order they happened, such as 'set
   * rtl=false' before 'set lang=arabic'. Reads and removals are filtered out.
   */
  stored: string[];
  /**
   * The raw list of recorded stack requests. Closing the drawer is replaced by a spy in renderMenu
   * and so does not show up here.
   */
  navigation: unknown[];
  /**
   * Counted from the two reports that the table test seeds: 2 means untouched, 0 means cleared.
   */
  reportsLeft: number;
  opened: string[];
  mails: number;
  shares: number;
};

/**
 * The baseline matches the start of every table row: default language english with flag 'true',
 * two seeded reports, and nothing written, opened, mailed or shared. Changing the number of seeded
 * reports means changing reportsLeft too.
 */
const noEffect: Effects = {
  language: 'english/true',
  stored: [],
  navigation: [],
  reportsLeft: 2,
  opened: [],
  mails: 0,
  shares: 0,
};
/**
 * The params key is spelled out as undefined to mirror the recorded call. The comparison with
 * toEqual ignores undefined properties, so it serves as documentation more than as a condition.
 */
const resetHome = [{ op: 'reset', route: 'Home', params: undefined }];
/**
 * The keys are the effect names used in the table and also appear in the test titles. An entry
 * overrides only the fields that differ from the baseline, so the remaining fields still assert
 * that nothing else happened.
 */
const effectsByName: Record<string, Effects> = {
  none: noEffect,
  'saves Arabic, resets to Home': {
    ...noEffect,
    language: 'arabic/false',
    stored: ['set rtl=false', 'set lang=arabic'],
    navigation: resetHome,
  },
  'clears the history, resets to Home': { ...noEffect, reportsLeft: 0, navigation: resetHome },
  'opens the store page': { ...noEffect, opened: [marketLink] },
  'opens the feedback mail': { ...noEffect, mails: 1 },
  'opens the share sheet': { ...noEffect, shares: 1 },
};

describe('the menu dialog', () => {
  // Columns are start state, action, expected state and effect name. Confirm depends on a marked
  // row: from 'Language' it merely closes the list, while from 'Language (Arabic marked)' it saves
  // and resets to Home. A tap outside closes the language list but leaves Settings, Privacy and
  // Sound open, and closing Settings beneath an open list leaves the list standing alone.
  it.each<[string, string, string, string]>([
    ['Closed', 'drawer Language', 'Language', 'none'],
    ['Closed', 'drawer Settings', 'Settings', 'none'],
    ['Closed, Arabic tapped before', 'drawer Language', 'Language (Arabic marked)', 'none'],
    ['Closed, Arabic tapped before', 'drawer Settings', 'Settings', 'none'],
    ['Closed, Arabic tapped before', 'drawer Clear history', 'Closed', 'clears the history, resets to Home'],
    ['Language', 'tap Arabic', 'Language (Arabic marked)', 'none'],
    ['Language', 'language Close', 'Closed', 'none'],
    ['Language', 'tap outside', 'Closed', 'none'],
    ['Language', 'Confirm', 'Closed', 'none'],
    ['Language', 'back', 'Closed', 'none'],
    ['Language (Arabic marked)', 'tap Germany', 'Language (Germany marked)', 'none'],
    ['Language (Arabic marked)', 'tap outside', 'Closed', 'none'],
    ['Language (Arabic marked)', 'Confirm', 'Closed', 'saves Arabic, resets to Home'],
    ['Settings', 'settings Close', 'Closed', 'none'],
    ['Settings', 'tap outside', 'Settings', 'none'],
    ['Settings', 'settings Language', 'Settings with language', 'none'],
    ['Settings', 'settings Privacy', 'Privacy', 'none'],
    ['Settings', 'settings Clear history', 'Closed', 'clears the history, resets to Home'],
    ['Settings', 'settings Rate', 'Settings', 'opens the store page'],
    ['Settings', 'settings Feedback', 'Settings', 'opens the feedback mail'],
    ['Settings', 'settings Share', 'Settings', 'opens the share sheet'],
    ['Settings', 'back', 'Closed', 'none'],
    ['Settings with language', 'tap Arabic', 'Settings with language (Arabic marked)', 'none'],
    ['Settings with language', 'language Close', 'Settings', 'none'],
    ['Settings with language', 'tap outside', 'Settings', 'none'],
    ['Settings with language', 'Confirm', 'Settings', 'none'],
    ['Settings with language', 'settings Close', 'Language', 'none'],
    ['Settings with language', 'settings Privacy', 'Privacy', 'none'],
    ['Settings with language', 'settings Clear history', 'Closed', 'clears the history, resets to Home'],
    ['Settings with language', 'settings Rate', 'Settings with language', 'opens the store page'],
    ['Settings with language', 'settings Feedback', 'Settings with language', 'opens the feedback mail'],
    ['Settings with language', 'settings Share', 'Settings with language', 'opens the share sheet'],
    ['Settings with language', 'back', 'Settings', 'none'],
    ['Settings with language (Arabic marked)', 'settings Close', 'Language (Arabic marked)', 'none'],
    ['Settings with language (Arabic marked)', 'Confirm', 'Closed', 'saves Arabic, resets to Home'],
    ['Privacy', 'privacy Close', 'Settings', 'none'],
    ['Privacy', 'tap outside', 'Privacy', 'none'],
    ['Privacy', 'back', 'Settings', 'none'],
    ['Settings', 'settings Sound', 'Sound', 'none'],
    ['Settings with language', 'settings Sound', 'Sound', 'none'],
    ['Sound', 'sound Close', 'Settings', 'none'],
    ['Sound', 'tap outside', 'Sound', 'none'],
    ['Sound', 'back', 'Settings', 'none'],
  ])('%s, then %s: %s; effect: %s', async (from, action, to, effect) => {
    // A fresh database for each row, since some actions empty it and would otherwise spoil the
    // count for the rows that follow.
    const database = new FakeDatabase();
    database.reports = [report(1), report(2)];
    const { services, navigation } = renderMenu(createFakeServices({ database }));
    // The start name is a key of the map above, whose steps are in turn keys of the actions. A
    // misspelt name is undefined at this point and fails the test at once.
    for (const step of reach[from]) actions[step]();
    // Confirms the starting point before the action, so a broken route is not mistaken for a
    // broken action. The suffix is cut because a remembered tap cannot be seen while closed:
    // 'Closed, Arabic tapped before' must show as 'Closed'.
    expect(shownState()).toBe(from.replace(', Arabic tapped before', ''));

    actions[action]();
    // Database work is awaited first, then one turn of the event loop lets the promise callbacks
    // that follow it run. Being inside act, the state changes they cause are drawn before the
    // checks; without the wait, a late write or mail could be missed.
    await act(async () => {
      await database.idle();
      await new Promise<void>((resolve) => setImmediate(resolve));
    });

    expect(shownState()).toBe(to);
    // One comparison of the whole record makes a failure show all differing effects together
    // instead of stopping at the first.
    expect({
      language: `${services.language.getSnapshot().lang}/${services.language.getSnapshot().rtl}`,
      stored: services.store.log.filter((entry) => entry.startsWith('set ')),
      navigation: navigation.calls,
      reportsLeft: database.reports.length,
      opened: services.links.opened,
      mails: services.mail.drafts.length,
      shares: services.share.shared.length,
    }).toEqual(effectsByName[effect]);
  });

  it('keeps the six settings entries in their order, with Sound and the safety questions after them', () => {
    renderMenu();
    press('menu.setting');
    // The search is limited to the settings block, so buttons of the drawer do not mix in. Results
    // come in tree order, which makes the comparison below a check of order as well as of content.
    const names = within(screen.getByTestId('menuDialog.settings'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(names).toEqual([
      'ReStart',
      'Select Language',
      'Rate us',
      'Feedback',
      'Share with friends',
      'Privacy-Policy',
      'Sound',
      'Before you start',
      'Find a plan',
      'Close',
    ]);
  });

  // Two ways out of the questions are tried: the back key, and answering all of them. Both must
  // lead back to Settings, and only the second is checked for a stored result.
  it("the safety entry opens both areas' questions over the screen, and the settings come back after", async () => {
    const services = createFakeServices();
    renderMenu(services);
    press('menu.setting');
    press('settings.safety');
    expect(screen.queryByTestId('menuDialog.settings')).toBeNull();
    expect(screen.getByTestId('safety-area-back')).toBeTruthy();
    expect(screen.getByTestId('safety-area-knee')).toBeTruthy();
    // Back from the questions: nothing stored, the settings list again.
    pressBack();
    expect(shownState()).toBe('Settings');
    press('settings.safety');
    // All eight questions are answered before Confirm is pressed. The ids are built from the
    // question names, so the press also fails if one of them is not on screen.
    for (const question of ['bladder', 'legs', 'fall', 'unwell', 'night', 'weight', 'locks', 'hot'])
      press(`safety-${question}-no`);
    press('safety-confirm');
    expect(shownState()).toBe('Settings');
    await settle();
    // The fallback turns a missing entry into an empty object, so the test fails with a readable
    // list difference and not with a parse error. The list also fixes the key order, back before
    // knee.
    expect(Object.keys(JSON.parse(services.store.values.get('safetyCheck') ?? '{}'))).toEqual([
      'back',
      'knee',
    ]);
  });

  // The two ways out differ: the back key returns to Settings, while finished answers close the
  // whole dialog and reset to Home. The back key is tried first, so the second opening also shows
  // that the entry works again after being left.
  it('the finder entry opens the plan questions; answered, a new home; closed, the settings again', async () => {
    const services = createFakeServices();
    const { navigation } = renderMenu(services);
    press('menu.setting');
    press('settings.finder');
    expect(screen.queryByTestId('menuDialog.settings')).toBeNull();
    pressBack();
    await settle();
    expect(shownState()).toBe('Settings');
    press('settings.finder');
    press('finder-area-back');
    press('finder-pain-4');
    press('finder-since-longer');
    press('finder-confirm');
    await settle();
    // A partial match, so further stored fields do not break the test. The pain value must be the
    // number 4, not the text '4'.
    expect(JSON.parse(services.store.values.get('planFinder') ?? '{}')).toMatchObject({
      v: 1,
      area: 'back',
      pain: 4,
      since: 'longer',
    });
    // Other navigation calls are allowed beside this one. The params key can be left out, because
    // this matcher treats an undefined property like an absent one.
    expect(navigation.calls).toContainEqual({ op: 'reset', route: 'Home' });
    expect(shownState()).toBe('Closed');
  });

  // A false result means no handler took the key. It is checked before anything was opened and
  // again after a close, so a handler that stays registered after its dialog has gone would be
  // caught.
  it('the back key is left to the screens while nothing of the menu is open', () => {
    renderMenu();
    expect(backButtonRegistry.dispatch()).toBe(false);
    press('menu.setting');
    press('settings.close');
    expect(backButtonRegistry.dispatch()).toBe(false);
  });

  // The mark follows the last tap and not the language in use: the app runs in German here, yet no
  // row is marked on first opening. Closing the list keeps the tapped row, and tapping another one
  // must move the mark, so there is a single marker at the end.
  it('marks no row on first opening, then remembers the last row tapped across a Close', () => {
    renderMenu(createFakeServices({ language: new LanguageStore({ lang: 'germany', rtl: 'true' }) }));
    press('menu.language');
    expect(screen.queryByTestId('marker.selected')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Arabic' }));
    expect(screen.getByRole('radio', { name: 'Arabic' })).toBeChecked();
    press('language.close');
    press('menu.language');
    expect(screen.getByRole('radio', { name: 'Arabic' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Germany' })).not.toBeChecked();
    expect(screen.getAllByTestId('marker.selected')).toHaveLength(1);
  });

  it('Confirm after a remembered "Arabic" stores the flag first, resets to Home and redraws in Arabic', async () => {
    // Seeded with the opposite flag, so the final values prove that both entries were overwritten
    // and not merely absent.
    const store = new FakeKeyValueStore({ lang: 'english', rtl: 'true' });
    const { navigation, closeDrawer, services } = renderMenu(createFakeServices({ store }));
    press('menu.language');
    fireEvent.press(screen.getByRole('radio', { name: 'Arabic' }));
    press('language.close');
    press('menu.language');
    press('language.confirm');

    expect(shownState()).toBe('Closed');
    // The reset and the closed dialog are expected at once, before anything is awaited. The
    // language itself changes later, which is why the next check on it waits.
    expect(navigation.calls).toEqual([{ op: 'reset', route: 'Home', params: undefined }]);
    expect(closeDrawer).toHaveBeenCalled();
    await waitFor(() => expect(services.language.getSnapshot()).toEqual({ lang: 'arabic', rtl: 'false' }));
    // Only the first two log entries are compared, so later ones do not matter. The order is the
    // point: the flag must be written before the language.
    expect(store.log.slice(0, 2)).toEqual(['set rtl=false', 'set lang=arabic']);
    expect(Object.fromEntries(store.values)).toEqual({ lang: 'arabic', rtl: 'false' });

    // The menu lives on: its labels are Arabic now and each row puts the label before the icon.
    const entry = await screen.findByRole('button', { name: 'الإعدادات' });
    expect(partOrder(entry)).toEqual(['label', 'icon']);
  });

  it('after Confirm "Arabic" the new home screen loads Arabic texts and puts its title before the menu icon', async () => {
    const { navigation, rerenderApp, services } = renderMenu();
    press('menu.language');
    fireEvent.press(screen.getByRole('radio', { name: 'Arabic' }));
    press('language.confirm');
    expect(navigation.calls).toEqual([{ op: 'reset', route: 'Home', params: undefined }]);
    // Lets the pending writes finish before the in-memory language is put back below. Otherwise
    // the home screen could start before there is anything stored for it to read.
    await settle();

    // The reset builds a new home screen; with the language back at the defaults its Arabic can
    // only come from what the menu stored.
    act(() => services.language.setLanguage('english', 'true'));
    // The home screen replaces the menu in the same test app with the same services, so it sees
    // the store as the menu left it.
    rerenderApp(<HomeScreen />);
    await settle();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'التقارير',
      '۳۰ يوما',
    ]);
    const header = screen.getByRole('header', { name: 'Pelvina' });
    const menuButton = screen.getByRole('button', { name: 'فتح القائمة' });
    expect(comesBefore(header, menuButton)).toBe(true);
  });

  it('a rapid double tap on Confirm writes and resets once', async () => {
    const { services, navigation } = renderMenu();
    press('menu.language');
    fireEvent.press(screen.getByRole('radio', { name: 'Arabic' }));
    // The button is looked up once and kept, so both presses go to the same element and the second
    // does not depend on it still being found.
    const confirm = screen.getByTestId('language.confirm');
    // Both taps land before the list redraws, as two quick taps on a phone do.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle();
    expect(services.store.log.filter((entry) => entry.startsWith('set '))).toEqual([
      'set rtl=false',
      'set lang=arabic',
    ]);
    expect(navigation.calls).toHaveLength(1);
  });

  it('Confirm from the settings dialog closes both blocks and resets to Home', async () => {
    const { services, navigation } = renderMenu();
    press('menu.setting');
    press('settings.language');
    fireEvent.press(screen.getByRole('radio', { name: 'Germany' }));
    press('language.confirm');
    expect(shownState()).toBe('Closed');
    expect(navigation.calls).toEqual([{ op: 'reset', route: 'Home', params: undefined }]);
    await waitFor(() => expect(services.language.getSnapshot().lang).toBe('germany'));
    // German keeps the flag 'true', in contrast to Arabic, which stores 'false'. Checking it here
    // shows that the flag is written from the chosen row and is not a fixed value.
    expect(services.store.values.get('rtl')).toBe('true');
  });

  it('in English each row shows the icon before its label', () => {
    renderMenu();
    const entry = screen.getByRole('button', { name: 'Reminder' });
    expect(partOrder(entry)).toEqual(['icon', 'label']);
  });
});

describe('focus as blocks of the menu dialog come and go', () => {
  /** What the screen reader's focus was last sent to: a control's test id, or a text. */
  function lastFocused(): unknown {
    // The focus helper reads the last recorded call. With no calls the fallback is an empty list,
    // so the event is undefined and the next check fails with a clear message rather than a
    // destructuring error.
    const calls = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls;
    const [target, event] = calls[calls.length - 1] ?? [];
    expect(event).toBe('focus');
    const props = (target as { props?: { testID?: string; children?: unknown } } | undefined)?.props;
    // A control is recognised by its test id. A heading without one falls back to its children,
    // its text, so the table can name targets such as 'settings.privacy' and 'Select Language'
    // side by side.
    return props?.testID ?? props?.children;
  }

  it.each([
    [['drawer Settings', 'settings Privacy'], 'Privacy-Policy'],
    [['drawer Settings', 'settings Privacy', 'privacy Close'], 'settings.privacy'],
    [['drawer Settings', 'settings Privacy', 'back'], 'settings.privacy'],
    [['drawer Settings', 'settings Language'], 'Select Language'],
    [['drawer Settings', 'settings Language', 'language Close'], 'settings.language'],
    [['drawer Settings', 'settings Language', 'tap outside'], 'settings.language'],
  ])('after %j it is on %s', (steps, target) => {
    // The mock is shared by the tests, so earlier calls are dropped first. Without this, a step
    // that moves no focus could pass on a call left by the previous case.
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    renderMenu();
    for (const step of steps) actions[step]();
    expect(lastFocused()).toBe(target);
  });

  it.each(['drawer Settings', 'drawer Language'])(
    'a dialog opened by %s takes focus as a dialog does, not moved here',
    (step) => {
      jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
      renderMenu();
      actions[step]();
      // Opening the first block from the drawer must not send a focus event. Only changes between
      // blocks inside an already open dialog do, as the table above covers.
      expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
    },
  );
});

describe('menu actions', () => {
  // Both entries must lead to the same result. The steps are raw test ids here and not names from
  // the actions map.
  it.each([
    ['the drawer', ['menu.restart', 'clearHistory.yes']],
    ['the settings dialog', ['menu.setting', 'settings.restart', 'clearHistory.yes']],
  ])(
    'Clear history from %s empties the history with the answers kept beside it, closes and returns home',
    async (_where, steps) => {
      const database = new FakeDatabase();
      database.reports = [report(1), report(2)];
      // Tied to the second report by its row id, so it has to vanish with the history. The
      // reminder seeded next is unrelated and must survive.
      database.feel = [{ reportRowid: 2, feel: 'hard', at: 5 }];
      database.reminders = [reminderRow(4, new Date(2024, 0, 1, 8, 0))];
      const store = new FakeKeyValueStore({
        lang: 'english',
        planFinder: '{"v":1,"at":"2024-01-02","dismissed":true}',
        safetyCheck: '{"knee":{"answeredAt":"2024-01-02T08:00:00.000Z","answers":{},"checked":false}}',
      });
      const { navigation } = renderMenu(createFakeServices({ database, store }));
      for (const step of steps) press(step);
      expect(shownState()).toBe('Closed');
      expect(navigation.calls).toEqual([{ op: 'reset', route: 'Home', params: undefined }]);
      await act(() => database.idle());
      await settle();
      expect(database.reports).toEqual([]);
      expect(database.feel).toEqual([]);
      expect(database.reminders).toHaveLength(1);
      // The plan finder and the warning-sign questions ask again; the language stays.
      expect(Object.fromEntries(store.values)).toEqual({ lang: 'english' });
      expect(screen.getByTestId('historyCleared')).toBeTruthy();
    },
  );

  it.each([
    ['Reminder', 'menu.reminder'],
    ['Reports', 'menu.report'],
  ])('the %s entry navigates there and closes the drawer', (route, testID) => {
    const { navigation, closeDrawer } = renderMenu();
    press(testID);
    expect(navigation.calls).toEqual([{ op: 'navigate', route, params: undefined }]);
    // Exactly one close is expected, and it is checked apart from the navigation list because
    // renderMenu spies on it separately.
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('Rate in the settings opens the store page when it can', async () => {
    const { services } = renderMenu();
    press('menu.setting');
    press('settings.rate');
    await waitFor(() => expect(services.links.opened).toEqual([marketLink]));
    expect(screen.queryByText('Please check for the Google Play Store')).toBeNull();
  });

  it('Rate in the settings alerts with one button when the store cannot be opened, and stays in Settings', async () => {
    const services = createFakeServices();
    // Makes the fake refuse the link, so the alert must appear and nothing may be opened.
    services.links.canOpenUrl = () => false;
    renderMenu(services);
    press('menu.setting');
    press('settings.rate');
    expect(await screen.findByText('Please check for the Google Play Store')).toBeTruthy();
    const alert = screen.getByTestId('storeAlert');
    // Buttons of the menu and of the settings are in the tree as well, so the list is narrowed to
    // those below the alert before they are counted.
    const buttons = screen.getAllByRole('button').filter((button) => isInside(button, alert));
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    expect(screen.queryByText('Please check for the Google Play Store')).toBeNull();
    expect(services.links.opened).toEqual([]);
    expect(shownState()).toBe('Settings');
  });

  it('the store alert still shows, and the back key dismisses it, when Settings was closed before the answer came', async () => {
    const services = createFakeServices();
    // Holds the resolver of the pending question, so the test decides when the answer arrives. It
    // starts as a no-op and gets its real function when the menu asks whether the link can be
    // opened.
    let answer: (openable: boolean) => void = () => undefined;
    services.links.canOpen = () => new Promise<boolean>((resolve) => (answer = resolve));
    renderMenu(services);
    press('menu.setting');
    press('settings.rate');
    press('settings.close');
    // The answer is given only after Settings was closed. The async act also runs the code waiting
    // on the promise, so the alert is drawn before the next line looks for it.
    await act(async () => answer(false));
    expect(screen.getByText('Please check for the Google Play Store')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('Please check for the Google Play Store')).toBeNull();
    expect(backButtonRegistry.dispatch()).toBe(false);
  });

  it('Feedback opens the composer with the feedback address, subject and an empty body', async () => {
    const { services } = renderMenu();
    press('menu.setting');
    press('settings.feedback');
    await waitFor(() =>
      expect(services.mail.drafts).toEqual([
        { recipients: [settings.feedbackEmail], subject: settings.feedbackSubject, body: '' },
      ]),
    );
    expect(shownState()).toBe('Settings');
  });

  it('Share sends the store link with its leading line feed and seven blanks, and no title', async () => {
    const { services } = renderMenu();
    press('menu.setting');
    press('settings.share');
    await waitFor(() => expect(services.share.shared).toHaveLength(1));
    // The comparison also rules out a title, since an extra defined field would make the objects
    // differ.
    expect(services.share.shared[0]).toEqual({ message: shareMessage(settings) });
    // Checks the text itself, as the line above compares only with the function that builds it.
    // The dots of the package id are escaped so that they match literally and not as any
    // character, and the anchors exclude extra text on either side.
    expect(services.share.shared[0].message).toMatch(
      new RegExp(
        `^\\n {7}https://[a-z0-9.-]+/store/apps/details\\?id=${settings.menuPackageId.replace(/\./g, '\\.')}$`,
      ),
    );
  });

  it('Share tells the user when the link went to the clipboard instead of a share sheet', async () => {
    const share: OutcomeShareService = {
      share: () => Promise.resolve(),
      shareWithOutcome: jest.fn(() => Promise.resolve('copied' as const)),
    };
    // The cast lets a share service with an outcome method stand where the fakes expect their own
    // type. Its outcome 'copied' is what must trigger the notice.
    renderMenu(createFakeServices({ share: share as never }));
    press('menu.setting');
    press('settings.share');
    expect(await screen.findByText(/The link was copied/)).toBeTruthy();
    pressBack();
    expect(screen.queryByText(/The link was copied/)).toBeNull();
    expect(shownState()).toBe('Settings');
  });
});

describe('capFeedback', () => {
  // One visible character but two UTF-16 units, which is what string length counts. After 1999
  // letters it would take units 2000 and 2001, so cutting at 2000 would split it and the whole
  // emoji is dropped. After 1998 letters it ends exactly at 2000 and is kept.
  const emoji = '\u{1F600}';
  it.each([
    ['a short text', 'hello', 'hello'],
    ['exactly the cap', 'a'.repeat(2000), 'a'.repeat(2000)],
    ['one over the cap', 'a'.repeat(2001), 'a'.repeat(2000)],
    ['an emoji across the cap', `${'a'.repeat(1999)}${emoji}b`, 'a'.repeat(1999)],
    ['an emoji just inside the cap', `${'a'.repeat(1998)}${emoji}b`, `${'a'.repeat(1998)}${emoji}`],
    ['Arabic letters', 'س'.repeat(2100), 'س'.repeat(2000)],
  ])('keeps %s whole where it can', (_what, text, kept) => {
    expect(capFeedback(text)).toBe(kept);
    // A half surrogate pair would make the mail link impossible to build.
    expect(() => mailtoUrl({ recipients: ['a@b.c'], subject: 's', body: capFeedback(text) })).not.toThrow();
  });
});

describe('links', () => {
  // The host setting may be a bare host, a complete link prefix or a host with a trailing slash.
  // All three must give the same shared link, without a doubled scheme, path or slash.
  it.each([
    ['play.google.com', 'com.example.app'],
    ['https://play.google.com/store/apps/details?id=', 'com.example.app'],
    ['play.google.com/', 'com.example.app'],
  ])('builds the shared link from the store host %j', (menuStoreHost, menuPackageId) => {
    const value = { menuStoreHost, menuPackageId, feedbackEmail: 'a@b.c', feedbackSubject: 's' };
    expect(shareMessage(value)).toBe(
      '\n       https://play.google.com/store/apps/details?id=com.example.app',
    );
    // The store link depends on the package id alone and is the same for all three host forms.
    expect(storeLink(value)).toBe('market://details?id=com.example.app');
  });
});

describe('the rating dialog', () => {
  function openRating(services = createFakeServices()) {
    const rendered = renderMenu(services);
    press('menu.rate');
    return rendered;
  }

  it('starts at five stars with the label above them', () => {
    openRating();
    expect(screen.getByText('How many stars do you give to this app?')).toBeTruthy();
    expect(screen.getByTestId('rating.label')).toHaveTextContent('Great');
    expect(screen.getByRole('button', { name: '5 stars' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    expect(screen.getByTestId('rating.label')).toHaveTextContent('Bad');
  });

  // The border lies between 3 and 4 stars: 4 and 5 open the store, 3 and 1 lead to the contact
  // form. The label is checked along the way to prove that the tap on the star was taken.
  it.each([
    [5, 'Great', true],
    [4, 'Good', true],
    [3, 'Okay', false],
    [1, 'Terrible', false],
  ])('Rate with %i stars (%s): store link %p', async (stars, label, opensStore) => {
    const { services } = openRating();
    fireEvent.press(screen.getByRole('button', { name: stars === 1 ? '1 star' : `${stars} stars` }));
    expect(screen.getByTestId('rating.label')).toHaveTextContent(label);
    press('rating.rate');
    await act(() => Promise.resolve());
    // The low ratings check for an empty list, so a store page opened in addition to the contact
    // form would fail.
    expect(services.links.opened).toEqual(opensStore ? [marketLink] : []);
    // The dialog stays open either way; a low rating turns it into the contact form without Cancel.
    expect(screen.getByText('How many stars do you give to this app?')).toBeTruthy();
    // The form and the Cancel button exclude each other: a high rating keeps Cancel and shows no
    // text box, a low one does the reverse.
    expect(screen.queryByTestId('rating.feedback') !== null).toBe(!opensStore);
    expect(screen.queryByRole('button', { name: 'Cancel' }) !== null).toBe(opensStore);
  });

  it('a store that cannot be opened from the rating dialog is not reported', async () => {
    const services = createFakeServices();
    // Opening itself is made to fail here, unlike in the settings tests where the question
    // beforehand is answered with no. The rating dialog must swallow the rejection, show no alert
    // and keep its Rate button.
    services.links.open = () => Promise.reject(new Error('no store'));
    openRating(services);
    press('rating.rate');
    await act(() => Promise.resolve());
    expect(screen.queryByText('Please check for the Google Play Store')).toBeNull();
    expect(screen.getByTestId('rating.rate')).toBeTruthy();
  });

  it('Cancel and the back key close it; it reopens where it was left', () => {
    openRating();
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    press('rating.cancel');
    expect(screen.queryByText('How many stars do you give to this app?')).toBeNull();
    press('menu.rate');
    // The label 'Okay' belongs to 3 stars, so the earlier choice survived the Cancel and did not
    // go back to the initial five.
    expect(screen.getByTestId('rating.label')).toHaveTextContent('Okay');
    pressBack();
    expect(screen.queryByText('How many stars do you give to this app?')).toBeNull();
    expect(backButtonRegistry.dispatch()).toBe(false);
  });

  it('empty Send asks for text, typing clears that, and Send mails the text before closing', async () => {
    const { services } = openRating();
    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    press('rating.rate');
    const input = screen.getByTestId('rating.feedback');
    expect(input.props.placeholder).toBe('Give Us Your FeedBack');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.multiline).toBe(true);
    expect(input.props.numberOfLines).toBe(4);

    press('rating.send');
    expect(screen.getByText('Please Write SomeThing ')).toBeTruthy();
    // A single character is enough to remove the message. Emptying the box again does not count as
    // text, so the second Send asks once more and still produces no draft.
    fireEvent.changeText(input, 'T');
    expect(screen.queryByText('Please Write SomeThing ')).toBeNull();
    fireEvent.changeText(input, '');
    press('rating.send');
    expect(screen.getByText('Please Write SomeThing ')).toBeTruthy();
    expect(services.mail.drafts).toEqual([]);

    fireEvent.changeText(screen.getByTestId('rating.feedback'), 'The timer is too fast');
    press('rating.send');
    // The dialog is gone right after the press, while the draft is awaited afterwards, because the
    // mail service answers asynchronously.
    expect(screen.queryByText('How many stars do you give to this app?')).toBeNull();
    await waitFor(() =>
      expect(services.mail.drafts).toEqual([
        {
          recipients: [settings.feedbackEmail],
          subject: settings.feedbackSubject,
          body: 'The timer is too fast',
        },
      ]),
    );

    // Opened again, it still shows the contact form with the earlier text.
    press('menu.rate');
    expect(screen.getByTestId('rating.feedback').props.value).toBe('The timer is too fast');
  });

  describe('the feedback text is capped at 2,000 characters', () => {
    // Reaches the contact form in the shortest way: one star and then Rate, since a low rating
    // turns the dialog into the form.
    function openForm() {
      const rendered = renderMenu();
      press('menu.rate');
      fireEvent.press(screen.getByRole('button', { name: '1 star' }));
      press('rating.rate');
      return rendered;
    }
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('rating.feedback'), text);
    // A function and not a stored element, so each call looks at the current tree. It returns null
    // while the counter is hidden, which the short lengths expect.
    const counter = () => screen.queryByTestId('rating.counter');

    it('tells the text box its cap, and keeps and mails no more than that', async () => {
      const { services } = openForm();
      expect(screen.getByTestId('rating.feedback').props.maxLength).toBe(2000);
      // The event hands the full 2500 characters to the change handler, whatever limit the native
      // text box would apply. That way the test shows that the dialog's own code cuts the text to
      // 2000.
      type('x'.repeat(2500));
      expect(screen.getByTestId('rating.feedback').props.value).toHaveLength(2000);
      press('rating.send');
      await waitFor(() => expect(services.mail.drafts).toHaveLength(1));
      expect(services.mail.drafts[0].body).toBe('x'.repeat(2000));
    });

    // The counter appears from 1800 characters, that is, for the last 200 before the cap. 1799 and
    // 1800 pin that border, and 2000 shows the full value.
    it.each([
      [0, null],
      [1799, null],
      [1800, '1800/2000'],
      [1999, '1999/2000'],
      [2000, '2000/2000'],
    ])('with %i characters the counter reads %p', (length, shown) => {
      openForm();
      type('y'.repeat(length));
      if (shown === null) {
        expect(counter()).toBeNull();
        return;
      }
      expect(counter()).toHaveTextContent(shown);
      expect(counter()!.props.accessibilityLabel).toBe(`${length} of 2000 characters`);
    });
  });

  it('a rapid double tap on Send opens one draft', async () => {
    const { services } = renderMenu();
    press('menu.rate');
    fireEvent.press(screen.getByRole('button', { name: '1 star' }));
    press('rating.rate');
    fireEvent.changeText(screen.getByTestId('rating.feedback'), 'Too loud');
    const send = screen.getByTestId('rating.send');
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await settle();
    // Comparing the list of bodies checks two things together: a single draft exists, and it holds
    // the typed text.
    expect(services.mail.drafts.map((draft) => draft.body)).toEqual(['Too loud']);
  });
});

describe('clearing the history asks first', () => {
  const question = () => screen.queryByTestId('clearHistory.confirm');
  const notice = () => screen.queryByTestId('historyCleared');

  function renderWithHistory(language?: LanguageStore) {
    const database = new FakeDatabase();
    database.reports = [report(1), report(2)];
    // The language is passed on only when given, so that calls without one keep the default of the
    // fake services instead of overriding it with undefined.
    const rendered = renderMenu(createFakeServices({ database, ...(language ? { language } : {}) }));
    return { ...rendered, database };
  }

  it.each([
    ['the drawer', ['menu.restart'], 'Closed'],
    ['the settings dialog', ['menu.setting', 'settings.restart'], 'Settings'],
    [
      'the settings with the language list',
      ['menu.setting', 'settings.language', 'settings.restart'],
      'Settings with language',
    ],
  ])(
    'from %s: "Are you sure?" with no and yes; no leaves everything as it was',
    async (_where, steps, state) => {
      // The database is left to finish before the reports are counted, both while the question is
      // open and after no. Otherwise a clearing that had wrongly started might not be visible yet.
      const { database, navigation } = renderWithHistory();
      for (const step of steps) press(step);
      expect(question()).not.toBeNull();
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      const buttons = within(question()!)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel);
      expect(buttons).toEqual(['no', 'yes']);
      await act(() => database.idle());
      expect(database.reports).toHaveLength(2);
      expect(navigation.calls).toEqual([]);

      press('clearHistory.no');
      await act(() => database.idle());
      expect(question()).toBeNull();
      expect(notice()).toBeNull();
      // After no, the blocks that were open before must be back as they were, including the
      // language list beside the settings.
      expect(shownState()).toBe(state);
      expect(database.reports).toHaveLength(2);
      expect(navigation.calls).toEqual([]);
    },
  );

  it('yes clears, returns home, and then says so once the history is gone', async () => {
    const { database, navigation } = renderWithHistory();
    press('menu.restart');
    press('clearHistory.yes');
    expect(question()).toBeNull();
    // The reset is expected before the database has finished, whereas the notice is looked for
    // only afterwards. The user is taken home at once, and the message follows when the rows are
    // really gone.
    expect(navigation.calls).toEqual([{ op: 'reset', route: 'Home', params: undefined }]);
    await act(() => database.idle());
    expect(database.reports).toEqual([]);
    expect(within(notice()!).getByText('Your workout history was cleared.')).toBeTruthy();
    fireEvent.press(within(notice()!).getByRole('button', { name: 'OK' }));
    expect(notice()).toBeNull();
    expect(backButtonRegistry.dispatch()).toBe(false);
  });

  it('says nothing when the clearing statement fails, and keeps the answers kept beside the history', async () => {
    const database = new FakeDatabase();
    database.reports = [report(1), report(2)];
    const store = new FakeKeyValueStore({ planFinder: '{"v":1,"at":"2024-01-02","dismissed":true}' });
    renderMenu(createFakeServices({ database, store }));
    // Switched on after the render, so the failure hits the clearing and not the creation of the
    // menu.
    database.failAll = true;
    press('menu.restart');
    press('clearHistory.yes');
    await settle();
    expect(notice()).toBeNull();
    // The log shows that no removal was even tried, and the next line that the value is still
    // there. The kept answers are touched only after the reports were cleared successfully.
    expect(store.log).not.toContain('remove planFinder');
    expect(store.values.has('planFinder')).toBe(true);
  });

  it('says nothing when the kept answers cannot be removed', async () => {
    const { database, services } = renderWithHistory();
    // The opposite half of the failure: the reports are cleared, but removing the kept answers
    // fails. Together with the test above this shows that the notice needs both steps to succeed.
    services.store.failWrites = true;
    press('menu.restart');
    press('clearHistory.yes');
    await act(() => database.idle());
    await settle();
    expect(database.reports).toEqual([]);
    expect(notice()).toBeNull();
  });

  it('the back key leaves the question open and clears nothing; it dismisses the notice', async () => {
    const { database, navigation } = renderWithHistory();
    press('menu.restart');
    // The key counts as answered, so it does not reach the screens behind, but it has no other
    // effect: the question stays until no or yes is pressed.
    pressBack();
    expect(question()).not.toBeNull();
    await act(() => database.idle());
    expect(database.reports).toHaveLength(2);
    expect(navigation.calls).toEqual([]);

    press('clearHistory.yes');
    await act(() => database.idle());
    expect(notice()).not.toBeNull();
    pressBack();
    expect(notice()).toBeNull();
  });

  it('a rapid double tap on yes clears and resets once', async () => {
    const { database, navigation } = renderWithHistory();
    // The spy still calls the real fake method, so the clearing takes place while its calls are
    // counted. The empty table alone could not tell one clearing from two.
    const clear = jest.spyOn(database, 'clearReports');
    press('menu.restart');
    const yes = screen.getByTestId('clearHistory.yes');
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await act(() => database.idle());
    expect(clear).toHaveBeenCalledTimes(1);
    expect(navigation.calls).toHaveLength(1);
  });

  it.each<[LanguageKey, string, string, string, string]>([
    ['english', 'Are you sure?', 'no', 'yes', 'Your workout history was cleared.'],
    ['persian', 'آیا مطمئن هستید؟', 'خیر', 'بله', 'سابقهٔ تمرین‌های شما پاک شد.'],
    ['germany', 'Sind Sie sicher?', 'nein', 'ja', 'Ihr Trainingsverlauf wurde gelöscht.'],
    ['arabic', 'هل أنت متأكد؟', 'لا', 'نعم', 'تم مسح سجل تمارينك.'],
  ])(
    "in %s it asks with the exit question's texts and tells in the same language",
    async (lang, message, no, yes, done) => {
      // English and German go with the flag 'true', Persian and Arabic with 'false'. The pair has
      // to match, because the store is given both values separately.
      const rtl = lang === 'english' || lang === 'germany' ? 'true' : 'false';
      const { database } = renderWithHistory(new LanguageStore({ lang, rtl }));
      press('menu.restart');
      expect(within(question()!).getByText(message)).toBeTruthy();
      expect(
        within(question()!)
          .getAllByRole('button')
          .map((b) => b.props.accessibilityLabel),
      ).toEqual([no, yes]);
      press('clearHistory.yes');
      await act(() => database.idle());
      expect(within(notice()!).getByText(done)).toBeTruthy();
    },
  );
});

/** The order in which an entry draws its label and its icon. */
function partOrder(entry: ReactTestInstance): string[] {
  // Host elements have a string as their type, while the components wrapping them have a function
  // or object. Comparing with the strings counts each drawn image or text once. The result is
  // widened to unknown so that the comparison type-checks.
  const hostType = (node: ReactTestInstance): unknown => node.type;
  const parts = entry.findAll((node) => hostType(node) === 'Image' || hostType(node) === 'Text');
  return parts.map((node) => (hostType(node) === 'Image' ? 'icon' : 'label'));
}

/** True when `first` is drawn before `second` in the rendered tree. */
function comesBefore(first: ReactTestInstance, second: ReactTestInstance): boolean {
  // Collects all nodes, parents before children and siblings in order, so a smaller index means
  // drawn earlier. The deep option is needed because the root itself matches and the search would
  // otherwise stop there. Both nodes must come from the current tree, as an absent one gets the
  // index -1.
  const all = screen.root.findAll(() => true, { deep: true });
  return all.indexOf(first) < all.indexOf(second);
}

function isInside(node: { parent: unknown } | null, ancestor: unknown): boolean {
  // Walks up the parent chain and compares by identity. The walk starts at the node itself, so a
  // node counts as inside itself, and it ends with false at the root or straight away for null.
  for (let current = node; current; current = current.parent as { parent: unknown } | null) {
    if (current === ancestor) return true;
  }
  return false;
}
