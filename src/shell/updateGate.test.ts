import { UPDATE_CHECK_INTERVAL_MS, UpdateGate } from './updateGate';

type Step = ['stack', string[]] | ['waiting'] | ['tookOver'] | ['checked'] | ['wait', number];

/** Plays `steps` on a gate and gives the actions it took, in order. */
function play(steps: Step[]): string[] {
  const taken: string[] = [];
  let now = 0;
  const gate = new UpdateGate(
    {
      takeOver: () => taken.push('takeOver'),
      reload: () => taken.push('reload'),
      checkForUpdate: () => taken.push('check'),
    },
    () => now,
  );
  for (const step of steps) {
    if (step[0] === 'stack') gate.stackChanged(step[1].map((name) => ({ name })));
    else if (step[0] === 'waiting') gate.newVersionWaiting();
    else if (step[0] === 'tookOver') gate.tookOver();
    else if (step[0] === 'checked') gate.registrationChecked();
    else now += step[1];
  }
  return taken;
}

const home = ['Home'];
const workout = ['Home', 'Exercise'];
const completed = ['Home', 'Exercise', 'Congratulation'];

describe('when a new web version replaces the running one', () => {
  it.each<[string, Step[], string[]]>([
    ['found before anything is drawn: at once', [['waiting'], ['tookOver']], ['takeOver', 'reload']],
    [
      'found during the splash: at once',
      [['stack', ['Splash']], ['waiting'], ['tookOver']],
      ['takeOver', 'reload'],
    ],
    [
      'found as the registration is looked at, home already drawn: still the start',
      [['stack', ['Splash']], ['stack', home], ['waiting'], ['checked'], ['tookOver']],
      ['takeOver', 'reload'],
    ],
    [
      'found later, while home shows: not yet',
      [['stack', ['Splash']], ['checked'], ['stack', home], ['waiting']],
      [],
    ],
    [
      'found once the start is over: on the next return home',
      [['checked'], ['stack', home], ['waiting'], ['stack', ['Home', 'Reports']], ['stack', home]],
      ['takeOver'],
    ],
    [
      'a screen opened before the registration answered ends the start',
      [['stack', home], ['stack', ['Home', 'Reports']], ['waiting'], ['checked']],
      [],
    ],
    [
      'found during a workout: not before home, whatever the workout screens do',
      [['stack', workout], ['waiting'], ['stack', completed], ['stack', workout], ['stack', home]],
      ['takeOver'],
    ],
    [
      // Home's first drawing is a return home too: it asks again (a refusal may have passed).
      'taken over at start, and home showed meanwhile: the page loads again at once',
      [['waiting'], ['stack', home], ['checked'], ['tookOver']],
      ['takeOver', 'takeOver', 'reload'],
    ],
    [
      'taken over during a workout (asked by another window): reload only back home',
      [['stack', workout], ['tookOver'], ['stack', completed], ['stack', home]],
      ['reload'],
    ],
    [
      'no new version: home comes and goes without a word',
      [['checked'], ['stack', home], ['stack', workout], ['stack', home]],
      [],
    ],
  ])('%s', (_case, steps, taken) => {
    expect(play(steps)).toEqual(taken);
  });

  it('looks for a new version on coming home, at most once an hour', () => {
    const back = (): Step[] => [
      ['stack', workout],
      ['stack', home],
    ];
    expect(
      play([
        ['checked'],
        ['stack', home],
        ...back(),
        ['wait', UPDATE_CHECK_INTERVAL_MS],
        ...back(),
        ...back(),
        ['wait', UPDATE_CHECK_INTERVAL_MS - 1],
        ...back(),
        ['wait', 1],
        ...back(),
      ]),
    ).toEqual(['check', 'check']);
  });
});
