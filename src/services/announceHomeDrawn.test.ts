import { InteractionManager } from 'react-native';

import { HomeDrawn } from '../core/homeDrawn';
import { HomeDrawnAnnouncer } from './announceHomeDrawn.web';

/** One app's run: what waits for its home, and what its plan lists tell. */
function appRun() {
  const homeDrawn = new HomeDrawn();
  const opened: string[] = [];
  homeDrawn.whenDrawn(() => opened.push('database'));
  return { lists: new HomeDrawnAnnouncer(homeDrawn), opened, homeDrawn };
}

/** The painted frame, then the end of the screen's slide. */
function frameAndInteractions() {
  jest.advanceTimersByTime(100);
}

describe('home drawn, on the web page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React Native warns once that InteractionManager is deprecated; the web page still waits on it.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('InteractionManager has been deprecated')) warn(...args);
    });
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      (task as () => void)();
      return { then: () => Promise.resolve(), done: () => undefined, cancel: () => undefined } as never;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('starts what waited once both lists are drawn, or one list and then the longest wait', () => {
    const both = appRun();
    both.lists.listDrawn();
    frameAndInteractions();
    expect(both.opened).toEqual([]);
    both.lists.listDrawn();
    frameAndInteractions();
    expect(both.opened).toEqual(['database']);

    const one = appRun();
    one.lists.listDrawn();
    jest.advanceTimersByTime(1999);
    expect(one.opened).toEqual([]);
    jest.advanceTimersByTime(1 + 100);
    expect(one.opened).toEqual(['database']);
    // What asks after home was drawn runs at once; home is not drawn twice.
    one.homeDrawn.whenDrawn(() => one.opened.push('late'));
    one.lists.listDrawn();
    frameAndInteractions();
    expect(one.opened).toEqual(['database', 'late']);
  });

  it("belongs to one app's run: a second run waits for its own lists", () => {
    const first = appRun();
    first.lists.listDrawn();
    first.lists.listDrawn();
    frameAndInteractions();
    const second = appRun();
    frameAndInteractions();
    expect(second.opened).toEqual([]);
    second.lists.listDrawn();
    second.lists.listDrawn();
    frameAndInteractions();
    expect(second.opened).toEqual(['database']);
  });
});
