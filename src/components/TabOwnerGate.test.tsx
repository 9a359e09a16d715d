import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeServices } from '../../test/fakes/services';
import { ServicesProvider } from '../services/services';
import { DatabaseStatus } from '../data/DatabaseStatus';
import type { LanguageKey } from '../i18n/lang';
import { LanguageStore } from '../i18n/LanguageStore';
import type { TabState } from '../platform/databaseOwner/types';
import { TabOwnerGate } from './TabOwnerGate';

function renderGate(initial: TabState, lang: LanguageKey = 'english') {
  let state = initial;
  const listeners = new Set<() => void>();
  const takeOvers: number[] = [];
  const owner = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    takeOver: () => takeOvers.push(1),
  };
  const services = createFakeServices({
    databaseStatus: new DatabaseStatus(owner),
    language: new LanguageStore({ lang, rtl: lang === 'arabic' ? 'false' : 'true' }),
  });
  render(
    <ServicesProvider services={services}>
      <TabOwnerGate>
        <Text>the app</Text>
      </TabOwnerGate>
    </ServicesProvider>,
  );
  const become = (next: TabState) =>
    act(() => {
      state = next;
      for (const listener of listeners) listener();
    });
  return { takeOvers, become };
}

describe('TabOwnerGate', () => {
  it.each<[TabState, LanguageKey, string | null, string | null]>([
    ['owned', 'english', null, null],
    ['claiming', 'english', null, null],
    [
      'elsewhere',
      'english',
      'Pelvina is open in another tab. It can run in only one tab at a time.',
      'Use it here',
    ],
    ['moved', 'english', 'Pelvina moved to another tab.', 'Use it here'],
    [
      'moving',
      'english',
      'Pelvina is open in another tab. It can run in only one tab at a time.',
      'Moving Pelvina here…',
    ],
    [
      'elsewhere',
      'germany',
      'Pelvina ist in einem anderen Tab geöffnet. Die App läuft immer nur in einem Tab.',
      'Hier verwenden',
    ],
    ['moved', 'arabic', 'انتقل تطبيق Pelvina إلى علامة تبويب أخرى.', 'استخدمه هنا'],
  ])('%s in %s: says %j, offers %j', (state, lang, message, button) => {
    renderGate(state, lang);
    // The app stays built under the cover, waiting for the database.
    expect(screen.getByText('the app', { includeHiddenElements: true })).toBeTruthy();
    if (message === null) {
      expect(screen.queryByTestId('other-tab-notice')).toBeNull();
      expect(screen.getByText('the app')).toBeTruthy();
      return;
    }
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: button! })).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
  });

  it('moves the app here on a tap, once, and uncovers it when this tab has the database', () => {
    const { takeOvers, become } = renderGate('elsewhere');
    fireEvent.press(screen.getByRole('button', { name: 'Use it here' }));
    expect(takeOvers).toHaveLength(1);
    become('moving');
    fireEvent.press(screen.getByRole('button', { name: 'Moving Pelvina here…' }));
    expect(takeOvers).toHaveLength(1);
    become('owned');
    expect(screen.queryByTestId('other-tab-notice')).toBeNull();
  });
});
