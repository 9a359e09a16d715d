/*
 * Checks the committed seed database and the content modules beside it. The first suite opens the
 * seed read-only, loads three tables into arrays once, and most of its tests assert over those
 * shared arrays instead of querying again. The second feeds two hand-made steps to `planSeconds`,
 * which the seed tests also use to bound each plan's length. The third runs `contentProblems` on
 * the shipped content, then on copies with one value altered, to show that each fault is reported.
 */
import Database from 'better-sqlite3';

import { committedSeed } from '../test/fakes/testDatabase';
import { contentProblems } from './checkContent';
import { exercises } from './exercises';
import { planSeconds } from './planTiming';
import { plans } from './plans';
import type { PlanStep } from './types';

const languages = ['english', 'persian', 'germany', 'arabic'];
/**
 * Yields the four name columns, then the four description columns. The order matters, because the
 * schema test compares it with the tables' own column order.
 */
const textColumns = ['name', 'description'].flatMap((stem) => languages.map((lang) => `${stem}_${lang}`));

type LinkRow = { id: number; id_level: number; id_exercise: number } & Omit<PlanStep, 'exercise'>;

describe('the committed seed', () => {
  // Opened in the suite body, not in a hook, because the rows below are read while the tests are
  // still being collected. It stays open until `afterAll`, since the schema test queries it again.
  const db = new Database(committedSeed, { readonly: true });
  afterAll(() => db.close());

  const levels = db.prepare('SELECT * FROM levels').all() as Record<string, unknown>[];
  const exerciseRows = db.prepare('SELECT * FROM exercise').all() as Record<string, unknown>[];
  const links = db.prepare('SELECT * FROM LevelExercise').all() as LinkRow[];

  it('has exactly the tables and columns the app reads, with no history or reminders yet', () => {
    // `table_info` gives one row per column in table order, so these comparisons pin the order as
    // well as the names.
    const columns = (table: string) =>
      (db.pragma(`table_info(${table})`) as { name: string }[]).map((c) => c.name);
    expect(columns('levels')).toEqual(['id_level', ...textColumns]);
    expect(columns('exercise')).toEqual(['id_exercise', ...textColumns]);
    expect(columns('LevelExercise')).toEqual([
      'id',
      'id_level',
      'id_exercise',
      'type',
      'quntity',
      'duration',
      'round',
    ]);
    expect(columns('report')).toEqual(['Duration', 'date', 'level_id']);
    expect(columns('reminder')).toEqual(['id_reminder', 'timepush', 'timelable']);
    expect(db.prepare('SELECT count(*) AS n FROM report').get()).toEqual({ n: 0 });
    expect(db.prepare('SELECT count(*) AS n FROM reminder').get()).toEqual({ n: 0 });
  });

  it('stores four plans, back plans first, and exercises 1 to 34, every text filled in', () => {
    expect(levels.map((row) => row.id_level)).toEqual([1, 2, 3, 4]);
    expect(exerciseRows.map((row) => row.id_exercise)).toEqual(Array.from({ length: 34 }, (_, i) => i + 1));
    // Gathers a label for each gap, so one failure lists them all. Null and whitespace-only texts
    // count as empty, and only plan rows carry `id_level`, which picks the label.
    const empty = [...levels, ...exerciseRows].flatMap((row) =>
      textColumns
        .filter((column) => typeof row[column] !== 'string' || !String(row[column]).trim())
        .map(
          (column) => `${row.id_level ? `plan ${row.id_level}` : `exercise ${row.id_exercise}`} ${column}`,
        ),
    );
    expect(empty).toEqual([]);
  });

  it('gives every exercise a description of 2 to 5 sentences ending with the safety rule', () => {
    for (const row of exerciseRows) {
      const text = String(row.description_english);
      // A mark ends a sentence only before whitespace or the end of the text, so "1.5" stays
      // whole. "Hold. Rest." splits into "Hold", "Rest" and an empty tail that the filter drops,
      // giving 2.
      const sentences = text.split(/[.!?](?:\s|$)/).filter((part) => part.trim()).length;
      expect(sentences).toBeGreaterThanOrEqual(2);
      expect(sentences).toBeLessThanOrEqual(5);
      expect(text.endsWith('Stop if the pain increases or spreads.')).toBe(true);
    }
  });

  it.each([1, 2, 3, 4])(
    'plan %i has 6 to 10 valid rows of its own body part, lasting 8 to 20 minutes',
    (planId) => {
      const rows = links.filter((row) => row.id_level === planId);
      expect(rows.length).toBeGreaterThanOrEqual(6);
      expect(rows.length).toBeLessThanOrEqual(10);
      const [first, last] = planId === 4 ? [18, 34] : [1, 17];
      for (const row of rows) {
        expect(row.id_exercise).toBeGreaterThanOrEqual(first);
        expect(row.id_exercise).toBeLessThanOrEqual(last);
        expect(['unit', 'time']).toContain(row.type);
        for (const count of [row.quntity, row.round, row.duration]) {
          expect(Number.isInteger(count) && count >= 1).toBe(true);
        }
      }
      // `planSeconds` takes `PlanStep` values, so the column `id_exercise` is passed on as
      // `exercise`.
      const seconds = planSeconds(rows.map((row) => ({ ...row, exercise: row.id_exercise })));
      expect(seconds).toBeGreaterThanOrEqual(8 * 60);
      expect(seconds).toBeLessThanOrEqual(20 * 60);
    },
  );

  it('uses every back exercise in some back plan', () => {
    const used = new Set(links.filter((row) => row.id_level !== 4).map((row) => row.id_exercise));
    // The numeric comparator is needed because the default sort compares as text and puts 10
    // before 2. Equality also rules out knee exercises in plans 1 to 3.
    expect([...used].sort((a, b) => a - b)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
  });
});

describe('plan timing', () => {
  it('counts rounds, round rests, rests between exercises and the ready countdown', () => {
    // 12 ready + (2 × 3 × 5 + 12) + 30 + (2 × 5 + 12) = 106
    const steps: PlanStep[] = [
      { exercise: 1, type: 'unit', quntity: 3, duration: 5, round: 2 },
      { exercise: 2, type: 'time', quntity: 5, duration: 1, round: 2 },
    ];
    expect(planSeconds(steps)).toBe(106);
  });
});

describe('content check', () => {
  it('accepts the shipped content', () => {
    expect(contentProblems(exercises, plans)).toEqual([]);
  });

  // Changes only the first step of the first plan, in a copy, so the imported `plans` stay intact
  // for the other tests.
  const withStep = (change: Partial<PlanStep>) =>
    plans.map((plan, index) =>
      index === 0 ? { ...plan, steps: [{ ...plan.steps[0], ...change }, ...plan.steps.slice(1)] } : plan,
    );

  it.each([
    ['a zero count', withStep({ quntity: 0 }), /quntity 0/],
    ['a knee exercise in a back plan', withStep({ exercise: 20 }), /outside 1 to 17/],
    [
      'an odd round count on a one-sided exercise',
      withStep({ exercise: 13, type: 'time', round: 3 }),
      /even number/,
    ],
    ['a plan over 20 minutes', withStep({ quntity: 200, duration: 5 }), /minutes, expected 8 to 20/],
  ])('rejects %s', (_label, changed, message) => {
    // One change may cause several problems, so the messages are joined and only the expected one
    // is looked for.
    expect(contentProblems(exercises, changed).join('\n')).toMatch(message);
  });

  it('rejects an exercise with an empty translation', () => {
    // A single space stands for the missing text, so the check must trim before testing. The exact
    // list below also proves nothing else is reported.
    const broken = exercises.map((e) => (e.id === 5 ? { ...e, name: { ...e.name, arabic: ' ' } } : e));
    expect(contentProblems(broken, plans)).toEqual(['exercise 5: no name_arabic']);
  });
});
