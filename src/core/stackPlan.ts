import { isRouteName, type RouteParams } from './routes';

type StackRoute = { name: string; params?: object };

/** What a navigate request does to a stack of routes. */
export type NavigatePlan =
  | { kind: 'ignore' }
  | { kind: 'popTo'; name: string; params?: RouteParams }
  | { kind: 'push'; name: string; params?: RouteParams };

/**
 * Returns to the topmost screen of the route (merging the params) or pushes a new one.
 * A name the route table lacks changes nothing: its callers go on as if it had happened.
 */
export function planNavigate(
  routes: readonly StackRoute[],
  name: string,
  params?: RouteParams,
): NavigatePlan {
  if (!isRouteName(name)) return { kind: 'ignore' };
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    if (routes[index].name === name) return { kind: 'popTo', name, params };
  }
  return { kind: 'push', name, params };
}
