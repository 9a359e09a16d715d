import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { backButtonRegistry } from '../app/backButton';
import { tIn } from '../i18n/catalogue';
import type { LanguageState } from '../i18n/lang';
import { createFakeServices, FakeNotificationScheduler } from '../../test/fakes/services';
import { RecordingNavigation, renderWithApp } from '../../test/render';
import { HeaderComp, type WorkoutHeaderHandle } from './HeaderComp';

// The icon font loads asynchronously and would redraw after each test; its glyph is not under test.
jest.mock('./AppIcon', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Icon = ({ name }: { name: string }) => createElement(Text, null, name);
  return { FontAwesome: Icon, Ionicons: Icon, MaterialCommunityIcons: Icon, MaterialIcons: Icon };
});

const NOW = Date.UTC(2024, 4, 6, 9, 15, 0);
const THIRTY_MINUTES = 30 * 60 * 1000;

/** The runner as the header sees it: every hold change is recorded. */
class FakeRunner implements WorkoutHeaderHandle {
  readonly holds: boolean[] = [];
  ended = false;
  setPauseDialogOpen(open: boolean): void {
    this.holds.push(open);
  }
  getSnapshot() {
    return { ended: this.ended };
  }
}

function mountHeader(
  options: {
    scheduler?: FakeNotificationScheduler;
    navigation?: RecordingNavigation;
    language?: LanguageState;
  } = {},
) {
  const runner = new FakeRunner();
  const services = createFakeServices({
    clock: { now: () => NOW, setTimeout: () => 0, clearTimeout: () => undefined },
    ...(options.scheduler ? { notifications: options.scheduler } : {}),
  });
  const navigation = options.navigation ?? new RecordingNavigation();
  const view = renderWithApp(
    <HeaderComp that={runner} navigation={navigation} textHeader="Ready" color="#ffffff" />,
    { services, navigation, language: options.language },
  );
  return { ...view, runner };
}

function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = backButtonRegistry.dispatch();
  });
  return consumed;
}

describe('HeaderComp', () => {
  it('registers the action texts, rest first, and one listener as it mounts', () => {
    const { services } = mountHeader();
    expect(services.notifications.registeredActions).toEqual([['SNOOZE', 'START']]);
    expect(services.notifications.listenerCount).toBe(1);
    expect(screen.getByText(' Ready ')).toBeTruthy();
  });

  it('opens the pause dialog from the back icon, holding the bar, and the close icon ends the hold', () => {
    const { runner } = mountHeader();
    expect(screen.queryByText(" Keep going! You're almost there! ")).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Pause workout' }));
    expect(screen.getByText(" Keep going! You're almost there! ")).toBeTruthy();
    expect(runner.holds).toEqual([true]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(" Keep going! You're almost there! ")).toBeNull();
    expect(runner.holds).toEqual([true, false]);
  });

  it('opens the dialog with the back key, which then does nothing, and leaves the key alone once the workout has ended', () => {
    const { runner } = mountHeader();
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Quit')).toBeTruthy();
    // The open dialog takes the press and stays, whether it comes through the registry or the dialog.
    expect(pressBack()).toBe(true);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Quit')).toBeTruthy();
    expect(runner.holds).toEqual([true]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    runner.ended = true;
    expect(pressBack()).toBe(false);
    expect(screen.queryByText('Quit')).toBeNull();
    expect(runner.holds).toEqual([true, false]);
  });

  it('closes its dialog and ends its hold when the workout ends beneath it', () => {
    const { runner, rerenderApp, services, navigation } = mountHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Pause workout' }));
    runner.ended = true;
    rerenderApp(<HeaderComp that={runner} navigation={navigation} textHeader="Ready" color="#ffffff" />);
    expect(screen.queryByText('Quit')).toBeNull();
    expect(runner.holds).toEqual([true, false]);
    expect(services.notifications.scheduled).toEqual([]);
  });

  it('quits to a new Home screen without scheduling anything', () => {
    const { navigation, services } = mountHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Pause workout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    expect(navigation.calls).toEqual([{ op: 'reset', route: 'Home', params: undefined }]);
    expect(services.notifications.scheduled).toEqual([]);
  });

  it('snoozes: one notification "1" 30 minutes ahead, scheduled before it returns home', () => {
    const navigation = new RecordingNavigation();
    const scheduler = new FakeNotificationScheduler();
    const callsWhenScheduled: number[] = [];
    const schedule = scheduler.schedule.bind(scheduler);
    scheduler.schedule = (record) => {
      callsWhenScheduled.push(navigation.calls.length);
      return schedule(record);
    };
    mountHeader({ scheduler, navigation });

    fireEvent.press(screen.getByRole('button', { name: 'Pause workout' }));
    fireEvent.press(screen.getByRole('button', { name: 'SNOOZE' }));
    fireEvent.press(screen.getByRole('button', { name: 'SNOOZE' }));

    expect(scheduler.scheduled).toHaveLength(1);
    const [record] = scheduler.scheduled;
    expect(record).toMatchObject({ kind: 'snooze', id: '1', actions: ['START', 'SNOOZE'] });
    expect(record.date?.getTime()).toBe(NOW + THIRTY_MINUTES);
    expect(callsWhenScheduled).toEqual([0]);
    expect(navigation.calls).toEqual([{ op: 'navigate', route: 'Home', params: undefined }]);
  });

  it('ends its hold when it is taken away with the dialog open', () => {
    const { runner, unmount } = mountHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Pause workout' }));
    unmount();
    expect(runner.holds).toEqual([true, false]);
    expect(backButtonRegistry.size).toBe(0);
  });

  it('speaks the current language', () => {
    const { services } = mountHeader({ language: { lang: 'arabic', rtl: 'false' } });
    expect(services.notifications.registeredActions).toEqual([
      [tIn('arabic', 'PushNotification', 'actionsRest'), tIn('arabic', 'PushNotification', 'actionsStart')],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'إيقاف التمرين مؤقتا' }));
    expect(screen.getByText(' استمر! لقد أوشكت على الوصول! ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'إنهاء' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'قيلوله بعد الظهر' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeTruthy();
  });

  it.each([
    ['english', "Keep going! You're almost there!"],
    ['arabic', 'استمر! لقد أوشكت على الوصول!'],
  ] as const)(
    '%s: the pause dialog is named by its message, and its close icon is a finger wide',
    (lang, name) => {
      mountHeader({ language: { lang, rtl: lang === 'arabic' ? 'false' : 'true' } });
      fireEvent.press(
        screen.getByRole('button', { name: lang === 'arabic' ? 'إيقاف التمرين مؤقتا' : 'Pause workout' }),
      );
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
      const close = StyleSheet.flatten(
        within(screen.getByTestId('pause-dialog')).getAllByRole('button')[0].props.style,
      );
      expect(Math.min(close.width, close.height)).toBeGreaterThanOrEqual(44);
    },
  );
});
