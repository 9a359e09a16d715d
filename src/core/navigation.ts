import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import { createContext, useContext } from 'react';

import { Emitter } from './Emitter';

import {
  isRouteName,
  readParam,
  type NavigateRequest,
  type ParamName,
  type ParamValue,
  type RouteParams,
  type RouteRequest,
} from './routes';
import { planNavigate } from './stackPlan';

/** The navigation operations every screen and the drawer panel use, typed by the route list. */
export type AppNavigation = {
  /** To the topmost screen of the route, or a new one; an ignored name leaves the stack as it was. */
  navigate(...request: NavigateRequest): void;
  goBack(): void;
  /** Replaces the whole stack by one new screen of the route. */
  reset(...request: RouteRequest): void;
  openDrawer(): void;
  closeDrawer(): void;
  /** The screen's parameter, or `fallback` when it was not given. */
  getParam<K extends ParamName, F>(name: K, fallback: F): ParamValue<K> | F;
};

type StackState = { key: string; routes: { name: string; params?: object }[] };

export const navigationRef = createNavigationContainerRef();

/**
 * Told in the same task, just before the stack changes: the screen about to appear is not drawn
 * yet, so taps the browser holds back meanwhile can still be kept off it (the press shield).
 */
export const stackChanging = new Emitter({ ignoreListenerFaults: true });

/** The stack inside the drawer's one entry, once it exists. */
export function currentStackState(): StackState | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  const entry = root?.routes[0] as { state?: StackState } | undefined;
  const stack = entry?.state;
  return stack && Array.isArray(stack.routes) ? stack : undefined;
}

/** Sends the action to the stack; `topChanges` says whether another screen comes on top. */
function dispatchToStack(action: NavigationAction, topChanges = true): void {
  const stack = currentStackState();
  if (!stack) return;
  if (topChanges) stackChanging.emit();
  navigationRef.dispatch({ ...action, target: stack.key });
}

/** The operations on the navigator itself, for any name and record; screens use `AppNavigation`. */
export const stackOperations = {
  navigate(route: string, params?: RouteParams): void {
    const stack = currentStackState();
    if (!stack) return;
    const plan = planNavigate(stack.routes, route, params);
    if (plan.kind === 'popTo') {
      const onTop = stack.routes[stack.routes.length - 1]?.name === plan.name;
      dispatchToStack(StackActions.popTo(plan.name, plan.params, { merge: true }), !onTop);
    } else if (plan.kind === 'push') dispatchToStack(StackActions.push(plan.name, plan.params));
  },
  goBack(): void {
    const stack = currentStackState();
    if (stack && stack.routes.length > 1) dispatchToStack(StackActions.pop(1));
  },
  reset(route: string, params?: RouteParams): void {
    if (!isRouteName(route)) return;
    dispatchToStack(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
  },
  openDrawer(): void {
    if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
  },
  closeDrawer(): void {
    if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
  },
  /** Number of screens on the stack (0 before it exists). */
  depth(): number {
    return currentStackState()?.routes.length ?? 0;
  },
};

export function createAppNavigation(params: RouteParams | undefined): AppNavigation {
  return {
    navigate: (route, params?: RouteParams) => stackOperations.navigate(route, params),
    goBack: stackOperations.goBack,
    reset: (route, params?: RouteParams) => stackOperations.reset(route, params),
    openDrawer: stackOperations.openDrawer,
    closeDrawer: stackOperations.closeDrawer,
    // The stack keeps what navigate was given, and navigate only takes the route's own record.
    getParam: <K extends ParamName, F>(name: K, fallback: F) =>
      readParam(params, name, fallback) as ParamValue<K> | F,
  };
}

export const AppNavigationContext = createContext<AppNavigation | null>(null);

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(AppNavigationContext);
  if (!navigation) throw new Error('useAppNavigation needs a screen or the drawer panel around it');
  return navigation;
}
