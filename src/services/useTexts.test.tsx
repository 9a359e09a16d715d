/*
 * Proves that texts follow the language store after the first drawing, both in a memoised button
 * whose props stay constant and in the home screen's tabs. Each test changes the language through
 * the same services the view was rendered with, then looks the texts up again by their accessible
 * names.
 */
import { act, screen } from '@testing-library/react-native';
import { memo } from 'react';

import { createFakeServices, FakeDatabase } from '../../test/fakes/services';
import { planRow } from '../../test/fixtures/rows';
import { renderWithApp, settle } from '../../test/render';
import { CloseIconButton } from '../components/CloseIconButton';
import { HomeScreen } from '../screens/home/HomeScreen';

// Props that never change: nothing above it makes a memoised view draw again.
const MemoisedClose = memo(CloseIconButton);
const onPress = () => undefined;

describe('views follow the language store', () => {
  it('a memoised view draws its texts again when the language changes', () => {
    const { services } = renderWithApp(<MemoisedClose onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // Setting the store inside `act` lets the subscribed view finish drawing before the next
    // lookup.
    act(() => services.language.setLanguage('arabic', 'false'));
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeTruthy();
    act(() => services.language.setLanguage('germany', 'true'));
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
  });

  it('the home tabs follow a language chosen after the stored one was read', async () => {
    const database = new FakeDatabase();
    database.plans = [1, 2, 3, 4].map(planRow);
    const { services } = renderWithApp(<HomeScreen />, { services: createFakeServices({ database }) });
    // Lets home's opening reads finish first, so the stored language cannot arrive after the one
    // chosen below.
    await settle();
    // A function rather than a list, so each expectation reads the labels as drawn at that moment.
    const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(tabs()).toEqual(['knees', 'Waist']);
    act(() => services.language.setLanguage('arabic', 'false'));
    expect(tabs()).toEqual(['التقارير', '۳۰ يوما']);
  });
});
