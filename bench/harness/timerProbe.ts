import { systemClock } from '../../src/core/clock';
import { readParam, type ParamName, type ParamValue } from '../../src/core/routes';
import type { PlanExerciseRow } from '../../src/data/rows';
import type { SoundPlayer } from '../../src/platform/sound/types';
import { WorkoutRunner } from '../../src/screens/workout/WorkoutRunner';
import type { TimerProbeOptions, TimerProbeResult } from './harnessTypes';

export type { TimerProbeKind, TimerProbeOptions, TimerProbeResult } from './harnessTypes';

function localised(stem: string, value: string): Record<string, string> {
  return Object.fromEntries(
    ['english', 'persian', 'germany', 'arabic'].map((lang) => [`${stem}_${lang}`, value]),
  );
}

/** One plan row: a timed hold of `seconds` one-second steps, or a counted round of the same length. */
function planRow(options: TimerProbeOptions): PlanExerciseRow {
  const hold = options.kind === 'hold';
  return {
    id: 1,
    id_level: 1,
    id_exercise: 1,
    type: hold ? 'time' : 'unit',
    quntity: hold ? options.seconds : Math.round(options.seconds / options.countPeriodSeconds),
    duration: hold ? 1 : options.countPeriodSeconds,
    round: 1,
    ...localised('name', 'Bench'),
    ...localised('description', 'Bench'),
  } as PlanExerciseRow;
}

function startBusyLoad(busyMs: number, everyMs: number): { stop(): number } {
  let loops = 0;
  const handle = setInterval(() => {
    const end = performance.now() + busyMs;
    while (performance.now() < end) {
      // Keep the main thread busy, as a heavy redraw would.
    }
    loops += 1;
  }, everyMs);
  return {
    stop() {
      clearInterval(handle);
      return loops;
    },
  };
}

/**
 * Runs one round through the real workout runner (deadline timers on the system clock) and, in
 * the same page and over the same span, a plain `setInterval` of the same period, while a busy
 * loop loads the main thread. Step times come from the runner's tick (each step plays it) and,
 * for the last step, from its hand-off to the completion screen.
 */
export function runTimerProbe(options: TimerProbeOptions): Promise<TimerProbeResult> {
  return new Promise((resolve, reject) => {
    const row = planRow(options);
    const periodMs = options.kind === 'hold' ? 1000 : options.countPeriodSeconds * 1000;
    const runnerSteps: number[] = [];
    const intervalSteps: number[] = [];
    const chainedSteps: number[] = [];
    let chained: ReturnType<typeof setTimeout> | null = null;
    let runnerStart = 0;
    let intervalStart = 0;
    let interval: ReturnType<typeof setInterval> | null = null;
    let load: { stop(): number } | null = null;
    let settled = false;
    // Until the runner has started there is nothing to stop.
    let stopRunner = () => {};

    const tick: SoundPlayer = {
      play(onEnd) {
        runnerSteps.push(performance.now());
        onEnd('finished');
      },
      reset() {},
      release() {},
    };

    const lateness = (steps: number[], start: number) =>
      steps.map((time, index) => time - (start + (index + 1) * periodMs));

    // A runner that never reaches the completion screen would leave the page waiting for ever.
    const watchdog = setTimeout(
      () => {
        if (settled) return;
        settled = true;
        load?.stop();
        stopRunner();
        reject(new Error(`the round did not end within ${options.seconds + 30} s`));
      },
      (options.seconds + 30) * 1000,
    );

    const finish = () => {
      if (settled) return;
      settled = true;
      clearTimeout(watchdog);
      // The interval baseline gets as many steps as the runner took, then both stop.
      const stopWhenCaughtUp = () => {
        if (intervalSteps.length < runnerSteps.length || chainedSteps.length < runnerSteps.length) {
          setTimeout(stopWhenCaughtUp, periodMs / 4);
          return;
        }
        if (interval) clearInterval(interval);
        if (chained) clearTimeout(chained);
        const busyLoops = load?.stop() ?? 0;
        stopRunner();
        resolve({
          periodMs,
          runner: lateness(runnerSteps, runnerStart),
          setInterval: lateness(intervalSteps.slice(0, runnerSteps.length), intervalStart),
          chainedTimeout: lateness(chainedSteps.slice(0, runnerSteps.length), intervalStart),
          busyLoops,
        });
      };
      stopWhenCaughtUp();
    };

    const runner: WorkoutRunner = new WorkoutRunner({
      database: { readPlanExercises: (_id, done) => setTimeout(() => done([row]), 0) },
      sound: { createTickPlayer: () => tick },
      keepAwake: { activate() {}, deactivate() {} },
      network: { isConnected: () => Promise.resolve(false) },
      lang: () => 'english',
      navigation: {
        // The unused second parameter lets this match navigate's generic rest parameters.
        navigate(route: string, _params?: object) {
          if (route !== 'Congratulation') return;
          // A hold's last step ends the round without a tick; a counted round ends 500 ms after its last tick.
          if (options.kind === 'hold') runnerSteps.push(performance.now());
          finish();
        },
        // Plan 1, as the stack hands it over; as in the app, the parameter's type follows its name.
        getParam: <K extends ParamName, F>(name: K, fallback: F) =>
          readParam({ id: 1 }, name, fallback) as ParamValue<K> | F,
      },
      clock: systemClock,
      log: () => {},
    });

    const unsubscribe = runner.subscribe(() => {
      const state = runner.getSnapshot();
      if (!state.rowReady || !state.Exercise) return;
      unsubscribe();
      try {
        load = startBusyLoad(options.busyMs, options.busyEveryMs);
        runner.pressStart();
        // Straight past the ready countdown: the round's schedule starts here.
        runnerStart = performance.now();
        runner.skipReady();
        intervalStart = performance.now();
        interval = setInterval(() => intervalSteps.push(performance.now()), periodMs);
        const chainStep = () => {
          chainedSteps.push(performance.now());
          chained = setTimeout(chainStep, periodMs);
        };
        chained = setTimeout(chainStep, periodMs);
      } catch (error) {
        reject(error);
      }
    });
    stopRunner = runner.start();
  });
}
