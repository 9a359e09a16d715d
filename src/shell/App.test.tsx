/*
 * Mounts the whole app root on fake services and checks its start: what is drawn while fonts load,
 * load or fail, when the side menu is built, and where a back press goes. The font hook is
 * replaced by one that returns a shared result, so each test sets that result before rendering.
 * Navigation is driven through the app's own stack operations, which act on the mounted container.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createFakeServices } from '../../test/fakes/services';
import { AppRoot } from './App';
import { currentStackState, navigationRef, stackOperations } from '../core/navigation';

// The real platform services are never built here: the test hands the root its fakes.
jest.mock('./createServices', () => ({ createServices: jest.fn() }));

/**
 * Read anew at every `useFonts` call; it outlives a test, so none may rely on the value left by
 * the one before.
 */
const fontState: { result: [boolean, Error | null] } = { result: [true, null] };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => fontState.result,
}));

describe('the app root', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending fake timers are dropped before the real ones return, so none carries over into the
  // next test.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['the fonts are loaded', [true, null]],
    ['the fonts failed to load', [false, new Error('font file unreachable')]],
  ] as const)(
    'opens the drawer entry Home2, with its side menu, on the splash screen when %s',
    async (_case, result) => {
      // Copied into a new pair because the `as const` table holds readonly tuples.
      fontState.result = [result[0], result[1]];
      const services = createFakeServices();
      const view = render(<AppRoot services={services} />);
      // An empty async `act` flushes the promises and effects of the start before anything is
      // looked up.
      await act(async () => undefined);
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      // The start draws the splash and home only: the side menu is built once home has been drawn,
      // before the panel is ever opened, and hidden while closed.
      expect(screen.queryByTestId('sideMenu', { includeHiddenElements: true })).toBeNull();
      act(() => services.homeDrawn.listDrawn());
      // A plain query skips hidden elements, so this null and the match below together mean built
      // but out of reach.
      expect(screen.queryByTestId('sideMenu')).toBeNull();
      expect(screen.getByTestId('sideMenu', { includeHiddenElements: true })).toBeTruthy();
      const root = navigationRef.getRootState();
      expect(root?.routeNames).toEqual(['Home2']);
      expect(currentStackState()?.routes.map((route) => route.name)).toEqual(['Splash']);
      view.unmount();
    },
  );

  it('builds the side menu at once when the drawer opens before home has been drawn', async () => {
    fontState.result = [true, null];
    const view = render(<AppRoot services={createFakeServices()} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('sideMenu', { includeHiddenElements: true })).toBeNull();
    // No list has announced itself here: the drawer leaving its closed state is enough to build
    // the menu.
    act(() => stackOperations.openDrawer());
    expect(screen.getByTestId('sideMenu', { includeHiddenElements: true })).toBeTruthy();
    view.unmount();
  });

  it('hands the back key to the stack: on the splash screen the press is left to the platform', async () => {
    fontState.result = [true, null];
    const services = createFakeServices();
    const view = render(<AppRoot services={services} />);
    await act(async () => undefined);
    expect(services.hardwareBack.installed).toBe(true);
    // One screen on the stack and no handler: the platform closes the app's window.
    expect(services.hardwareBack.press()).toBe(false);
    act(() => stackOperations.navigate('Home'));
    let consumed = false;
    // The handler changes what home draws, so the press runs inside `act`.
    act(() => {
      consumed = services.hardwareBack.press();
    });
    // The home screen answers with its exit confirmation.
    expect(consumed).toBe(true);
    expect(screen.getByTestId('exit-confirmation')).toBeTruthy();
    view.unmount();
    // Unmounting runs the cleanup that `install` returned to the root's effect.
    expect(services.hardwareBack.installed).toBe(false);
  });

  it('draws nothing of the app while the fonts are still loading', async () => {
    // Neither loaded nor failed: the root stays on its plain view, and an error in the second
    // place would let it go on.
    fontState.result = [false, null];
    render(<AppRoot services={createFakeServices()} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });
});
