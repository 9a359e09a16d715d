import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppNavigationContext, type AppNavigation } from '../src/core/navigation';
import { readParam, type ParamName, type ParamValue, type RouteParams } from '../src/core/routes';
import { ServicesProvider } from '../src/services/services';
import type { LanguageState } from '../src/i18n/lang';
import { createFakeServices, type FakeServices } from './fakes/services';

export type NavigationCall =
  | { op: 'navigate'; route: string; params?: RouteParams }
  | { op: 'goBack' }
  | { op: 'reset'; route: string; params?: RouteParams }
  | { op: 'openDrawer' }
  | { op: 'closeDrawer' };

/** Records every request instead of moving between screens. */
export class RecordingNavigation implements AppNavigation {
  readonly calls: NavigationCall[] = [];
  constructor(public params: RouteParams = {}) {}
  navigate = (route: string, params?: RouteParams) => {
    this.calls.push({ op: 'navigate', route, params });
  };
  goBack = () => {
    this.calls.push({ op: 'goBack' });
  };
  reset = (route: string, params?: RouteParams) => {
    this.calls.push({ op: 'reset', route, params });
  };
  openDrawer = () => {
    this.calls.push({ op: 'openDrawer' });
  };
  closeDrawer = () => {
    this.calls.push({ op: 'closeDrawer' });
  };
  getParam = <K extends ParamName, F>(name: K, fallback: F) =>
    readParam(this.params, name, fallback) as ParamValue<K> | F;
}

type Options = {
  services?: FakeServices;
  routeParams?: RouteParams;
  navigation?: RecordingNavigation;
  /** The language in effect when the view is first drawn. */
  language?: LanguageState;
};

export function renderWithApp(ui: ReactElement, options: Options = {}) {
  const services = options.services ?? createFakeServices();
  const navigation = options.navigation ?? new RecordingNavigation(options.routeParams);
  if (options.language) services.language.setLanguage(options.language.lang, options.language.rtl);
  const wrap = (element: ReactElement) => (
    <ServicesProvider services={services}>
      <AppNavigationContext.Provider value={navigation}>{element}</AppNavigationContext.Provider>
    </ServicesProvider>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    services,
    navigation,
    rerenderApp: (next: ReactElement) => result.rerender(wrap(next)),
  };
}

/** Lets every pending store and database completion arrive. */
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
