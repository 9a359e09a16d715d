/*
 * Pins down the delivery rules of `Emitter`: order, changes to the listeners during an event, and
 * listeners that throw. Each test collects what was heard in an array, so one comparison covers
 * order and count.
 */
import { Emitter } from './Emitter';

describe('Emitter', () => {
  it('tells its listeners in the order they subscribed, until each unsubscribes', () => {
    const emitter = new Emitter<number>();
    const heard: string[] = [];
    const stopFirst = emitter.subscribe((n) => heard.push(`first ${n}`));
    emitter.subscribe((n) => heard.push(`second ${n}`));
    emitter.emit(1);
    stopFirst();
    // Unsubscribing twice is harmless and leaves the second listener in place.
    stopFirst();
    emitter.emit(2);
    expect(heard).toEqual(['first 1', 'second 1', 'second 2']);
  });

  it('applies a subscription made while an event is told from the next event on', () => {
    const emitter = new Emitter();
    const heard: string[] = [];
    emitter.subscribe(() => {
      heard.push('outer');
      emitter.subscribe(() => heard.push('inner'));
    });
    emitter.emit();
    expect(heard).toEqual(['outer']);
    // The outer listener adds another inner one here as well, but only the one from the first
    // event is heard, since `emit` walks a copy of the set.
    emitter.emit();
    expect(heard).toEqual(['outer', 'outer', 'inner']);
  });

  // The last column is the message expected from `emit`, or null when it must not throw.
  it.each([
    ['throws the first failure once everyone has heard', {}, 'first'],
    ['drops the failures when told to', { ignoreListenerFaults: true }, null],
  ])('with a listener that fails, still tells the others, and %s', (_case, options, thrown) => {
    const emitter = new Emitter<string>(options);
    const heard: string[] = [];
    emitter.subscribe(() => {
      throw new Error('first');
    });
    emitter.subscribe((event) => heard.push(event));
    // Its failure comes after the first, so it is dropped in both cases.
    emitter.subscribe(() => {
      throw new Error('second');
    });
    emitter.subscribe((event) => heard.push(`${event} again`));
    const emit = () => emitter.emit('tap');
    if (thrown) expect(emit).toThrow(thrown);
    else expect(emit).not.toThrow();
    expect(heard).toEqual(['tap', 'tap again']);
  });
});
