import { RecordingNavigation } from '../../test/render';
import { BackButtonRegistry } from './backButton';
import { dispatchBack } from './dispatchBack';
import { createAppNavigation, type AppNavigation } from './navigation';
import { readParam } from './routes';
import { planNavigate } from './stackPlan';

/**
 * Ordered from bottom to top: `Congratulation` is the screen in view, so returning to `Home`
 * passes over two screens.
 */
const stack = [
  { name: 'Splash' },
  { name: 'Home' },
  { name: 'Exercise', params: { id: 2 } },
  { name: 'Congratulation' },
];

describe('navigate', () => {
  it.each([
    ['returns to the topmost screen of a route on the stack', 'Home', { kind: 'popTo', name: 'Home' }],
    ['pushes a route not on the stack', 'Reports', { kind: 'push', name: 'Reports' }],
    ['ignores a route the table lacks', 'AdC', { kind: 'ignore' }],
    ['ignores an ad route with a plan id', 'Ad3', { kind: 'ignore' }],
  ])('%s', (_case, route, expected) => {
    // A partial match: the cases list just the fields that matter, and a plan may hold others such
    // as `params`.
    expect(planNavigate(stack, route)).toMatchObject(expected);
  });

  it('carries the params to merge into the screen it returns to', () => {
    expect(planNavigate(stack, 'Exercise', { id: 4 })).toEqual({
      kind: 'popTo',
      name: 'Exercise',
      params: { id: 4 },
    });
  });
});

describe('read parameter', () => {
  // Presence decides, not truthiness: an id of 0 comes back as 0, while a key that holds
  // `undefined` counts as not given.
  it.each([
    [{ id: 3 }, 'id', 3],
    [{ id: 0 }, 'id', 0],
    [{}, 'id', 'NO-ID'],
    [undefined, 'id', 'NO-ID'],
    [{ id: undefined }, 'id', 'NO-ID'],
  ])('%j %s → %j', (params, name, expected) => {
    expect(readParam(params, name, 'NO-ID')).toBe(expected);
  });
});

describe("a screen's navigation handle", () => {
  it('reads its own parameters, with the default for one it was not given', () => {
    const navigation = createAppNavigation({ id: 3, startTime: null });
    expect(navigation.getParam('id', 'NO-ID')).toBe(3);
    // `null` is a given value, so the fallback stays out; `undefined` alone would bring it in.
    expect(navigation.getParam('startTime', 'NO-ID')).toBeNull();
    expect(navigation.getParam('lenght', 'NO-ID')).toBe('NO-ID');
  });

  it('takes each route with its own parameters only; the ad requests go through as ignored names', () => {
    const recording = new RecordingNavigation();
    // Typed as the app's own interface, so the expected type errors below are tested against what
    // screens are allowed to call.
    const navigation: AppNavigation = recording;
    navigation.navigate('Exercise', { id: 2 });
    navigation.navigate('Congratulation', { lenght: 4, id: 2, startTime: null });
    navigation.navigate('AdC', { id: 1 });
    navigation.reset('Home');
    // @ts-expect-error a plan's workout needs its plan
    navigation.navigate('Exercise');
    // @ts-expect-error the home screen takes no parameters
    navigation.reset('Home', { id: 1 });
    // @ts-expect-error a name neither in the table nor an ad request
    navigation.navigate('Nowhere');
    // @ts-expect-error only the route list's parameter names can be read
    navigation.getParam('plan', 'NO-ID');
    // The calls marked as type errors still run, which is why the last three names are recorded
    // too. Reading a parameter leaves no entry.
    expect(recording.calls.map((call) => ('route' in call ? call.route : call.op))).toEqual([
      'Exercise',
      'Congratulation',
      'AdC',
      'Home',
      'Exercise',
      'Home',
      'Nowhere',
    ]);
  });
});

describe('back press', () => {
  // `depth` is a function because the dispatcher asks at press time, after earlier presses may
  // have lowered it.
  function fakeStack(depth: number) {
    const state = { depth, backs: 0 };
    return {
      state,
      depth: () => state.depth,
      goBack: () => {
        state.backs += 1;
        state.depth -= 1;
      },
    };
  }

  it('asks the newest handler first and stops at the first that consumes it', () => {
    const registry = new BackButtonRegistry();
    const calls: string[] = [];
    // Added without a place, the three handlers rank equally, and the newest goes first. This one
    // consumes the press, so the stack stays at 3 with no step back.
    registry.add(() => (calls.push('screen'), true));
    const removeHeader = registry.add(() => (calls.push('header'), false));
    registry.add(() => (calls.push('dialog'), false));
    const stack = fakeStack(3);
    expect(dispatchBack(stack, registry)).toBe(true);
    expect(calls).toEqual(['dialog', 'header', 'screen']);
    expect(stack.state.backs).toBe(0);

    calls.length = 0;
    removeHeader();
    dispatchBack(stack, registry);
    expect(calls).toEqual(['dialog', 'screen']);
  });

  it('goes back one screen when no handler consumes it, and is left to the platform with one screen', () => {
    const registry = new BackButtonRegistry();
    registry.add(() => false);
    const stack = fakeStack(2);
    expect(dispatchBack(stack, registry)).toBe(true);
    expect(stack.state.depth).toBe(1);
    // The first press took the depth from 2 to 1. Now 1 is not above 1, so `goBack` is not called
    // and the answer is `false`.
    expect(dispatchBack(stack, registry)).toBe(false);
    expect(stack.state.depth).toBe(1);
  });
});
