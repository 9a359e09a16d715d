import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet } from 'react-native';

import { createFakeServices, FakeDatabase, FakeKeyValueStore } from '../../../test/fakes/services';
import { planRow } from '../../../test/fixtures/rows';
import { renderWithApp, settle } from '../../../test/render';
import type { LanguageState } from '../../i18n/lang';
import { colors } from '../../theme/colors';
import { HomeScreen, restingPosition } from './HomeScreen';

function renderHome(stored: Record<string, string> = {}, before?: LanguageState) {
  const database = new FakeDatabase();
  database.plans = [1, 2, 3, 4].map(planRow);
  const services = createFakeServices({ store: new FakeKeyValueStore(stored), database });
  return renderWithApp(<HomeScreen />, { services, language: before });
}

// The page of the tab not selected is hidden from accessibility but built.
const hidden = { includeHiddenElements: true };

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('HomeScreen', () => {
  it('issues both reads, then registers the back handler, then applies the loaded language and redraws', async () => {
    const log: string[] = [];
    const store = new FakeKeyValueStore({ lang: 'germany', rtl: 'false' });
    const read = store.getItem.bind(store);
    store.getItem = (key) => {
      // The plan finder's own read is no part of the language's order.
      if (key !== 'planFinder') log.push(`read ${key}`);
      return read(key);
    };
    const services = createFakeServices({ store });
    const registry = services.backButtonRegistry;
    const add = registry.add.bind(registry);
    registry.add = (...handler) => {
      log.push('register back');
      return add(...handler);
    };
    const { language } = services;
    const stopListening = language.subscribe(() => {
      const { lang, rtl } = language.getSnapshot();
      log.push(`apply ${lang}/${rtl}`);
    });
    try {
      renderWithApp(<HomeScreen />, { services });
      // Drawn first with the language in effect before the load.
      expect(tabNames()).toEqual(['knees', 'Waist']);
      expect(log).toEqual(['read lang', 'read rtl', 'register back']);

      await settle();
      expect(tabNames()).toEqual(['Berichte', '۳۰ Tage']);
      expect(log).toEqual(['read lang', 'read rtl', 'register back', 'apply germany/false']);
    } finally {
      stopListening();
    }
  });

  it.each([
    ['both stored', { lang: 'germany', rtl: 'true' }, ['Berichte', '30 Tage'], 'germany plan 4'],
    [
      'arabic with "false": digits shaped',
      { lang: 'arabic', rtl: 'false' },
      ['التقارير', '۳۰ يوما'],
      'arabic plan 4',
    ],
    ['only the language stored', { lang: 'germany' }, ['knees', 'Waist'], 'english plan 4'],
    ['only the flag stored', { rtl: 'false' }, ['knees', 'Waist'], 'english plan 4'],
    ['an empty flag', { lang: 'germany', rtl: '' }, ['knees', 'Waist'], 'english plan 4'],
    ['an empty language', { lang: '', rtl: 'false' }, ['knees', 'Waist'], 'english plan 4'],
    ['an unknown language', { lang: 'klingon', rtl: 'false' }, ['knees', 'Waist'], 'english plan 4'],
  ])('%s: tabs and cards follow the loaded language', async (_case, stored, tabs, kneeName) => {
    // Another language in effect before the load, so a fallback to the defaults shows.
    renderHome(stored, { lang: 'persian', rtl: 'false' });
    await settle();
    expect(tabNames()).toEqual(tabs);
    expect(screen.getByText(kneeName, hidden)).toBeTruthy();
  });

  it('shapes the tab titles by the flag in effect before the load too', async () => {
    renderHome({}, { lang: 'germany', rtl: 'false' });
    expect(tabNames()).toEqual(['Berichte', '۳۰ Tage']);
    // Nothing stored: the defaults replace it once the reads complete.
    await settle();
    expect(tabNames()).toEqual(['knees', 'Waist']);
  });

  it('starts on the right tab, the back plans, and switches on a tap', async () => {
    renderHome();
    expect(screen.getByRole('tab', { name: 'Waist', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'knees', selected: false })).toBeTruthy();
    // Both pages are built with the screen.
    await settle();
    expect(screen.getByText('english description 1')).toBeTruthy();
    expect(screen.getByText('english plan 4', hidden)).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'knees' }));
    expect(screen.getByRole('tab', { name: 'knees', selected: true })).toBeTruthy();
  });

  it.each([
    ['true', ['home-menu', 'header']],
    ['false', ['header', 'home-menu']],
  ])('with rtl %p the header row holds %p in that order; the icon opens the drawer', async (rtl, order) => {
    const { navigation, services } = renderHome({ lang: 'english', rtl });
    await settle();
    expect(services.language.getSnapshot().rtl).toBe(rtl);
    const row = screen.getByTestId('home-header-row');
    expect(
      row.children.map((child) =>
        typeof child === 'string' ? child : (child.props.testID ?? child.props.accessibilityRole),
      ),
    ).toEqual(order);

    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(navigation.calls).toEqual([{ op: 'openDrawer' }]);
  });

  it('answers back with the exit confirmation that only its buttons close', async () => {
    const { services } = renderHome({ lang: 'germany', rtl: 'true' });
    await settle();
    expect(screen.queryByText('Sind Sie sicher?')).toBeNull();

    let consumed = false;
    act(() => {
      consumed = services.backButtonRegistry.dispatch();
    });
    expect(consumed).toBe(true);
    const dialog = screen.getByTestId('exit-confirmation');
    expect(within(dialog).getByText('Sind Sie sicher?')).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['nein', 'ja']);

    // Neither back nor the platform's close request dismisses it.
    act(() => {
      services.backButtonRegistry.dispatch();
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByTestId('exit-confirmation')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'nein' }));
    expect(screen.queryByTestId('exit-confirmation')).toBeNull();
    expect(services.exit.exits).toBe(0);

    act(() => {
      services.backButtonRegistry.dispatch();
    });
    fireEvent.press(screen.getByRole('button', { name: 'ja' }));
    expect(services.exit.exits).toBe(1);
    await settle();
  });

  it('removes its back handler when it is unmounted', async () => {
    const { unmount, services } = renderHome();
    await settle();
    expect(services.backButtonRegistry.size).toBe(1);
    unmount();
    expect(services.backButtonRegistry.size).toBe(0);
  });

  it('gives screen readers one title per tab, and draws the selected one in the accent shade', async () => {
    renderHome();
    await settle();
    for (const name of ['Waist', 'knees']) {
      const tab = screen.getByRole('tab', { name });
      expect(within(tab).getAllByText(name)).toHaveLength(1);
      const copies = within(tab).getAllByText(name, hidden);
      expect(copies.map((copy) => StyleSheet.flatten(copy.props.style).color)).toEqual([
        colors.tabInactive,
        colors.accentDeep,
      ]);
    }
  });

  it.each([
    [0, 0],
    [0.00001, 0],
    [0.005, 0],
    [0.5, 0.5],
    [0.995, 1],
    [0.99999, 1],
    [1, 1],
  ])('takes the pager at %p as resting at %p', (page, resting) => {
    const value = restingPosition(new Animated.Value(page), 2) as unknown as { __getValue(): number };
    expect(value.__getValue()).toBeCloseTo(resting, 10);
  });
});
