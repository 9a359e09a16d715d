/*
 * Checks what a component drawn through `deferredComponent` shows before, during and after the
 * arrival of its code, and how many fetches that costs. The tests hold each fetch open and settle
 * it by hand, so the waiting state can be examined for as long as needed. Settling happens inside
 * an async `act`, which lets the promise callbacks and the redraw finish before the next
 * assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { deferred, memberOf, present } from './Deferred';
import { deferredComponent } from './deferredComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function Waiting() {
  return <Text>waiting</Text>;
}

/** A part whose fetch the test settles, one fetch at a time, as a script download would. */
function controlledPart() {
  // One entry per run of the loader, so the length counts fetches and the index picks which to
  // settle. A promise's executor runs at once, so the entry exists as soon as the loader has been
  // called.
  const fetches: { resolve(part: ComponentType<{ name: string }>): void; reject(error: Error): void }[] = [];
  const part = deferred(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { part, fetches };
}

describe('a component whose code may arrive later', () => {
  it('draws at once, with its props, when its code is already there (phones)', () => {
    const Deferred = deferredComponent(present(Greeting), 'Greeting', { placeholder: Waiting });
    render(<Deferred name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    // `part.current()` already gives the component in the first draw, so neither the placeholder
    // nor the fetching effect comes into play.
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws the placeholder until its code arrives, fetched once for every place that draws it', async () => {
    const { part, fetches } = controlledPart();
    const Deferred = deferredComponent(part, 'Greeting', { placeholder: Waiting });
    render(
      <>
        <Deferred name="Ana" />
        <Deferred name="Ben" />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    // Both mounts run their own effect and ask for the part, yet the loader ran once.
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve(Greeting));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(part.current()).toBe(Greeting);
  });

  it('after a failed fetch (offline before it was cached) stays on the placeholder and asks again at the next mount', async () => {
    const { part, fetches } = controlledPart();
    const Deferred = deferredComponent(part, 'Greeting');
    const first = render(<Deferred name="Ana" />);
    await act(async () => fetches[0].reject(new Error('offline')));
    // No placeholder was given, so waiting draws nothing. The rejection is swallowed without a
    // state change, so this mount does not ask again.
    expect(first.toJSON()).toBeNull();
    first.unmount();

    render(<Deferred name="Ana" />);
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(Greeting));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('fetches nothing while its props do not need it (a closed dialog), and fetches once they do', async () => {
    const { part, fetches } = controlledPart();
    const Deferred = deferredComponent(part, 'Greeting', {
      // An empty name makes `needed` false and the effect returns early. The rerender with "Ana"
      // turns it true, and as `needed` is a dependency of the effect, it runs again and fetches.
      neededWhen: ({ name }: { name: string }) => name !== '',
    });
    const view = render(<Deferred name="" />);
    expect(fetches).toHaveLength(0);
    view.rerender(<Deferred name="Ana" />);
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve(Greeting));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('takes one member of a part that arrives as a whole', async () => {
    let fetched = 0;
    const whole = deferred(async () => {
      fetched += 1;
      return { Greeting, Waiting };
    });
    const greeting = memberOf(whole, 'Greeting');
    const waiting = memberOf(whole, 'Waiting');
    expect(greeting.current()).toBeUndefined();
    // Both members are asked for before the whole has arrived, so a count of 1 shows that they
    // share one fetch.
    await expect(Promise.all([greeting.load(), waiting.load()])).resolves.toEqual([Greeting, Waiting]);
    expect(fetched).toBe(1);
    expect(waiting.current()).toBe(Waiting);
  });
});
