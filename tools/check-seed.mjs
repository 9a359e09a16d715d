// Fails when assets/db/Tolvane.db is not exactly what content/ builds, or when the bundled plan rows
// (src/data/seedPlans.json) are not exactly the committed seed's and the rebuilt one's.
//
//   node tools/check-seed.mjs

import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildSeed, seedPath, seedPlansJson, seedPlansPath } from './build-seed.mjs';

/** @param {Buffer} bytes */
const sha256 = (bytes) => crypto.createHash('sha256').update(bytes).digest('hex');
const committedName = path.relative(process.cwd(), seedPath);
const plansName = path.relative(process.cwd(), seedPlansPath);

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvane-check-'));
let failed = false;
try {
  const rebuiltPath = path.join(scratch, 'Tolvane.db');
  const rebuiltPlansPath = path.join(scratch, 'seedPlans.json');
  buildSeed(rebuiltPath, rebuiltPlansPath);
  const rebuilt = fs.readFileSync(rebuiltPath);
  const bundledPlans = fs.existsSync(seedPlansPath) ? fs.readFileSync(seedPlansPath, 'utf8') : null;
  const plansProblem =
    bundledPlans === null
      ? 'is missing'
      : bundledPlans !== fs.readFileSync(rebuiltPlansPath, 'utf8')
        ? 'differs from the plans content/ builds'
        : fs.existsSync(seedPath) && bundledPlans !== seedPlansJson(seedPath)
          ? `differs from the plans in ${committedName}`
          : null;
  if (plansProblem) {
    console.error(`${plansName} ${plansProblem}: run node tools/build-seed.mjs and commit the result.`);
    failed = true;
  } else {
    console.log(`${plansName} matches content/ and ${committedName}`);
  }
  if (!fs.existsSync(seedPath)) {
    console.error(`${committedName} is missing: run node tools/build-seed.mjs and commit the result.`);
    failed = true;
  } else {
    const committed = fs.readFileSync(seedPath);
    if (Buffer.compare(committed, rebuilt) !== 0) {
      console.error(
        `${committedName} differs from what content/ builds ` +
          `(committed ${sha256(committed).slice(0, 12)}, rebuilt ${sha256(rebuilt).slice(0, 12)}): ` +
          'run node tools/build-seed.mjs and commit the result.',
      );
      failed = true;
    } else {
      console.log(`${committedName} matches content/ (${sha256(rebuilt).slice(0, 12)})`);
    }
  }
} catch (error) {
  console.error(`seed check failed: ${error instanceof Error ? error.message : error}`);
  failed = true;
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
