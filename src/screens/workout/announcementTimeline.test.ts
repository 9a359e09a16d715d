import { SoundSettingsStore } from '../../services/SoundSettingsStore';
import type { PlanExerciseRow } from '../../data/rows';
import type { LanguageKey } from '../../i18n/lang';
import { LanguageStore } from '../../i18n/LanguageStore';
import type { SpeechLanguage } from '../../platform/speech/types';
import { FakeKeepAwake, FakeKeyValueStore, FakeSoundService } from '../../../test/fakes/services';
import { FakeScreenReader, FakeSpeechService } from '../../../test/fakes/speech';
import { planExerciseRow } from '../../../test/fixtures/rows';
import { RecordingNavigation } from '../../../test/render';
import { followWorkout, type AnnouncerSettings } from './Announcer';
import { WorkoutRunner } from './WorkoutRunner';
import type { WorkoutEvent } from '../../core/workoutEvents';

const T0 = Date.UTC(2024, 4, 6, 9, 0, 0);
const PLAN = 4;

/** Bridge: 3 repetitions 5 s apart, 2 rounds; Plank: a 10-second hold, 1 round. */
const ROWS: PlanExerciseRow[] = [
  planExerciseRow(1, {
    id_level: PLAN,
    type: 'unit',
    quntity: 3,
    duration: 5,
    round: 2,
    name_english: 'Bridge',
    name_persian: 'پل',
    name_arabic: 'الجسر',
  }),
  planExerciseRow(2, {
    id_level: PLAN,
    type: 'time',
    quntity: 10,
    duration: 0,
    round: 1,
    name_english: 'Plank',
    name_persian: 'پلانک',
    name_arabic: 'البلانك',
  }),
];

/** Answers each read a moment after it was asked, as the serial database does. */
const database = {
  readPlanExercises(planId: unknown, done: (rows: PlanExerciseRow[]) => void): void {
    queueMicrotask(() => done(String(planId) === String(PLAN) ? [...ROWS] : []));
  },
};

const seconds = () => (Date.now() - T0) / 1000;

/** Lets answers given as promises (voices, stored settings) arrive. */
async function flushPromises(): Promise<void> {
  for (let k = 0; k < 10; k += 1) await Promise.resolve();
}

function advanceTo(second: number): void {
  jest.advanceTimersByTime(T0 + Math.round(second * 1000) - Date.now());
  // What was asked at that very instant (a plan read after an arrow) arrives too.
  jest.advanceTimersByTime(0);
}

type Wiring = {
  lang?: LanguageKey;
  /** The switches as the announcer reads them, unless `stored` brings the real settings store. */
  switches?: AnnouncerSettings;
  /** Key-value store contents for a real settings store, whose switches then rule speech and tick. */
  stored?: Record<string, string>;
  voices?: SpeechLanguage[];
};

/** The runner as the workout screen builds it, with an announcer following its events. */
async function openWorkout({ lang = 'english', switches, stored, voices }: Wiring = {}) {
  jest.setSystemTime(T0);
  const speech = new FakeSpeechService({ voices });
  const screenReader = new FakeScreenReader();
  const sound = new FakeSoundService();
  const settings = stored
    ? new SoundSettingsStore({
        store: new FakeKeyValueStore(stored),
        speech,
        language: new LanguageStore({ lang, rtl: 'true' }),
      })
    : null;
  const endSettings = settings?.start();
  const navigation = new RecordingNavigation({ id: PLAN });
  const navigations: { at: number; route: string; params?: object }[] = [];
  const runner = new WorkoutRunner({
    database,
    sound,
    keepAwake: new FakeKeepAwake(),
    network: { isConnected: () => Promise.resolve(false) },
    navigation: {
      navigate: (route: string, params?: object) => navigations.push({ at: seconds(), route, params }),
      getParam: navigation.getParam,
    },
    clock: { now: () => Date.now(), setTimeout, clearTimeout },
    log: () => undefined,
    lang: () => lang,
    tickOn: () => settings?.getSnapshot().tickSound ?? true,
  });
  const stopRunner = runner.start();
  const stopGuidance = followWorkout(runner, {
    clock: { now: () => Date.now() },
    speech,
    screenReader,
    settings: () => settings?.getSnapshot() ?? switches ?? { voiceGuidance: true, countAloud: true },
    lang: () => lang,
  });
  await flushPromises();
  jest.advanceTimersByTime(0);
  const close = () => {
    stopGuidance();
    stopRunner();
    endSettings?.();
  };
  /** What was said, as [second, text]. */
  const said = () => speech.utterances.map((u): [number, string] => [(u.at - T0) / 1000, u.text]);
  return { runner, speech, screenReader, sound, settings, navigations, close, said };
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});

afterEach(() => {
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

type Action = [second: number, what: 'pause' | 'resume' | 'next' | 'previous'];

/** The pause dialog over a step of the Bridge; the next arrow in its second round; back from the Plank; on again. */
const actions: Action[] = [
  [20, 'pause'],
  [23, 'resume'],
  [46, 'next'],
  [84.5, 'previous'],
  [92, 'next'],
];

/** Every utterance of the workout above: when, and what in English, Persian and Arabic. */
const timeline: [second: number, english: string, persian: string, arabic: string][] = [
  [
    0,
    'Get ready. First: Bridge, 3 repetitions.',
    'آماده شو. حرکت اول: پل، 3 تکرار.',
    'استعد. التمرين الأول: الجسر، 3 تكرارات.',
  ],
  [12, 'Bridge, 3 repetitions.', 'پل، 3 تکرار.', 'الجسر، 3 تكرارات.'],
  [17, '1', '1', '1'],
  [20, 'Paused.', 'تمرین متوقف شد.', 'تم إيقاف التمرين مؤقتًا.'],
  [23, 'Resumed.', 'تمرین ادامه پیدا کرد.', 'تم استئناف التمرين.'],
  // The step due at 22 fell under the pause dialog: dropped, so neither counted nor said.
  [27, '2', '2', '2'],
  [32, '3', '3', '3'],
  // The round rest opens half a second after the last step and counts its last three seconds.
  [32.5, 'Rest.', 'استراحت.', 'استراحة.'],
  [41.5, '3', '3', '3'],
  [42.5, '2', '2', '2'],
  [43.5, '1', '1', '1'],
  [
    44.5,
    'Round 2 of 2. Bridge, 3 repetitions.',
    'دور 2 از 2. پل، 3 تکرار.',
    'الجولة 2 من 2. الجسر، 3 تكرارات.',
  ],
  // The next arrow at 46 cuts that short; the rest names what comes.
  [
    46,
    'Rest 30 seconds. Next: Plank.',
    '30 ثانیه استراحت. حرکت بعدی: پلانک.',
    'استراحة لمدة 30 ثانية. التمرين التالي: البلانك.',
  ],
  [73, '3', '3', '3'],
  [74, '2', '2', '2'],
  [75, '1', '1', '1'],
  [77, 'Plank, hold 10 seconds.', 'پلانک، 10 ثانیه نگه دار.', 'البلانك، اثبت لمدة 10 ثوانٍ.'],
  [82, 'Halfway.', 'نصف زمان گذشت.', 'وصلت إلى المنتصف.'],
  [84, '3', '3', '3'],
  // The previous arrow at 84.5: the Plank's "2, 1" never come; the Bridge starts at once, without a rest.
  [84.5, 'Bridge, 3 repetitions.', 'پل، 3 تکرار.', 'الجسر، 3 تكرارات.'],
  [89.5, '1', '1', '1'],
  [
    92,
    'Rest 30 seconds. Next: Plank.',
    '30 ثانیه استراحت. حرکت بعدی: پلانک.',
    'استراحة لمدة 30 ثانية. التمرين التالي: البلانك.',
  ],
  [119, '3', '3', '3'],
  [120, '2', '2', '2'],
  [121, '1', '1', '1'],
  [123, 'Plank, hold 10 seconds.', 'پلانک، 10 ثانیه نگه دار.', 'البلانك، اثبت لمدة 10 ثوانٍ.'],
  [128, 'Halfway.', 'نصف زمان گذشت.', 'وصلت إلى المنتصف.'],
  [130, '3', '3', '3'],
  [131, '2', '2', '2'],
  [132, '1', '1', '1'],
  [
    134,
    'Workout complete. 2 minutes and 14 seconds.',
    'تمرین تمام شد. 2 دقیقه و 14 ثانیه.',
    'اكتمل التمرين. المدة: دقيقتان و 14 ثانية.',
  ],
];

describe('what the workout says, driven by the runner', () => {
  it.each<[LanguageKey, SpeechLanguage, 1 | 2 | 3]>([
    ['english', 'en', 1],
    ['persian', 'fa', 2],
    ['arabic', 'ar', 3],
  ])('in %s, second by second', async (lang, tag, column) => {
    const w = await openWorkout({ lang });
    w.runner.pressStart();
    for (const [second, what] of actions) {
      advanceTo(second);
      if (what === 'pause') w.runner.setPauseDialogOpen(true);
      if (what === 'resume') w.runner.setPauseDialogOpen(false);
      if (what === 'next') w.runner.nextExercise();
      if (what === 'previous') w.runner.prevExercise();
      jest.advanceTimersByTime(0);
    }
    advanceTo(200);

    expect(w.said()).toEqual(timeline.map((row) => [row[0], row[column]]));
    expect(new Set(w.speech.utterances.map((u) => u.lang))).toEqual(new Set([tag]));
    // Each arrow cut off what was still being said about the exercise left.
    expect(w.speech.stops).toEqual([46_000, 84_500, 92_000].map((ms) => T0 + ms));
    expect(w.navigations.at(-1)).toEqual({
      at: 134,
      route: 'Congratulation',
      params: { lenght: 2, id: PLAN, startTime: T0 },
    });
    w.close();
  });
});

describe('the sound switches', () => {
  type Case = [
    name: string,
    stored: Record<string, string>,
    voices: SpeechLanguage[],
    said: number,
    ticks: number,
  ];
  // Undisturbed, the plan ticks 3 + 3 + 10 times and ends 95 s after START.
  it.each<Case>([
    ['nothing chosen: voice and tick', {}, ['en'], 17, 16],
    ['tick off: the voice alone', { tickSound: 'false' }, ['en'], 17, 0],
    ['voice off: the tick alone', { voiceGuidance: 'false' }, ['en'], 0, 16],
    ['both off: silence', { voiceGuidance: 'false', tickSound: 'false' }, ['en'], 0, 0],
    ['no voice for the language: the tick alone', {}, ['de', 'fa'], 0, 16],
    ['voice chosen, but no voice here: the tick alone', { voiceGuidance: 'true' }, [], 0, 16],
  ])('%s', async (_name, stored, voices, said, ticks) => {
    const w = await openWorkout({ stored, voices });
    w.runner.pressStart();
    advanceTo(200);
    expect(w.speech.utterances).toHaveLength(said);
    // A language without a voice is not even asked to speak.
    expect(w.speech.unvoiced).toEqual([]);
    expect(w.sound.players[0].plays).toBe(ticks);
    expect(w.navigations).toEqual([
      { at: 53, route: `Ad${PLAN}`, params: { id: PLAN } },
      { at: 95, route: 'Congratulation', params: { lenght: 2, id: PLAN, startTime: T0 } },
    ]);
    if (said > 0) expect(w.said().at(-1)).toEqual([95, 'Workout complete. 1 minute and 35 seconds.']);
    w.close();
  });

  it('counts repetitions aloud only when that switch is on, and follows a change mid-workout', async () => {
    const counted = (w: Awaited<ReturnType<typeof openWorkout>>) =>
      w.said().filter(([, text]) => /^\d$/.test(text));
    const off = await openWorkout({ stored: {} });
    off.runner.pressStart();
    advanceTo(27.5);
    expect(counted(off)).toEqual([]);
    off.close();

    const on = await openWorkout({ stored: { countAloud: 'true' } });
    on.runner.pressStart();
    advanceTo(23);
    on.settings?.setCountAloud(false);
    advanceTo(27.5);
    expect(counted(on)).toEqual([
      [17, '1'],
      [22, '2'],
    ]);
    on.close();
  });
});

describe('leaving', () => {
  it('cancels speech at once and says nothing afterwards', async () => {
    const w = await openWorkout();
    const events: WorkoutEvent['type'][] = [];
    w.runner.onEvent((event) => events.push(event.type));
    w.runner.pressStart();
    advanceTo(12.5);
    expect(w.said()).toEqual([
      [0, 'Get ready. First: Bridge, 3 repetitions.'],
      [12, 'Bridge, 3 repetitions.'],
    ]);
    w.close();
    expect(w.speech.stops).toEqual([T0 + 12_500]);
    expect(w.screenReader.clears).toBe(1);
    jest.advanceTimersByTime(120_000);
    expect(w.speech.utterances).toHaveLength(2);
    expect(events).toEqual(['ready', 'roundStart']);
  });
});
