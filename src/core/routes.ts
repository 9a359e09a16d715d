import type { SavedWorkout } from '../core/savedWorkoutRecord';

/** Each route of the stack and the parameters it is opened with (`undefined`: none). */
export type RouteParamList = {
  Splash: undefined;
  Home: undefined;
  /** `resume`: an interrupted workout of this plan, to go on with. */
  Exercise: { id: number; resume?: SavedWorkout };
  Reminder: undefined;
  Congratulation: { lenght: number; id: number; startTime: number | null };
  Reports: undefined;
};

export type RouteName = keyof RouteParamList;

/** Takes the route names in table order; leaving out a route of the list is a compile error. */
function inTableOrder<const Names extends readonly RouteName[]>(
  names: Names & ([Exclude<RouteName, Names[number]>] extends [never] ? unknown : never),
): Names {
  return names;
}

/** The stack's routes in table order; the stack opens on the first. */
export const routeNames = inTableOrder([
  'Splash',
  'Home',
  'Exercise',
  'Reminder',
  'Congratulation',
  'Reports',
]);

/**
 * Names the table does not hold that screens still ask for: the advertisement requests ("AdC",
 * and "Ad" with a plan id). The stack stays as it was and the caller goes on.
 */
export type IgnoredRouteName = `Ad${string}`;

/** The parameters a request for `R` takes: none, or the route's record. */
export type RouteArgs<R extends RouteName> = RouteParamList[R] extends undefined
  ? []
  : [params: RouteParamList[R]];

/** A request for one route of the list with its own parameters. */
export type RouteRequest = { [R in RouteName]: [route: R, ...params: RouteArgs<R>] }[RouteName];

/** A navigate request: a route of the list, or an ignored name with any record. */
export type NavigateRequest = RouteRequest | [route: IgnoredRouteName, params?: Record<string, unknown>];

/** Every parameter name a screen can be given. */
export type ParamName = {
  [R in RouteName]: RouteParamList[R] extends object ? keyof RouteParamList[R] & string : never;
}[RouteName];

/** What a parameter of that name holds, on whichever route carries it. */
export type ParamValue<K extends ParamName> = {
  [R in RouteName]: RouteParamList[R] extends Record<K, infer V> ? V : never;
}[RouteName];

/** A screen's parameter record as the stack keeps it. */
export type RouteParams = Record<string, unknown>;

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (routeNames as readonly string[]).includes(name);
}

/** The parameter when present, otherwise the caller's default ("NO-ID" in this app). */
export function readParam<T>(params: RouteParams | undefined, name: string, fallback: T): unknown {
  if (params && Object.prototype.hasOwnProperty.call(params, name) && params[name] !== undefined) {
    return params[name];
  }
  return fallback;
}
