import { act, render } from '@testing-library/react-native';
import { Activity, StrictMode, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Store } from './Store';
import { useOwnedStore } from './useOwnedStore';

/** Counts its starts and stops; `bump` changes what the screen draws. */
class LifeModel extends Store<{ count: number }> {
  static made: LifeModel[] = [];
  starts = 0;
  stops = 0;
  constructor() {
    super({ count: 0 });
    LifeModel.made.push(this);
  }
  start(): () => void {
    this.starts += 1;
    return () => {
      this.stops += 1;
    };
  }
  bump = (): void => this.set({ count: this.state.count + 1 });
}

const drawn: LifeModel[] = [];

function Screen() {
  const [model, { count }] = useOwnedStore(() => new LifeModel());
  drawn.push(model);
  return <Text testID="count">{count}</Text>;
}

/** Lets the stops that wait for the end of a commit happen. */
const endOfCommit = () => act(async () => undefined);

function mount(wrap: (screen: ReactNode) => ReactNode = (screen) => screen) {
  LifeModel.made = [];
  drawn.length = 0;
  return render(<>{wrap(<Screen />)}</>);
}

/** The models that were started: each once, and still running unless stopped once. */
function started() {
  return LifeModel.made.filter((model) => model.starts > 0);
}

describe('useOwnedStore', () => {
  it('makes the model once, starts it once, draws its changes and stops it when the screen goes', async () => {
    const view = mount();
    await endOfCommit();
    const [model] = started();
    expect(started()).toHaveLength(1);
    expect(model.starts).toBe(1);
    act(() => model.bump());
    expect(view.getByTestId('count').props.children).toBe(1);
    view.rerender(<Screen />);
    await endOfCommit();
    expect(LifeModel.made).toHaveLength(1);
    expect(new Set(drawn)).toEqual(new Set([model]));
    expect(model.stops).toBe(0);

    view.unmount();
    await endOfCommit();
    expect(model.stops).toBe(1);
    // Nothing listens any more.
    expect(() => model.bump()).not.toThrow();
  });

  it("under StrictMode's double effects keeps one running model, started once, never a stopped one", async () => {
    const view = mount((screen) => <StrictMode>{screen}</StrictMode>);
    await endOfCommit();
    const running = started();
    expect(running).toHaveLength(1);
    expect(running[0].starts).toBe(1);
    expect(running[0].stops).toBe(0);
    // What the screen draws is the running model, and it still hears its changes.
    expect(drawn.at(-1)).toBe(running[0]);
    act(() => running[0].bump());
    expect(view.getByTestId('count').props.children).toBe(1);

    view.unmount();
    await endOfCommit();
    expect(running[0].stops).toBe(1);
  });

  it('gives a screen shown again after its model stopped a fresh model, not the stopped one started again', async () => {
    const hidden = (mode: 'hidden' | 'visible') => (
      <Activity mode={mode}>
        <Screen />
      </Activity>
    );
    const view = mount(() => hidden('visible'));
    await endOfCommit();
    const [first] = started();
    view.rerender(hidden('hidden'));
    await endOfCommit();
    expect(first.stops).toBe(1);

    view.rerender(hidden('visible'));
    await endOfCommit();
    expect(first.starts).toBe(1);
    const [, second] = started();
    expect(second.starts).toBe(1);
    expect(second.stops).toBe(0);
    expect(drawn.at(-1)).toBe(second);
  });
});
