import type { LanguageKey } from '../../i18n/lang';
import type { SpeechLanguage } from '../../platform/speech/types';
import { FakeScreenReader, FakeSpeechService } from '../../../test/fakes/speech';
import {
  Announcer,
  estimateSpeechMs,
  guidanceHeard,
  halfwayStep,
  sentencesOf,
  type AnnouncerSettings,
} from './Announcer';
import type { WorkoutEvent } from '../../core/workoutEvents';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

type Setup = {
  lang?: LanguageKey;
  settings?: Partial<AnnouncerSettings>;
  voices?: SpeechLanguage[];
  screenReader?: boolean;
};

async function setup({ lang = 'english', settings = {}, voices, screenReader = false }: Setup = {}) {
  const clock = { ms: 0, now: () => clock.ms };
  const speech = new FakeSpeechService({ voices, now: clock.now });
  const reader = new FakeScreenReader(screenReader, clock.now);
  const switches: AnnouncerSettings = { voiceGuidance: true, countAloud: true, ...settings };
  const announcer = new Announcer({
    clock,
    speech,
    screenReader: reader,
    settings: () => switches,
    lang: () => lang,
  });
  const end = announcer.start();
  await flush();
  /** Hands `event` over at `second` and returns what was said then, joined by " | ". */
  const at = (second: number, event: WorkoutEvent): string => {
    clock.ms = second * 1000;
    const spoken = speech.utterances.length;
    const read = reader.announced.length;
    announcer.handle(event);
    return [...speech.utterances.slice(spoken), ...reader.announced.slice(read)]
      .map((u) => u.text)
      .join(' | ');
  };
  return { announcer, speech, reader, switches, at, end, clock };
}

// Names stand for the exercise's name in the language under test.
const names: Record<'english' | 'persian' | 'arabic', Record<string, string>> = {
  english: { BRIDGE: 'Bridge', PLANK: 'Plank' },
  persian: { BRIDGE: 'پل', PLANK: 'پلانک' },
  arabic: { BRIDGE: 'الجسر', PLANK: 'البلانك' },
};

function localise(event: WorkoutEvent, lang: keyof typeof names): WorkoutEvent {
  if (event.type === 'ready' || event.type === 'roundStart')
    return { ...event, name: names[lang][event.name] };
  if (event.type === 'rest') return { ...event, next: names[lang][event.next] };
  return event;
}

const ready = (name: string, quantity: number, kind: 'reps' | 'seconds'): WorkoutEvent => ({
  type: 'ready',
  name,
  quantity,
  kind,
});
const round = (name: string, quantity: number, kind: 'reps' | 'seconds', r: number, rounds: number) =>
  ({ type: 'roundStart', name, quantity, kind, round: r, rounds }) as WorkoutEvent;
const reps = (step: number, total: number): WorkoutEvent => ({ type: 'step', kind: 'reps', step, total });
const hold = (step: number, total: number): WorkoutEvent => ({ type: 'step', kind: 'seconds', step, total });
const roundRest = (secondsLeft: number): WorkoutEvent => ({ type: 'roundRest', secondsLeft });
const rest = (secondsLeft: number, next: string): WorkoutEvent => ({ type: 'rest', secondsLeft, next });
const paused: WorkoutEvent = { type: 'paused' };
const resumed: WorkoutEvent = { type: 'resumed' };
const left: WorkoutEvent = { type: 'left' };
const complete = (durationMs: number): WorkoutEvent => ({ type: 'complete', durationMs });

/**
 * A plan of two rows: Bridge, 3 repetitions 4 s apart, 1 round; Plank, a 10-second hold, 2 rounds.
 * The pause dialog is open from 18 to 21 (the step due at 20 is dropped, so not reported); the
 * previous arrow at 67 leaves the Plank during its countdown, the next arrow at 73 leaves the
 * Bridge again; then the Plank runs its two rounds with a round rest between them.
 */
const timeline: [second: number, event: WorkoutEvent, english: string, persian: string, arabic: string][] = [
  [
    0,
    ready('BRIDGE', 3, 'reps'),
    'Get ready. First: Bridge, 3 repetitions.',
    'آماده شو. حرکت اول: پل، 3 تکرار.',
    'استعد. التمرين الأول: الجسر، 3 تكرارات.',
  ],
  [12, round('BRIDGE', 3, 'reps', 1, 1), 'Bridge, 3 repetitions.', 'پل، 3 تکرار.', 'الجسر، 3 تكرارات.'],
  [16, reps(1, 3), '1', '1', '1'],
  [18, paused, 'Paused.', 'تمرین متوقف شد.', 'تم إيقاف التمرين مؤقتًا.'],
  [19, paused, '', '', ''],
  [21, resumed, 'Resumed.', 'تمرین ادامه پیدا کرد.', 'تم استئناف التمرين.'],
  [24, reps(2, 3), '2', '2', '2'],
  [28, reps(3, 3), '3', '3', '3'],
  [
    28.5,
    rest(30, 'PLANK'),
    'Rest 30 seconds. Next: Plank.',
    '30 ثانیه استراحت. حرکت بعدی: پلانک.',
    'استراحة لمدة 30 ثانية. التمرين التالي: البلانك.',
  ],
  [29.5, rest(29, 'PLANK'), '', '', ''],
  [55.5, rest(3, 'PLANK'), '3', '3', '3'],
  [56.5, rest(2, 'PLANK'), '2', '2', '2'],
  [57.5, rest(1, 'PLANK'), '1', '1', '1'],
  [58.5, rest(0, 'PLANK'), '', '', ''],
  [
    59.5,
    round('PLANK', 10, 'seconds', 1, 2),
    'Plank, hold 10 seconds.',
    'پلانک، 10 ثانیه نگه دار.',
    'البلانك، اثبت لمدة 10 ثوانٍ.',
  ],
  [60.5, hold(1, 10), '', '', ''],
  [63.5, hold(4, 10), '', '', ''],
  [64.5, hold(5, 10), 'Halfway.', 'نصف زمان گذشت.', 'وصلت إلى المنتصف.'],
  [65.5, hold(6, 10), '', '', ''],
  [66.5, hold(7, 10), '3', '3', '3'],
  [67, left, '', '', ''],
  // The hold left behind reports once more before the Bridge's row has arrived.
  [67.5, hold(8, 10), '', '', ''],
  [67.5, round('BRIDGE', 3, 'reps', 1, 1), 'Bridge, 3 repetitions.', 'پل، 3 تکرار.', 'الجسر، 3 تكرارات.'],
  [71.5, reps(1, 3), '1', '1', '1'],
  [73, left, '', '', ''],
  [
    73,
    rest(30, 'PLANK'),
    'Rest 30 seconds. Next: Plank.',
    '30 ثانیه استراحت. حرکت بعدی: پلانک.',
    'استراحة لمدة 30 ثانية. التمرين التالي: البلانك.',
  ],
  [100, rest(3, 'PLANK'), '3', '3', '3'],
  [101, rest(2, 'PLANK'), '2', '2', '2'],
  [102, rest(1, 'PLANK'), '1', '1', '1'],
  [
    104,
    round('PLANK', 10, 'seconds', 1, 2),
    'Plank, hold 10 seconds.',
    'پلانک، 10 ثانیه نگه دار.',
    'البلانك، اثبت لمدة 10 ثوانٍ.',
  ],
  [109, hold(5, 10), 'Halfway.', 'نصف زمان گذشت.', 'وصلت إلى المنتصف.'],
  [111, hold(7, 10), '3', '3', '3'],
  [112, hold(8, 10), '2', '2', '2'],
  [113, hold(9, 10), '1', '1', '1'],
  [114, hold(10, 10), '', '', ''],
  [115, roundRest(12), 'Rest.', 'استراحت.', 'استراحة.'],
  [116, roundRest(11), '', '', ''],
  [123, roundRest(4), '', '', ''],
  [124, roundRest(3), '3', '3', '3'],
  [125, roundRest(2), '2', '2', '2'],
  [126, roundRest(1), '1', '1', '1'],
  [
    127,
    round('PLANK', 10, 'seconds', 2, 2),
    'Round 2 of 2. Plank, hold 10 seconds.',
    'دور 2 از 2. پلانک، 10 ثانیه نگه دار.',
    'الجولة 2 من 2. البلانك، اثبت لمدة 10 ثوانٍ.',
  ],
  [132, hold(5, 10), 'Halfway.', 'نصف زمان گذشت.', 'وصلت إلى المنتصف.'],
  [134, hold(7, 10), '3', '3', '3'],
  [135, hold(8, 10), '2', '2', '2'],
  [136, hold(9, 10), '1', '1', '1'],
  [137, hold(10, 10), '', '', ''],
  [
    138,
    complete(138_400),
    'Workout complete. 2 minutes and 18 seconds.',
    'تمرین تمام شد. 2 دقیقه و 18 ثانیه.',
    'اكتمل التمرين. المدة: دقيقتان و 18 ثانية.',
  ],
];

describe('Announcer timeline', () => {
  it.each<[keyof typeof names, SpeechLanguage, 2 | 3 | 4]>([
    ['english', 'en', 2],
    ['persian', 'fa', 3],
    ['arabic', 'ar', 4],
  ])(
    'says in %s what the table says, in its voice, and nothing stale after an arrow',
    async (lang, tag, column) => {
      const { at, speech, reader } = await setup({ lang });
      const heard = timeline.map((row) => [row[0], at(row[0], localise(row[1], lang))]);
      expect(heard).toEqual(timeline.map((row) => [row[0], row[column]]));
      expect(new Set(speech.utterances.map((u) => u.lang))).toEqual(new Set([tag]));
      expect(reader.announced).toEqual([]);
      // Each arrow cut off what was being said about the exercise left.
      expect(speech.stops).toEqual([67_000, 73_000]);
    },
  );
});

describe('Announcer switches', () => {
  const script: [number, WorkoutEvent][] = [
    [0, round('BRIDGE', 3, 'reps', 1, 1)],
    [4, reps(1, 3)],
    [8, reps(2, 3)],
    [10, round('PLANK', 10, 'seconds', 1, 1)],
    [15, hold(5, 10)],
    [19, hold(9, 10)],
  ];
  const run = async (options: Setup) => {
    const { at, speech, reader } = await setup(options);
    for (const [second, event] of script) at(second, localise(event, 'english'));
    return { speech, reader };
  };

  it.each<[string, Setup, string[]]>([
    [
      'voice and counting on',
      {},
      ['Bridge, 3 repetitions.', '1', '2', 'Plank, hold 10 seconds.', 'Halfway.', '1'],
    ],
    [
      'counting off: holds keep halfway and the countdown',
      { settings: { countAloud: false } },
      ['Bridge, 3 repetitions.', 'Plank, hold 10 seconds.', 'Halfway.', '1'],
    ],
    ['voice off: nothing', { settings: { voiceGuidance: false } }, []],
    [
      'voice off with a screen reader: nothing either',
      { settings: { voiceGuidance: false }, screenReader: true },
      [],
    ],
  ])('%s', async (_case, options, said) => {
    const { speech, reader } = await run(options);
    expect([...speech.said, ...reader.announced.map((u) => u.text)]).toEqual(said);
  });

  it('reads the switches at each event, so turning counting on mid-round counts from the next step', async () => {
    const { at, switches } = await setup({ settings: { countAloud: false } });
    expect(at(4, reps(1, 3))).toBe('');
    switches.countAloud = true;
    expect(at(8, reps(2, 3))).toBe('2');
  });

  it('without a voice for the language says nothing, and tells so', async () => {
    const { announcer, speech, at } = await setup({ lang: 'arabic', voices: ['en', 'de'] });
    expect(at(0, round('الجسر', 3, 'reps', 1, 1))).toBe('');
    expect(at(4, reps(1, 3))).toBe('');
    expect(speech.utterances).toEqual([]);
    expect(speech.unvoiced).toEqual([]);
    expect(announcer.voiceAvailable()).toBe(false);
    expect(announcer.voiceAvailable('english')).toBeUndefined();
    await expect(speech.hasVoice('ar')).resolves.toBe(false);
  });

  it('speaks once late voices arrive, and asks the service only once meanwhile', async () => {
    const clock = { now: () => 0 };
    const speech = new FakeSpeechService({ voices: ['fa'], lateVoices: true, now: clock.now });
    const announcer = new Announcer({
      clock,
      speech,
      screenReader: new FakeScreenReader(),
      settings: () => ({ voiceGuidance: true, countAloud: true }),
      lang: () => 'persian',
    });
    announcer.start();
    announcer.handle(reps(1, 3));
    announcer.handle(reps(2, 3));
    expect(announcer.voiceAvailable()).toBeUndefined();
    expect(speech.hasVoiceCalls).toBe(1);
    speech.listVoices();
    await flush();
    expect(announcer.voiceAvailable()).toBe(true);
    announcer.handle(reps(3, 3));
    expect(speech.said).toEqual(['3']);
  });
});

describe('Announcer screen reader', () => {
  it('hands announcements to a running screen reader instead of the voice, even where no voice exists', async () => {
    const { at, speech, reader } = await setup({ lang: 'arabic', voices: [], screenReader: true });
    at(0, round('الجسر', 3, 'reps', 1, 1));
    at(4, reps(1, 3));
    expect(reader.announced).toEqual([
      { text: 'الجسر، 3 تكرارات.', lang: 'ar', at: 0 },
      { text: '1', lang: 'ar', at: 4000 },
    ]);
    expect(speech.utterances).toEqual([]);
  });

  it('stops the voice when a screen reader comes on, and speaks again once it is off', async () => {
    const { at, speech, reader } = await setup();
    expect(at(0, rest(30, 'Plank'))).toBe('Rest 30 seconds. Next: Plank.');
    reader.setRunning(true);
    expect(speech.stops).toEqual([0]);
    expect(at(27, rest(3, 'Plank'))).toBe('3');
    reader.setRunning(false);
    expect(at(28, rest(2, 'Plank'))).toBe('2');
    expect(speech.said).toEqual(['Rest 30 seconds. Next: Plank.', '2']);
    expect(reader.announced.map((u) => u.text)).toEqual(['3']);
  });
});

describe('the running count on screen beside the guidance', () => {
  // The count goes to screen readers only where the guidance does not already reach the user.
  it.each<[string, boolean, boolean | null, boolean, boolean]>([
    ['guidance spoken by a voice', true, true, false, true],
    ['guidance handed to the screen reader, no voice needed', true, false, true, true],
    ['guidance on, but no voice and no reader', true, false, false, false],
    ['guidance on, voices not yet known', true, null, false, false],
    ['guidance off, a voice there', false, true, false, false],
    ['guidance off, a reader running', false, true, true, false],
  ])('%s: heard %p', (_case, voiceGuidance, voiceAvailable, readerRunning, heard) => {
    expect(guidanceHeard({ voiceGuidance, voiceAvailable }, readerRunning)).toBe(heard);
  });
});

describe('Announcer overlap and pause', () => {
  it('drops a cue that would overlap the one being said, while news cuts it off', async () => {
    const { at, speech } = await setup();
    const news = 'Round 2 of 3. Bridge, 10 repetitions.';
    expect(at(0, round('Bridge', 10, 'reps', 2, 3))).toBe(news);
    // Steps a second apart: those that come while the news is still being said are dropped.
    const busy = estimateSpeechMs(news, 'en');
    expect(busy).toBeGreaterThan(2000);
    const counted = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => at(n, reps(n, 10)));
    expect(counted).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => (n * 1000 < busy ? '' : `${n}`)));
    // The round's end follows the last step by half a second: "Rest" is news and is said over the "10".
    expect(at(10.5, roundRest(12))).toBe('Rest.');
    expect(speech.said.slice(-2)).toEqual(['10', 'Rest.']);
  });

  it('keeps quiet under the pause dialog and, when it closes, says so and names the round that began beneath it', async () => {
    const { at } = await setup();
    expect(at(0, roundRest(12))).toBe('Rest.');
    expect(at(5, paused)).toBe('Paused.');
    expect(at(9, roundRest(3))).toBe('');
    expect(at(12, round('Plank', 30, 'seconds', 2, 3))).toBe('');
    expect(at(14, resumed)).toBe('Resumed. Round 2 of 3. Plank, hold 30 seconds.');
    expect(at(20, paused)).toBe('Paused.');
    expect(at(22, resumed)).toBe('Resumed.');
  });

  it('says "Paused" again for a new opening of the dialog, but not while it stays open', async () => {
    const { at } = await setup();
    expect([at(0, paused), at(1, paused), at(2, resumed), at(3, paused)]).toEqual([
      'Paused.',
      '',
      'Resumed.',
      'Paused.',
    ]);
  });

  it('cancels what is being said on stop, and says nothing after its life has ended', async () => {
    const { at, end, speech, reader, announcer } = await setup();
    at(0, ready('Bridge', 3, 'reps'));
    announcer.stop();
    expect(speech.stops).toEqual([0]);
    expect(reader.clears).toBe(1);
    end();
    expect(at(1, round('Bridge', 3, 'reps', 1, 1))).toBe('');
    expect(speech.said).toEqual(['Get ready. First: Bridge, 3 repetitions.']);
  });
});

describe('estimates', () => {
  it.each<[number, number | null]>([
    [30, 15],
    [20, 10],
    [10, 5],
    [9, 4],
    [8, null],
    [5, null],
    [1, null],
  ])('a hold of %i says halfway at step %p', (total, step) => {
    expect(halfwayStep(total)).toBe(step);
  });

  it('counts a digit as a spoken word and slower scripts as slower', () => {
    expect(estimateSpeechMs('3', 'en')).toBeGreaterThan(estimateSpeechMs('x', 'en'));
    expect(estimateSpeechMs('استراحة.', 'ar')).toBeGreaterThan(estimateSpeechMs('استراحة.', 'en'));
    expect(estimateSpeechMs('Rest 30 seconds. Next: Plank.', 'en')).toBeGreaterThan(2000);
    expect(estimateSpeechMs('Rest 30 seconds. Next: Plank.', 'en')).toBeLessThan(3500);
  });
});

describe('the instructions in the ready view', () => {
  const lying = 'Lie on your back with your knees bent.';
  const press = 'Press your lower back into the floor.';
  const hold = 'Hold it there while you breathe out slowly and count to five.';
  const readyText = 'Get ready. First: Bridge, 10 repetitions.';
  const withText = (description: string): WorkoutEvent => ({
    type: 'ready',
    name: 'Bridge',
    quantity: 10,
    kind: 'reps',
    description,
  });

  it.each<[string, Partial<AnnouncerSettings>, LanguageKey, string, string]>([
    ['switch off: the name only', {}, 'english', `${lying} ${press}`, readyText],
    [
      'switch on, voice guidance off: nothing',
      { readInstructions: true, voiceGuidance: false },
      'english',
      lying,
      '',
    ],
    ['a short description: all of it', { readInstructions: true }, 'english', lying, `${readyText} ${lying}`],
    [
      'longer than the countdown: cut after the last sentence that fits',
      { readInstructions: true },
      'english',
      `${lying} ${press} ${hold} Then relax.`,
      `${readyText} ${lying} ${press}`,
    ],
    [
      'a first sentence longer than the countdown: none of it, never a part',
      { readInstructions: true },
      'english',
      `${'Keep your back flat and your breath slow, '.repeat(4)}then rest.`,
      readyText,
    ],
    [
      'Arabic: cut at its own sentence ends',
      { readInstructions: true },
      'arabic',
      'استلقِ على ظهرك. هل ركبتاك مثنيتان؟ اضغط أسفل ظهرك نحو الأرض ببطء شديد مع الزفير ثم عد حتى خمسة وكرر ذلك عدة مرات دون توقف.',
      'استعد. التمرين الأول: Bridge، 10 تكرارات. استلقِ على ظهرك. هل ركبتاك مثنيتان؟',
    ],
  ])('%s', async (_case, settings, lang, description, said) => {
    const { at } = await setup({ settings, lang });
    expect(at(0, withText(description))).toBe(said);
  });

  it('fits what it says into the countdown, with a second to spare', async () => {
    const { at } = await setup({ settings: { readInstructions: true } });
    const said = at(0, withText(`${lying} ${press} ${hold} Then relax.`));
    expect(estimateSpeechMs(said, 'en')).toBeLessThanOrEqual(11_000);
    expect(estimateSpeechMs(`${said} ${hold}`, 'en')).toBeGreaterThan(11_000);
  });

  it.each<[string, Partial<AnnouncerSettings>, number[]]>([
    ['a skip (the exercise begins) cuts the instructions off', { readInstructions: true }, [3000]],
    ['without instructions nothing needs cutting off', {}, []],
  ])('%s', async (_case, settings, stops) => {
    const { at, speech } = await setup({ settings });
    at(0, withText(`${lying} ${press}`));
    expect(at(3, round('Bridge', 10, 'reps', 1, 1))).toBe('Bridge, 10 repetitions.');
    expect(speech.stops).toEqual(stops);
  });

  it('reads a whole description when asked, in the voice of the language', async () => {
    const { announcer, speech } = await setup({ settings: { readInstructions: true }, lang: 'germany' });
    const text = `${lying} ${press} ${hold} Then relax.`;
    announcer.readAloud(` ${text} `);
    expect(speech.utterances.map((u) => [u.text, u.lang])).toEqual([[text, 'de']]);
  });

  it.each<[string, string[]]>([
    ['One. Two? Three! Four', ['One.', 'Two?', 'Three!', 'Four']],
    ['  Breathe out.\nHold "still."  Relax  ', ['Breathe out.', 'Hold "still."', 'Relax']],
    ['آیا آماده‌اید؟ شروع کنید.', ['آیا آماده‌اید؟', 'شروع کنید.']],
    ['', []],
  ])('splits %j into sentences, only between words', (text, sentences) => {
    expect(sentencesOf(text)).toEqual(sentences);
  });
});
