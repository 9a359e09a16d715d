/** The stack's routes in table order; the stack opens on the first. */
export const routeNames = ['Splash', 'Home', 'Exercise', 'Reminder', 'Congratulation', 'Reports'] as const;
export type RouteName = (typeof routeNames)[number];

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (routeNames as readonly string[]).includes(name);
}

export type RouteParams = Record<string, unknown>;

/** The parameter when present, otherwise the caller's default ("NO-ID" in this app). */
export function readParam<T>(params: RouteParams | undefined, name: string, fallback: T): unknown {
  if (params && Object.prototype.hasOwnProperty.call(params, name) && params[name] !== undefined) {
    return params[name];
  }
  return fallback;
}
