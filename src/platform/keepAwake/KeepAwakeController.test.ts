import { KeepAwakeController } from './KeepAwakeController';

function setup(fail: (op: string) => boolean = () => false) {
  const log: string[] = [];
  const pending: (() => void)[] = [];
  const operation = (op: string) => (tag: string) =>
    new Promise<void>((resolve, reject) => {
      log.push(`${op} ${tag}`);
      pending.push(() => (fail(op) ? reject(new Error(op)) : resolve()));
    });
  const controller = new KeepAwakeController({ activate: operation('on'), deactivate: operation('off') });
  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
  /** Answers every request, including those that were waiting for an earlier one. */
  const answerAll = async () => {
    await flush();
    while (pending.length) {
      pending.shift()!();
      await flush();
    }
  };
  return { controller, log, answerAll, flush };
}

describe('KeepAwakeController', () => {
  it('never lets a release overtake the request it undoes, and asks once per held tag', async () => {
    const { controller, log, answerAll, flush } = setup();
    controller.activate('workout-1');
    controller.activate('workout-1');
    controller.deactivate('workout-1');
    controller.deactivate('workout-1');
    await flush();
    // The release waits for the platform to answer the request.
    expect(log).toEqual(['on workout-1']);
    await answerAll();
    await controller.settled();
    expect(log).toEqual(['on workout-1', 'off workout-1']);
    expect(controller.activeTags).toEqual([]);
  });

  it('swallows platform failures and asks again for held tags only', async () => {
    const { controller, log, answerAll } = setup((op) => op === 'on');
    controller.activate('a');
    controller.activate('b');
    controller.deactivate('b');
    await answerAll();
    controller.reacquire();
    await answerAll();
    await expect(controller.settled()).resolves.toBeUndefined();
    expect(log.filter((line) => line.endsWith(' b'))).toEqual(['on b', 'off b']);
    expect(log.filter((line) => line.endsWith(' a'))).toEqual(['on a', 'on a']);
    expect(controller.activeTags).toEqual(['a']);
  });
});
