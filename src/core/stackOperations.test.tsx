import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BackButtonRegistry } from './backButton';
import { dispatchBack } from './dispatchBack';
import { currentStackState, navigationRef, stackChanging, stackOperations } from './navigation';
import { routeNames } from './routes';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const lifecycle: string[] = [];

function Probe({ route }: { route: { name: string; key: string; params?: object } }) {
  useEffect(() => {
    lifecycle.push(`mount ${route.name}`);
    return () => {
      lifecycle.push(`unmount ${route.name}`);
    };
  }, [route.name]);
  return <Text>{route.name}</Text>;
}

function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator initialRouteName="Home2" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home2">
          {() => (
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {routeNames.map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
            </Stack.Navigator>
          )}
        </Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

const stack = () => currentStackState()!.routes.map((route) => [route.name, route.params ?? {}]);
const keys = () => currentStackState()!.routes.map((route) => (route as unknown as { key: string }).key);

describe('stack operations on the real navigator', () => {
  beforeEach(() => {
    lifecycle.length = 0;
  });

  it('tells of each change before the stack changes, and of no navigation that changes nothing', () => {
    renderApp();
    const told: string[][] = [];
    const stop = stackChanging.subscribe(() => told.push(stack().map(([name]) => String(name))));
    act(() => stackOperations.navigate('Home'));
    act(() => stackOperations.navigate('Home'));
    act(() => stackOperations.goBack());
    act(() => stackOperations.goBack());
    act(() => stackOperations.reset('Home'));
    stop();
    // What the stack held when each change was told: nothing of the change yet.
    expect(told).toEqual([['Splash'], ['Splash', 'Home'], ['Splash']]);
  });

  it('opens on Splash, pushes new routes and returns to the topmost screen of a route, merging params', () => {
    renderApp();
    expect(stack()).toEqual([['Splash', {}]]);
    act(() => stackOperations.navigate('Home'));
    act(() => stackOperations.navigate('Exercise', { id: 2 }));
    act(() => stackOperations.navigate('Congratulation', { lenght: 6, id: 2, startTime: 'T' }));
    expect(stack().map(([name]) => name)).toEqual(['Splash', 'Home', 'Exercise', 'Congratulation']);
    const homeKey = keys()[1];

    act(() => stackOperations.navigate('Exercise', { extra: 1 }));
    expect(stack()).toEqual([
      ['Splash', {}],
      ['Home', {}],
      ['Exercise', { id: 2, extra: 1 }],
    ]);
    act(() => stackOperations.navigate('Home'));
    expect(keys()).toEqual([keys()[0], homeKey]);
    expect(lifecycle).toContain('unmount Congratulation');
    expect(lifecycle).toContain('unmount Exercise');
    expect(lifecycle).not.toContain('unmount Home');
  });

  it('leaves the stack as it was for a route the table lacks, and the caller goes on', () => {
    renderApp();
    act(() => stackOperations.navigate('Home'));
    const before = keys();
    let after = 'not reached';
    act(() => {
      stackOperations.navigate('AdC', { id: 1 });
      stackOperations.navigate('Ad3');
      stackOperations.reset('Nowhere');
      after = 'went on';
    });
    expect(keys()).toEqual(before);
    expect(after).toBe('went on');
  });

  it('reset leaves one new screen of the route, with only the params given', () => {
    renderApp();
    act(() => stackOperations.navigate('Home'));
    act(() => stackOperations.navigate('Exercise', { id: 3 }));
    const oldHome = keys()[1];
    act(() => stackOperations.reset('Home'));
    expect(stack()).toEqual([['Home', {}]]);
    expect(keys()[0]).not.toBe(oldHome);
    expect(lifecycle.filter((entry) => entry === 'mount Home')).toHaveLength(2);

    act(() => stackOperations.reset('Exercise', { id: 3 }));
    expect(stack()).toEqual([['Exercise', { id: 3 }]]);
  });

  it('a back press: newest handler first, else one screen back, and with one screen left it is not consumed', () => {
    renderApp();
    const registry = new BackButtonRegistry();
    act(() => stackOperations.navigate('Home'));
    act(() => stackOperations.navigate('Reports'));
    const remove = registry.add(() => true);
    act(() => {
      expect(dispatchBack(stackOperations, registry)).toBe(true);
    });
    expect(stackOperations.depth()).toBe(3);

    remove();
    registry.add(() => false);
    act(() => {
      expect(dispatchBack(stackOperations, registry)).toBe(true);
    });
    act(() => {
      expect(dispatchBack(stackOperations, registry)).toBe(true);
    });
    expect(stack()).toEqual([['Splash', {}]]);
    act(() => {
      expect(dispatchBack(stackOperations, registry)).toBe(false);
    });
    expect(stack()).toEqual([['Splash', {}]]);
  });
});
