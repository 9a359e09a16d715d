// Builds assets/db/Tolvane.db from content/, and src/data/seedPlans.json: the seed's `levels` rows,
// which the app bundles so home draws its plans before the database is open. The same content
// always gives the same bytes, so CI can rebuild both files and compare (tools/check-seed.mjs).
//
//   node tools/build-seed.mjs [output path] [plans output path]

import Database from 'better-sqlite3';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const seedPath = path.join(root, 'assets', 'db', 'Tolvane.db');
export const seedPlansPath = path.join(root, 'src', 'data', 'seedPlans.json');

/**
 * A seed's `levels` rows, in stored order, as the bundled JSON file holds them.
 * @param {string} dbPath
 */
export function seedPlansJson(dbPath) {
  const db = new Database(dbPath, { readonly: true, fileMustExist: true });
  try {
    return `${JSON.stringify(db.prepare('SELECT * FROM levels').all(), null, 2)}\n`;
  } finally {
    db.close();
  }
}

/** @type {(keyof import('../content/types.js').Localised)[]} */
const languages = ['english', 'persian', 'germany', 'arabic'];
/** @param {string} stem */
const localised = (stem) => languages.map((lang) => `${stem}_${lang}`);
const textColumns = [...localised('name'), ...localised('description')];

const schema = [
  `CREATE TABLE levels (id_level INTEGER PRIMARY KEY, ${textColumns.map((c) => `${c} TEXT NOT NULL`).join(', ')})`,
  `CREATE TABLE exercise (id_exercise INTEGER PRIMARY KEY, ${textColumns.map((c) => `${c} TEXT NOT NULL`).join(', ')})`,
  `CREATE TABLE LevelExercise (
    id INTEGER PRIMARY KEY,
    id_level INTEGER NOT NULL REFERENCES levels (id_level),
    id_exercise INTEGER NOT NULL REFERENCES exercise (id_exercise),
    type TEXT NOT NULL CHECK (type IN ('unit', 'time')),
    quntity INTEGER NOT NULL CHECK (quntity >= 1),
    duration INTEGER NOT NULL CHECK (duration >= 1),
    round INTEGER NOT NULL CHECK (round >= 1)
  )`,
  // No key column: the history is read in stored (rowid) order and never by key.
  `CREATE TABLE report (Duration TEXT NOT NULL, date TEXT NOT NULL, level_id INTEGER NOT NULL)`,
  // AUTOINCREMENT: a deleted reminder's id is never handed out again, since it names a notification.
  `CREATE TABLE reminder (id_reminder INTEGER PRIMARY KEY AUTOINCREMENT, timepush TEXT NOT NULL, timelable TEXT NOT NULL)`,
];

/** Loads content/*.ts by compiling it to CommonJS in a scratch folder. */
export function loadContent() {
  const contentDir = path.join(root, 'content');
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvane-content-'));
  try {
    fs.writeFileSync(path.join(outDir, 'package.json'), '{ "type": "commonjs" }\n');
    for (const file of fs.readdirSync(contentDir)) {
      if (!file.endsWith('.ts') || file.endsWith('.test.ts') || file.endsWith('.d.ts')) continue;
      const source = fs.readFileSync(path.join(contentDir, file), 'utf8');
      const { outputText, diagnostics } = ts.transpileModule(source, {
        fileName: file,
        reportDiagnostics: true,
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, strict: true },
      });
      if (diagnostics?.length) {
        const text = diagnostics.map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n')).join('\n');
        throw new Error(`content/${file}: ${text}`);
      }
      fs.writeFileSync(path.join(outDir, file.replace(/\.ts$/, '.js')), outputText);
    }
    const load = createRequire(path.join(outDir, 'index.js'));
    // The compiled copies of content/, so their types are the sources'.
    /** @type {typeof import('../content/exercises.js')} */
    const { exercises } = load('./exercises.js');
    /** @type {typeof import('../content/plans.js')} */
    const { plans } = load('./plans.js');
    /** @type {typeof import('../content/checkContent.js')} */
    const { contentProblems } = load('./checkContent.js');
    /** @type {typeof import('../content/planTiming.js')} */
    const { planSeconds } = load('./planTiming.js');
    return { exercises, plans, contentProblems, planSeconds };
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Writes the seed to `outPath` (through a temporary file, so a failed build leaves no half file),
 * and its plan rows to `plansPath`.
 * @param {string} [outPath]
 * @param {string} [plansPath]
 */
export function buildSeed(outPath = seedPath, plansPath = seedPlansPath) {
  const content = loadContent();
  const problems = content.contentProblems(content.exercises, content.plans);
  if (problems.length > 0) {
    throw new Error(`content/ is not valid:\n  ${problems.join('\n  ')}`);
  }

  fs.mkdirSync(path.dirname(outPath), { recursive: true });
  const tempPath = `${outPath}.building`;
  fs.rmSync(tempPath, { force: true });
  const db = new Database(tempPath);
  try {
    db.pragma('page_size = 4096');
    db.pragma('journal_mode = DELETE');
    db.pragma('encoding = "UTF-8"');
    const fill = db.transaction(() => {
      for (const statement of schema) db.exec(statement);
      /** @param {number} n */
      const placeholders = (n) => Array.from({ length: n }, () => '?').join(', ');
      const insertPlan = db.prepare(
        `INSERT INTO levels (id_level, ${textColumns.join(', ')}) VALUES (${placeholders(textColumns.length + 1)})`,
      );
      const insertExercise = db.prepare(
        `INSERT INTO exercise (id_exercise, ${textColumns.join(', ')}) VALUES (${placeholders(textColumns.length + 1)})`,
      );
      const insertLink = db.prepare(
        'INSERT INTO LevelExercise (id, id_level, id_exercise, type, quntity, duration, round) VALUES (?, ?, ?, ?, ?, ?, ?)',
      );
      /** @param {{ name: import('../content/types.js').Localised, description: import('../content/types.js').Localised }} item */
      const texts = (item) => [
        ...languages.map((l) => item.name[l]),
        ...languages.map((l) => item.description[l]),
      ];
      for (const plan of content.plans) insertPlan.run(plan.id, ...texts(plan));
      for (const exercise of content.exercises) insertExercise.run(exercise.id, ...texts(exercise));
      let linkId = 0;
      for (const plan of content.plans) {
        for (const step of plan.steps) {
          linkId += 1;
          insertLink.run(linkId, plan.id, step.exercise, step.type, step.quntity, step.duration, step.round);
        }
      }
    });
    fill();
    db.exec('VACUUM');
  } finally {
    db.close();
  }
  const plans = seedPlansJson(tempPath);
  fs.renameSync(tempPath, outPath);
  fs.mkdirSync(path.dirname(plansPath), { recursive: true });
  fs.writeFileSync(plansPath, plans);
  return content.plans.map((plan) => ({
    id: plan.id,
    name: plan.name.english,
    exercises: plan.steps.length,
    seconds: content.planSeconds(plan.steps),
  }));
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  try {
    const outPath = path.resolve(process.argv[2] ?? seedPath);
    const plansPath = path.resolve(process.argv[3] ?? seedPlansPath);
    const summary = buildSeed(outPath, plansPath);
    console.log(
      `wrote ${path.relative(process.cwd(), outPath)} and ${path.relative(process.cwd(), plansPath)}`,
    );
    for (const plan of summary) {
      const minutes = `${Math.floor(plan.seconds / 60)} min ${plan.seconds % 60} s`;
      console.log(
        `  plan ${plan.id} ${plan.name}: ${plan.exercises} exercises, ${plan.seconds} s (${minutes})`,
      );
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
