/*
 * Mounts the workout header in a test app and drives it by its drawn buttons and by the app's
 * back-key registry. A fake runner owns whether the pause dialog is open, so a press travels from
 * the header to the runner and returns as a redraw. Outcomes are read from three records: the
 * runner's `holds`, the navigation's `calls` and the scheduler's `scheduled`. `mountHeader` ties
 * these together and must run first in each test, since the `screen` queries read what it
 * rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { Store } from '../core/Store';
import { tIn } from '../i18n/catalogue';
import type { LanguageState } from '../i18n/lang';
import { createFakeServices, FakeNotificationScheduler } from '../../test/fakes/services';
import { RecordingNavigation, renderWithApp } from '../../test/render';
import { HeaderComp, type WorkoutHeaderHandle } from './HeaderComp';

// The icon font loads asynchronously and would redraw after each test; its glyph is not under test.
jest.mock('./AppIcon', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Icon = ({ name }: { name: string }) => createElement(Text, null, name);
  return { FontAwesome: Icon, Ionicons: Icon, MaterialCommunityIcons: Icon, MaterialIcons: Icon };
});

/**
 * `Date.UTC` counts months from zero, so the 4 is May. A fixed instant lets the snooze time be
 * compared to the millisecond.
 */
const NOW = Date.UTC(2024, 4, 6, 9, 15, 0);
const THIRTY_MINUTES = 30 * 60 * 1000;

/** The runner as the header sees it: it holds the dialog's state, and records every request. */
class FakeRunner extends Store<{ ended: boolean; pauseDialogOpen: boolean }> implements WorkoutHeaderHandle {
  /**
   * Holds only what was asked through `setPauseDialogOpen`. `end` closes the dialog without adding
   * an entry, so a test can tell the header's request from the runner's own closing.
   */
  readonly holds: boolean[] = [];
  constructor() {
    super({ ended: false, pauseDialogOpen: false });
  }
  start(): () => void {
    return () => undefined;
  }
  setPauseDialogOpen = (open: boolean): void => {
    this.holds.push(open);
    this.set({ pauseDialogOpen: open });
  };
  /** The workout ends: the runner closes the dialog itself. */
  end = (): void => this.set({ ended: true, pauseDialogOpen: false });
}

function mountHeader(
  options: {
    scheduler?: FakeNotificationScheduler;
    navigation?: RecordingNavigation;
    language?: LanguageState;
  } = {},
) {
  const runner = new FakeRunner();
  // Time stands still and no timer callback ever runs. The scheduler is spread in only when given,
  // so otherwise the key is absent and the fake services keep their own.
  const services = createFakeServices({
    clock: { now: () => NOW, setTimeout: () => 0, clearTimeout: () => undefined },
    ...(options.scheduler ? { notifications: options.scheduler } : {}),
  });
  const navigation = options.navigation ?? new RecordingNavigation();
  const view = renderWithApp(
    <HeaderComp that={runner} navigation={navigation} textHeader="Ready" color="#ffffff" />,
    { services, navigation, language: options.language },
  );
  // The result leaves through a variable because `act` does not hand back its callback's value. By
  // the time it returns, the redraw caused by the press is done.
  const pressBack = (): boolean => {
    let consumed = false;
    act(() => {
      consumed = services.backButtonRegistry.dispatch();
    });
    return consumed;
  };
  return { ...view, runner, pressBack };
}

describe('HeaderComp', () => {
  it('registers the action texts, rest first, and one listener as it mounts', () => {
    const { services } = mountHeader();
    // One inner list means one registration per mount. The order here is the reverse of the
    // `actions` carried by the snooze notification below.
    expect(services.notifications.registeredActions).toEqual([['SNOOZE', 'START']]);
    expect(services.notifications.listenerCount).toBe(1);
    expect(screen.getByText(' Ready ')).toBeTruthy();
  });

  it('opens the pause dialog from the back icon, holding the bar, and the close icon ends the hold', () => {
    const { runner } = mountHeader();
    expect(screen.queryByText(" Keep going! You're almost there! ")).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Pause workout' }));
    expect(screen.getByText(" Keep going! You're almost there! ")).toBeTruthy();
    // Both icons run the same toggle, which negates the runner's snapshot: false becomes true on
    // the first press, true becomes false on the second.
    expect(runner.holds).toEqual([true]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(" Keep going! You're almost there! ")).toBeNull();
    expect(runner.holds).toEqual([true, false]);
  });

  it('opens the dialog with the back key, which then does nothing, and leaves the key alone once the workout has ended', () => {
    const { runner, pressBack } = mountHeader();
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Quit')).toBeTruthy();
    // The open dialog takes the press and stays, whether it comes through the registry or the dialog.
    expect(pressBack()).toBe(true);
    // Calls the modal's own close request directly, the route a phone's back press takes inside
    // the modal window. The header passes no `onBack`, so nothing happens.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Quit')).toBeTruthy();
    expect(runner.holds).toEqual([true]);

    // Closing by the icon before `end` is what puts the false in `holds`; `end` adds none. The
    // last back press must not add another true either.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => runner.end());
    expect(pressBack()).toBe(false);
    expect(screen.queryByText('Quit')).toBeNull();
    expect(runner.holds).toEqual([true, false]);
  });

  it('draws the dialog as the runner holds it: closed there when the workout ends beneath it, it goes', () => {
    const { runner, services } = mountHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Pause workout' }));
    expect(screen.getByText('Quit')).toBeTruthy();
    act(() => runner.end());
    expect(screen.queryByText('Quit')).toBeNull();
    // No false is recorded, so the dialog went because the header redrew from the runner's state,
    // not because it asked for the closing.
    expect(runner.holds).toEqual([true]);
    expect(services.notifications.scheduled).toEqual([]);
  });

  it('quits to a new Home screen without scheduling anything', () => {
    const { navigation, services } = mountHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Pause workout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    // The recorded navigation removes nothing, so the dialog is still there to be pressed again.
    // The header's `leaving` ref swallows this second press, leaving one reset.
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    expect(navigation.calls).toEqual([{ op: 'reset', route: 'Home', params: undefined }]);
    expect(services.notifications.scheduled).toEqual([]);
  });

  it('snoozes: one notification "1" 30 minutes ahead, scheduled before it returns home', () => {
    const navigation = new RecordingNavigation();
    const scheduler = new FakeNotificationScheduler();
    const callsWhenScheduled: number[] = [];
    // Bound before the method is replaced, so the wrapper reaches the original with its `this` and
    // does not call itself.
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
    // The snooze counts from the fake clock: 09:15 plus 1,800,000 ms is 09:45 UTC.
    expect(record.date?.getTime()).toBe(NOW + THIRTY_MINUTES);
    // A single 0 means that no navigation call had been made when the notification was scheduled;
    // navigating first would give 1.
    expect(callsWhenScheduled).toEqual([0]);
    expect(navigation.calls).toEqual([{ op: 'navigate', route: 'Home', params: undefined }]);
  });

  it('leaves the back key when it is taken away with the dialog open', () => {
    const { unmount, services } = mountHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Pause workout' }));
    unmount();
    // A handler left behind would go on answering the back key for a header that is gone.
    expect(services.backButtonRegistry.size).toBe(0);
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
      // `rtl` is a string, not a boolean: 'false' goes with arabic here and 'true' with english.
      mountHeader({ language: { lang, rtl: lang === 'arabic' ? 'false' : 'true' } });
      fireEvent.press(
        screen.getByRole('button', { name: lang === 'arabic' ? 'إيقاف التمرين مؤقتا' : 'Pause workout' }),
      );
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
      // Takes the first button in the dialog, which is the close icon only as long as it is drawn
      // before the two ways out.
      const close = StyleSheet.flatten(
        within(screen.getByTestId('pause-dialog')).getAllByRole('button')[0].props.style,
      );
      // The smaller side decides, so 48 by 40 would fail.
      expect(Math.min(close.width, close.height)).toBeGreaterThanOrEqual(44);
    },
  );
});
