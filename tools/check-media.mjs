// Fails when an exercise pose is wrong (a part off the floor it should rest on, through the floor,
// or out of the picture, or not what the description asks; see tools/media/poseCheck.mjs), when
// the pose check misses one of its known faults (tools/media/poseCheckCases.mjs), or when the media under assets/ are not
// exactly what tools/media builds: rebuilds every file into a scratch folder and compares bytes.
// assets/db is left to tools/check-seed.mjs.
//
//   node tools/check-media.mjs

import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildMedia } from './media/build.mjs';
import { exercises } from './media/exercises.mjs';
import { checkExercise, checkPoses, describedContent } from './media/poseCheck.mjs';
import { poseCheckCases } from './media/poseCheckCases.mjs';
import { listFiles } from './pwa.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'assets');
/** @param {Buffer} bytes */
const sha = (bytes) => crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 12);

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvane-media-'));
const described = describedContent();
/** @type {string[]} */
const problems = [];
// the check must still catch each known fault before its silence on the real poses means anything
for (const {
  fault,
  exercise: [id, exercise],
  reports,
} of poseCheckCases) {
  if (!checkExercise(id, exercise, described).some((line) => reports.test(line))) {
    problems.push(`the pose check no longer reports ${fault} (${reports})`);
  }
}
problems.push(...checkPoses(exercises, described));
const poseProblems = problems.length;
let compared = 0;
try {
  const built = (await buildMedia(scratch)).map(([file]) => file);
  for (const file of built) {
    const rebuilt = fs.readFileSync(path.join(scratch, file));
    const committedPath = path.join(assets, file);
    if (!fs.existsSync(committedPath)) {
      problems.push(`assets/${file} is missing`);
      continue;
    }
    const committed = fs.readFileSync(committedPath);
    compared += 1;
    if (Buffer.compare(committed, rebuilt) !== 0) {
      problems.push(
        `assets/${file} differs (committed ${committed.length} bytes ${sha(committed)}, ` +
          `rebuilt ${rebuilt.length} bytes ${sha(rebuilt)})`,
      );
    }
  }
  const expected = new Set(built);
  for (const file of fs.existsSync(assets) ? listFiles(assets) : []) {
    if (file.startsWith('db/') || expected.has(file)) continue;
    problems.push(`assets/${file} is not built by tools/media (stale or hand-made)`);
  }
} catch (error) {
  problems.push(`media build failed: ${error instanceof Error ? (error.stack ?? error.message) : error}`);
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}

if (problems.length) {
  for (const line of problems) console.error(line);
  console.error(`${problems.length} media problem(s): run node tools/build-media.mjs and commit the result.`);
  process.exit(1);
}
console.log(
  `exercise poses: ${Object.keys(exercises).length} checked, ${poseProblems} problems; ` +
    `${poseCheckCases.length} known faults all reported`,
);
console.log(`assets/: ${compared} media files match what tools/media builds`);
