import type { RowProblem } from './backupChecks';
import { parseBackup } from './historyBackup';

// Saturday 9 March 2024, late in the evening: tomorrow is the 10th.
const now = new Date(2024, 2, 9, 23, 30).getTime();
const rules = { knownPlans: new Set([1, 2, 3, 4]), now };

const goodWorkout = {
  date: '2024/03/01',
  duration: '00:12:30',
  plan: 1,
  pain: { score: 4, at: 1_709_280_000_000 },
};
const goodReminder = { time: '07:30', timepush: '2024-03-01T07:30:00.000Z' };

function file(workouts: unknown[], reminders: unknown[] = []): string {
  return JSON.stringify({
    format: 'pelvina-backup',
    version: 1,
    exportedAt: '2024-03-09T10:00:00.000Z',
    language: null,
    workouts,
    reminders,
  });
}

/** What `parseBackup` makes of one good workout, then one with `field` set to `value`. */
function secondWorkoutWith(field: string, value: unknown): RowProblem | null {
  const parsed = parseBackup(file([goodWorkout, { ...goodWorkout, [field]: value }]), rules);
  if (parsed.ok) return null;
  if (parsed.reason !== 'badRow') throw new Error(`refused as ${parsed.reason}`);
  expect(parsed.badRow).toMatchObject({ list: 'workouts', row: 2 });
  return parsed.badRow.problem;
}

function thirdReminderWith(field: string, value: unknown): RowProblem | null {
  const reminders = [goodReminder, { ...goodReminder, time: '08:00' }, { ...goodReminder, [field]: value }];
  const parsed = parseBackup(file([goodWorkout], reminders), rules);
  if (parsed.ok) return null;
  if (parsed.reason !== 'badRow') throw new Error(`refused as ${parsed.reason}`);
  expect(parsed.badRow).toMatchObject({ list: 'reminders', row: 3 });
  return parsed.badRow.problem;
}

describe('the backup field checks', () => {
  it.each<[string, unknown, RowProblem | null]>([
    // A plan the seed knows, or a small whole number kept as an unknown plan.
    ['plan', 4, null],
    ['plan', 7, null],
    ['plan', 999, null],
    ['plan', 1e300, 'plan'],
    ['plan', 1000, 'plan'],
    ['plan', 0, 'plan'],
    ['plan', -2, 'plan'],
    ['plan', 2.5, 'plan'],
    ['plan', '2', 'plan'],
    ['plan', 'NO-ID', 'plan'],
    ['plan', null, 'plan'],
    ['plan', {}, 'plan'],
    // A real day, from 2000 to tomorrow.
    ['date', '2000/01/01', null],
    ['date', '2024/02/29', null],
    ['date', '2024/03/10', null],
    ['date', '2024/03/11', 'date'],
    ['date', '1999/12/31', 'date'],
    ['date', '2023/02/29', 'date'],
    ['date', '2024/04/31', 'date'],
    ['date', '2024/13/01', 'date'],
    ['date', '2024/00/10', 'date'],
    ['date', '2024/3/1', 'date'],
    ['date', '2024-03-01', 'date'],
    ['date', ' 2024/03/01', 'date'],
    ['date', 20240301, 'date'],
    ['date', '2024/03/01\u0000', 'text'],
    // Hours, minutes and seconds.
    ['duration', '00:00:00', null],
    ['duration', '01:59:59', null],
    ['duration', '100:00:00', null],
    ['duration', '00:60:00', 'duration'],
    ['duration', '00:00:60', 'duration'],
    ['duration', '0:10:00', 'duration'],
    ['duration', '00:10', 'duration'],
    ['duration', 600, 'duration'],
    ['duration', '00:10:00\u0000', 'text'],
    // A pain rating of 0 to 10 and when it was given.
    ['pain', null, null],
    ['pain', { score: 0, at: 5 }, null],
    ['pain', { score: 11, at: 5 }, 'score'],
    ['pain', { score: 2.5, at: 5 }, 'score'],
    ['pain', { score: 3, at: 1e300 }, 'score'],
    ['pain', { score: 3 }, 'score'],
    ['pain', 3, 'score'],
    // How it felt: one of the three with when, none, or (a file from before feelings) absent.
    ['feel', undefined, null],
    ['feel', null, null],
    ['feel', { feel: 'easy', at: 5 }, null],
    ['feel', { feel: 'right', at: 5 }, null],
    ['feel', { feel: 'hard', at: 5 }, null],
    ['feel', { feel: 'great', at: 5 }, 'feel'],
    ['feel', { feel: 'Easy', at: 5 }, 'feel'],
    ['feel', { feel: 'hard' }, 'feel'],
    ['feel', { feel: 'hard', at: -1 }, 'feel'],
    ['feel', 'hard', 'feel'],
    ['feel', ['hard'], 'feel'],
  ])('a workout with %s %j: %s', (field, value, problem) => {
    expect(secondWorkoutWith(field, value)).toBe(problem);
  });

  it.each<[string, unknown, RowProblem | null]>([
    ['time', '00:00', null],
    ['time', '23:59', null],
    ['time', '24:00', 'time'],
    ['time', '7:30', 'time'],
    ['time', '07:30:00', 'time'],
    ['time', 730, 'time'],
    ['time', '07:30\u0000', 'text'],
    ['timepush', 'anything the platform wrote', null],
    ['timepush', 'x\u0000', 'text'],
    ['timepush', 'x'.repeat(65), 'text'],
    ['timepush', 5, 'text'],
  ])('a reminder with %s %j: %s', (field, value, problem) => {
    expect(thirdReminderWith(field, value)).toBe(problem);
  });

  const backAnswers = { bladder: false, legs: false, fall: true, unwell: false, night: false };
  const back = { answeredAt: '2024-03-01T09:00:00.000Z', answers: backAnswers, checked: true };
  const knee = {
    answeredAt: '2024-03-02T09:00:00.000Z',
    answers: { weight: false, locks: false, hot: false },
    checked: false,
  };
  const finder = { v: 1, at: '2024-03-01', area: 'back', pain: 6, since: '6wto3m' };
  it.each<[string, 'safetyCheck' | 'planFinder', unknown, boolean]>([
    ['none', 'safetyCheck', null, true],
    ['both areas', 'safetyCheck', { back, knee }, true],
    ['one area', 'safetyCheck', { knee }, true],
    ['no area', 'safetyCheck', {}, true],
    ['an unknown area', 'safetyCheck', { back, hip: knee }, false],
    ['a list', 'safetyCheck', [back], false],
    [
      'a missing question',
      'safetyCheck',
      { knee: { ...knee, answers: { weight: false, locks: false } } },
      false,
    ],
    [
      'another area’s question',
      'safetyCheck',
      { knee: { ...knee, answers: { ...knee.answers, fall: false } } },
      false,
    ],
    [
      'an answer that is not yes or no',
      'safetyCheck',
      { back: { ...back, answers: { ...backAnswers, legs: 'no' } } },
      false,
    ],
    ['a time that is no time', 'safetyCheck', { back: { ...back, answeredAt: 'yesterday' } }, false],
    ['checked not yes or no', 'safetyCheck', { back: { ...back, checked: 1 } }, false],
    ['a field more', 'safetyCheck', { back: { ...back, note: 'x' } }, false],
    ['none', 'planFinder', null, true],
    ['the three answers', 'planFinder', finder, true],
    [
      'the knee, long-standing, no pain',
      'planFinder',
      { ...finder, area: 'knee', pain: 0, since: 'longer' },
      true,
    ],
    ['put aside', 'planFinder', { v: 1, at: '2024-03-01', dismissed: true }, true],
    ['put aside as false', 'planFinder', { v: 1, at: '2024-03-01', dismissed: false }, false],
    ['both shapes at once', 'planFinder', { ...finder, dismissed: true }, false],
    ['another version', 'planFinder', { ...finder, v: 2 }, false],
    ['a day that is not real', 'planFinder', { ...finder, at: '2024-02-30' }, false],
    ['a day as the history writes it', 'planFinder', { ...finder, at: '2024/03/01' }, false],
    ['another area', 'planFinder', { ...finder, area: 'hip' }, false],
    ['pain 11', 'planFinder', { ...finder, pain: 11 }, false],
    ['pain 2.5', 'planFinder', { ...finder, pain: 2.5 }, false],
    ['another duration', 'planFinder', { ...finder, since: 'years' }, false],
    ['an answer missing', 'planFinder', { v: 1, at: '2024-03-01', area: 'back', pain: 6 }, false],
    ['a text', 'planFinder', JSON.stringify(finder), false],
  ])('the %s of %s: restored %s', (_case, key, value, restored) => {
    const parsed = parseBackup(
      file([goodWorkout]).replace(/}$/, `,"${key}":${JSON.stringify(value)}}`),
      rules,
    );
    if (restored) {
      expect(parsed.ok && parsed.backup[key]).toEqual(value);
    } else {
      expect(parsed).toEqual({
        ok: false,
        reason: 'badRow',
        badRow: { list: key, row: 1, problem: 'answer' },
      });
    }
  });

  it('reads a file from before feelings and kept answers as holding none', () => {
    const parsed = parseBackup(file([goodWorkout]), rules);
    expect(parsed.ok && parsed.backup).toMatchObject({
      workouts: [{ ...goodWorkout, feel: null }],
      safetyCheck: null,
      planFinder: null,
    });
  });

  it('names the first bad row of many, so a person can find it', () => {
    const workouts = Array.from({ length: 1000 }, (_, k) => ({
      ...goodWorkout,
      plan: k === 700 ? 1e300 : 1,
    }));
    workouts[900] = { ...goodWorkout, date: '1999/01/01' };
    expect(parseBackup(file(workouts), rules)).toEqual({
      ok: false,
      reason: 'badRow',
      badRow: { list: 'workouts', row: 701, problem: 'plan' },
    });
  });

  it('refuses a NUL in the file’s own texts as damage', () => {
    const text = file([goodWorkout]).replace('"2024-03-09T10:00:00.000Z"', '"2024-03-09\\u0000"');
    expect(parseBackup(text, rules)).toEqual({ ok: false, reason: 'damaged' });
  });

  it('takes equal reminder times as one, and refuses more than 50 different ones', () => {
    const at = (minute: number) => ({ ...goodReminder, time: `08:${String(minute).padStart(2, '0')}` });
    const fifty = Array.from({ length: 50 }, (_, minute) => at(minute));
    const tenThousand = Array.from({ length: 10_000 }, (_, k) => fifty[k % 50]);
    const parsed = parseBackup(file([goodWorkout], tenThousand), rules);
    expect(parsed.ok && parsed.backup.reminders).toEqual(fifty);
    expect(parseBackup(file([goodWorkout], [...tenThousand, at(50)]), rules)).toEqual({
      ok: false,
      reason: 'tooManyReminders',
      times: 51,
    });
  });
});
