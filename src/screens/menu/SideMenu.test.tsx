import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { backButtonRegistry } from '../../app/backButton';
import { settings } from '../../app/settings';
import type { ReportRow } from '../../data/rows';
import { getLang, getRtl, resetLanguageDefaults, setLanguage } from '../../i18n/lang';
import type { OutcomeShareService } from '../../platform/share/shareOutcome';
import { createFakeServices, FakeDatabase, FakeKeyValueStore } from '../../../test/fakes/services';
import { renderWithApp } from '../../../test/render';
import { SideMenu } from './SideMenu';
import { shareMessage, storeLink } from './SideMenuController';

const marketLink = `market://details?id=${settings.menuPackageId}`;

function renderMenu(services = createFakeServices()) {
  const closeDrawer = jest.fn();
  const result = renderWithApp(<SideMenu closeDrawer={closeDrawer} />, { services });
  return { ...result, closeDrawer };
}

const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));

type DialogState = 'Closed' | 'Language' | 'Settings' | 'Settings with language' | 'Privacy';

/** The dialog's state as a user sees it: which blocks are on screen, and the header band. */
function shownState(): DialogState {
  const language = screen.queryByTestId('menuDialog.language') !== null;
  const settingsBlock = screen.queryByTestId('menuDialog.settings') !== null;
  const privacy = screen.queryByTestId('menuDialog.privacy') !== null;
  if (settingsBlock) {
    expect(screen.getByRole('header', { name: 'Setting' })).toBeTruthy();
    return language ? 'Settings with language' : 'Settings';
  }
  if (privacy) {
    expect(language).toBe(false);
    expect(screen.getByRole('header', { name: 'Privacy-Policy' })).toBeTruthy();
    return 'Privacy';
  }
  if (language) {
    expect(screen.queryByRole('header')).toBeNull();
    return 'Language';
  }
  return 'Closed';
}

const reach: Record<DialogState, string[]> = {
  Closed: [],
  Language: ['menu.language'],
  Settings: ['menu.setting'],
  'Settings with language': ['menu.setting', 'settings.language'],
  Privacy: ['menu.setting', 'settings.privacy'],
};

const actions: Record<string, () => void> = {
  'language Close': () => press('language.close'),
  'Confirm with nothing selected': () => press('language.confirm'),
  'row tap': () => fireEvent.press(screen.getByRole('radio', { name: 'Germany' })),
  'tap outside': () => press('menuDialog.outside'),
  'settings Close': () => press('settings.close'),
  'settings Language': () => press('settings.language'),
  'settings Privacy': () => press('settings.privacy'),
  'privacy Close': () => press('privacy.close'),
  back: () => {
    act(() => {
      expect(backButtonRegistry.dispatch()).toBe(true);
    });
  },
};

beforeEach(() => {
  resetLanguageDefaults();
});

describe('the menu dialog', () => {
  it.each<[DialogState, string, DialogState]>([
    ['Language', 'language Close', 'Closed'],
    ['Language', 'tap outside', 'Closed'],
    ['Language', 'Confirm with nothing selected', 'Closed'],
    ['Language', 'row tap', 'Language'],
    ['Language', 'back', 'Closed'],
    ['Settings', 'settings Close', 'Closed'],
    ['Settings', 'tap outside', 'Settings'],
    ['Settings', 'settings Language', 'Settings with language'],
    ['Settings', 'settings Privacy', 'Privacy'],
    ['Settings', 'back', 'Closed'],
    ['Settings with language', 'language Close', 'Settings'],
    ['Settings with language', 'tap outside', 'Settings'],
    ['Settings with language', 'Confirm with nothing selected', 'Settings'],
    ['Settings with language', 'settings Close', 'Language'],
    ['Settings with language', 'settings Privacy', 'Privacy'],
    ['Settings with language', 'back', 'Settings'],
    ['Privacy', 'privacy Close', 'Settings'],
    ['Privacy', 'tap outside', 'Privacy'],
    ['Privacy', 'back', 'Settings'],
  ])('%s, then %s: %s, with nothing stored or navigated', (from, action, to) => {
    const { services, navigation } = renderMenu();
    for (const step of reach[from]) press(step);
    expect(shownState()).toBe(from);
    actions[action]();
    expect(shownState()).toBe(to);
    expect(services.store.log).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });

  it('the back key is left to the screens while nothing of the menu is open', () => {
    renderMenu();
    expect(backButtonRegistry.dispatch()).toBe(false);
    press('menu.setting');
    press('settings.close');
    expect(backButtonRegistry.dispatch()).toBe(false);
  });

  it('marks no row on first opening, then remembers the last row tapped across a Close', () => {
    setLanguage('germany', 'true');
    renderMenu();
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
    const store = new FakeKeyValueStore({ lang: 'english', rtl: 'true' });
    const { navigation, closeDrawer } = renderMenu(createFakeServices({ store }));
    press('menu.language');
    fireEvent.press(screen.getByRole('radio', { name: 'Arabic' }));
    press('language.close');
    press('menu.language');
    press('language.confirm');

    expect(shownState()).toBe('Closed');
    expect(navigation.calls).toEqual([{ op: 'reset', route: 'Home', params: undefined }]);
    expect(closeDrawer).toHaveBeenCalled();
    await waitFor(() => expect(getLang()).toBe('arabic'));
    expect(getRtl()).toBe('false');
    expect(store.log.slice(0, 2)).toEqual(['set rtl=false', 'set lang=arabic']);
    expect(Object.fromEntries(store.values)).toEqual({ lang: 'arabic', rtl: 'false' });

    // The menu lives on: its labels are Arabic now and each row puts the label before the icon.
    const entry = await screen.findByRole('button', { name: 'الإعدادات' });
    expect(partOrder(entry)).toEqual(['label', 'icon']);
  });

  it('Confirm from the settings dialog closes both blocks and resets to Home', async () => {
    const { services, navigation } = renderMenu();
    press('menu.setting');
    press('settings.language');
    fireEvent.press(screen.getByRole('radio', { name: 'Germany' }));
    press('language.confirm');
    expect(shownState()).toBe('Closed');
    expect(navigation.calls).toEqual([{ op: 'reset', route: 'Home', params: undefined }]);
    await waitFor(() => expect(getLang()).toBe('germany'));
    expect(services.store.values.get('rtl')).toBe('true');
  });

  it('in English each row shows the icon before its label', () => {
    renderMenu();
    const entry = screen.getByRole('button', { name: 'Reminder' });
    expect(partOrder(entry)).toEqual(['icon', 'label']);
  });
});

describe('menu actions', () => {
  const reports: ReportRow[] = [
    { id_report: 1, Duration: '00:10:00', date: '2024/01/02', level_id: 1 } as ReportRow,
    { id_report: 2, Duration: '00:12:30', date: '2024/01/03', level_id: 2 } as ReportRow,
  ];

  it.each([
    ['the drawer', ['menu.restart']],
    ['the settings dialog', ['menu.setting', 'settings.restart']],
  ])('Clear history from %s empties the history only, closes and returns home', async (_where, steps) => {
    const database = new FakeDatabase();
    database.reports = [...reports];
    database.reminders = [{ id_reminder: 4, timepush: '1', timelable: '08:00' } as never];
    const { navigation, services } = renderMenu(createFakeServices({ database }));
    for (const step of steps) press(step);
    expect(shownState()).toBe('Closed');
    expect(navigation.calls).toEqual([{ op: 'reset', route: 'Home', params: undefined }]);
    await act(() => database.idle());
    expect(database.reports).toEqual([]);
    expect(database.reminders).toHaveLength(1);
    expect(services.store.log).toEqual([]);
  });

  it.each([
    ['Reminder', 'menu.reminder'],
    ['Reports', 'menu.report'],
  ])('the %s entry navigates there and closes the drawer', (route, testID) => {
    const { navigation, closeDrawer } = renderMenu();
    press(testID);
    expect(navigation.calls).toEqual([{ op: 'navigate', route, params: undefined }]);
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
    services.links.canOpenUrl = () => false;
    renderMenu(services);
    press('menu.setting');
    press('settings.rate');
    expect(await screen.findByText('Please check for the Google Play Store')).toBeTruthy();
    const alert = screen.getByTestId('storeAlert');
    const buttons = screen.getAllByRole('button').filter((button) => isInside(button, alert));
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    expect(screen.queryByText('Please check for the Google Play Store')).toBeNull();
    expect(services.links.opened).toEqual([]);
    expect(shownState()).toBe('Settings');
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
    expect(services.share.shared[0]).toEqual({ message: shareMessage(settings) });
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
    renderMenu(createFakeServices({ share: share as never }));
    press('menu.setting');
    press('settings.share');
    expect(await screen.findByText(/The link was copied/)).toBeTruthy();
    act(() => {
      expect(backButtonRegistry.dispatch()).toBe(true);
    });
    expect(screen.queryByText(/The link was copied/)).toBeNull();
    expect(shownState()).toBe('Settings');
  });
});

describe('links', () => {
  it.each([
    ['play.google.com', 'com.example.app'],
    ['https://play.google.com/store/apps/details?id=', 'com.example.app'],
    ['play.google.com/', 'com.example.app'],
  ])('builds the shared link from the store host %j', (menuStoreHost, menuPackageId) => {
    const value = { menuStoreHost, menuPackageId, feedbackEmail: 'a@b.c', feedbackSubject: 's' };
    expect(shareMessage(value)).toBe(
      '\n       https://play.google.com/store/apps/details?id=com.example.app',
    );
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
    expect(services.links.opened).toEqual(opensStore ? [marketLink] : []);
    // The dialog stays open either way; a low rating turns it into the contact form without Cancel.
    expect(screen.getByText('How many stars do you give to this app?')).toBeTruthy();
    expect(screen.queryByTestId('rating.feedback') !== null).toBe(!opensStore);
    expect(screen.queryByRole('button', { name: 'Cancel' }) !== null).toBe(opensStore);
  });

  it('a store that cannot be opened from the rating dialog is not reported', async () => {
    const services = createFakeServices();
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
    expect(screen.getByTestId('rating.label')).toHaveTextContent('Okay');
    act(() => {
      expect(backButtonRegistry.dispatch()).toBe(true);
    });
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
    fireEvent.changeText(input, '   ');
    expect(screen.queryByText('Please Write SomeThing ')).toBeNull();
    press('rating.send');
    expect(screen.getByText('Please Write SomeThing ')).toBeTruthy();
    expect(services.mail.drafts).toEqual([]);

    fireEvent.changeText(screen.getByTestId('rating.feedback'), 'The timer is too fast');
    press('rating.send');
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
});

/** The order in which an entry draws its label and its icon. */
function partOrder(entry: ReactTestInstance): string[] {
  const hostType = (node: ReactTestInstance): unknown => node.type;
  const parts = entry.findAll((node) => hostType(node) === 'Image' || hostType(node) === 'Text');
  return parts.map((node) => (hostType(node) === 'Image' ? 'icon' : 'label'));
}

function isInside(node: { parent: unknown } | null, ancestor: unknown): boolean {
  for (let current = node; current; current = current.parent as { parent: unknown } | null) {
    if (current === ancestor) return true;
  }
  return false;
}
