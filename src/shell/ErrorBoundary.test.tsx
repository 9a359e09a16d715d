/*
 * Drives ErrorBoundary with a child that throws on demand and checks what stands on the screen
 * afterwards. Each case draws `Fragile` under the boundary, with the shared `broken` flag deciding
 * whether it fails, and looks for either 'Plans' or the recovery texts. Pressing the home button
 * draws the child again at once, so a case that expects recovery must clear the flag before the
 * press. The hooks reset the flag, the render count and console.error, so no case depends on the
 * one before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecordingNavigation } from '../../test/render';
import { languageKeys, type LanguageKey } from '../i18n/lang';
import { LanguageStore } from '../i18n/LanguageStore';
import { createFakeServices } from '../../test/fakes/services';
import { screenTexts, type ScreenTexts } from '../i18n/screenTexts';
import { ErrorBoundary } from './ErrorBoundary';
import { AppNavigationContext } from '../core/navigation';

/**
 * Object.fromEntries types its keys as plain strings; the cast lets a test look up by LanguageKey.
 */
const recoveryTexts = Object.fromEntries(
  languageKeys.map((lang) => [lang, screenTexts[lang].recovery]),
) as Record<LanguageKey, ScreenTexts['recovery']>;

/** Throws while `broken.now` is set, so a test can mend it before the retry. */
const broken = { now: true };
/**
 * Called before the throw, so failed renders count too. React may run a failing component more
 * than once per attempt, so compare counts instead of expecting an exact number.
 */
const rendered = jest.fn();
function Fragile() {
  rendered();
  if (broken.now) throw new Error('render failed');
  return <Text>Plans</Text>;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  broken.now = true;
  rendered.mockClear();
  // React reports every caught render error on the console; the test output stays readable.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
});

describe('ErrorBoundary', () => {
  it('draws its children untouched while nothing fails', () => {
    broken.now = false;
    render(
      <ErrorBoundary services={createFakeServices()}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Plans')).toBeTruthy();
    expect(screen.queryByText(recoveryTexts.english.title)).toBeNull();
  });

  it.each<LanguageKey>(['english', 'persian', 'germany', 'arabic'])(
    'shows the recovery screen in %s instead of a blank one',
    (lang) => {
      const language = new LanguageStore({ lang, rtl: lang === 'english' ? 'true' : 'false' });
      render(
        <ErrorBoundary services={createFakeServices({ language })}>
          <Fragile />
        </ErrorBoundary>,
      );
      const texts = recoveryTexts[lang];
      expect(screen.getByText(texts.title)).toBeTruthy();
      expect(screen.getByText(texts.message)).toBeTruthy();
      expect(screen.getByRole('button', { name: texts.home })).toBeTruthy();
    },
  );

  it('inside a screen, the button resets the stack to the home screen and draws again', () => {
    const navigation = new RecordingNavigation();
    render(
      <AppNavigationContext.Provider value={navigation}>
        <ErrorBoundary services={createFakeServices()}>
          <Fragile />
        </ErrorBoundary>
      </AppNavigationContext.Provider>,
    );
    // Mended before the press: the boundary draws its children again in the same step, and a child
    // still broken would bring the recovery screen straight back.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: recoveryTexts.english.home }));
    expect(navigation.calls).toEqual([{ op: 'reset', route: 'Home' }]);
    expect(screen.getByText('Plans')).toBeTruthy();
  });

  it('above the navigator, the button builds the tree again; a second failure shows the screen again', () => {
    render(
      <ErrorBoundary services={createFakeServices()}>
        <Fragile />
      </ErrorBoundary>,
    );
    // Looked up afresh for each press, because the second failure mounts a new recovery screen and
    // the earlier button is gone.
    const home = () => screen.getByRole('button', { name: recoveryTexts.english.home });
    const before = rendered.mock.calls.length;
    fireEvent.press(home());
    // Still broken: tried once more, then the calm screen again rather than a crash.
    expect(rendered.mock.calls.length).toBeGreaterThan(before);
    expect(screen.getByText(recoveryTexts.english.title)).toBeTruthy();
    broken.now = false;
    fireEvent.press(home());
    expect(screen.getByText('Plans')).toBeTruthy();
  });
});
