/*
 * Checks the plain header's two ways home, which differ: the arrow resets to a new Home screen,
 * while the back key navigates to Home. Each test mounts the header with a recording navigation
 * and reads the calls it collected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LanguageState } from '../i18n/lang';
import { RecordingNavigation, renderWithApp } from '../../test/render';
import { HeaderExercisefirst } from './HeaderExercisefirst';

// The icon font loads asynchronously and would redraw after each test; its glyph is not under test.
jest.mock('./AppIcon', () => {
  // Required inside the factory because Jest runs it ahead of the imports.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Icon = ({ name }: { name: string }) => createElement(Text, null, name);
  return { FontAwesome: Icon, Ionicons: Icon, MaterialCommunityIcons: Icon, MaterialIcons: Icon };
});

function mountHeader(language?: LanguageState) {
  const navigation = new RecordingNavigation();
  const view = renderWithApp(
    <HeaderExercisefirst navigation={navigation} textHeader="Stage exercises 2" color="#ffffff" />,
    { navigation, language },
  );
  return { ...view, navigation };
}

describe('HeaderExercisefirst', () => {
  it('draws its title between blanks; the arrow builds a new Home screen', () => {
    const { navigation } = mountHeader();
    expect(screen.getByText(' Stage exercises 2 ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(navigation.calls).toEqual([{ op: 'reset', route: 'Home', params: undefined }]);
  });

  it('answers the back key by returning to Home while mounted', () => {
    const { navigation, unmount, services } = mountHeader();
    // Kept in a variable so the same registry can be asked again after the unmount.
    const backButtonRegistry = services.backButtonRegistry;
    let consumed = false;
    act(() => {
      consumed = backButtonRegistry.dispatch();
    });
    expect(consumed).toBe(true);
    expect(navigation.calls).toEqual([{ op: 'navigate', route: 'Home', params: undefined }]);

    unmount();
    // False means that no handler took the press, so the header's own went away with it.
    expect(backButtonRegistry.dispatch()).toBe(false);
  });

  it('labels the arrow in the current language', () => {
    // Only the arrow's label follows the language; the title is drawn as the caller passes it.
    mountHeader({ lang: 'germany', rtl: 'true' });
    expect(screen.getByRole('button', { name: 'Zurück zur Startseite' })).toBeTruthy();
  });
});
