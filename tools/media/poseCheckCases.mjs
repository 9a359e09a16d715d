// The pose check's own cases: drawings with a known fault, each of which the check must report.
// tools/check-media.mjs runs them before it checks the real poses, so that a rule which has stopped
// catching its fault fails the build instead of passing everything.
import { exercises, sidePlank } from './exercises.mjs';
import { F } from './scene.mjs';

/**
 * @typedef {import('./types.js').FigureExercise} FigureExercise
 * @typedef {import('./types.js').Key<import('./types.js').Pose>} Key
 * @typedef {import('./types.js').Pose} Pose
 */

/**
 * A copy of a figure exercise with key `k`'s pose changed by `change`.
 * @param {number} id
 * @param {number} k
 * @param {Partial<Pose>} change
 * @param {Partial<FigureExercise>} [more]
 * @returns {[string, FigureExercise]}
 */
function withPose(id, k, change, more = {}) {
  const exercise = /** @type {FigureExercise} */ (exercises[id]);
  const keys = exercise.keys.map((key, i) => (i === k ? { ...key, pose: { ...key.pose, ...change } } : key));
  return [String(id), { ...exercise, keys, ...more }];
}

/** @param {number} id */
const figure = (id) => /** @type {FigureExercise} */ (exercises[id]);

/** @type {{ fault: string, exercise: [string, FigureExercise], reports: RegExp }[]} */
export const poseCheckCases = [
  {
    fault: 'a piriformis stretch whose hands hold the thigh on its front, in the tangle of the legs',
    exercise: [
      '12',
      {
        ...figure(12),
        keys: figure(12).keys.map((key, i) =>
          i === 1
            ? {
                ...key,
                pose: {
                  ...key.pose,
                  legs: {
                    far: { a: [112, -4], foot: 70 },
                    near: { to: 'farKnee', lengths: [0.78, 0.9], foot: 40 },
                  },
                  arms: { far: { to: 'farHamstring' }, near: { to: 'farHamstring' } },
                  drawOrder: undefined,
                },
                holds: { farWrist: 'farHamstring', nearWrist: 'farHamstring' },
              }
            : key,
        ),
      },
    ],
    reports: /farWrist is -?\d+\.\d behind the thigh's middle, not on its back/,
  },
  {
    fault: 'a double knee-to-chest holding the thighs at the knees',
    exercise: [
      '3',
      {
        ...figure(3),
        keys: figure(3).keys.map((key, i) =>
          i === 1
            ? {
                ...key,
                pose: { ...key.pose, arms: { far: { to: 'farHamstring' }, near: { to: 'nearHamstring' } } },
                holds: { farWrist: 'farHamstring', nearWrist: 'nearHamstring' },
              }
            : key,
        ),
      },
    ],
    reports: /nearWrist holds the thigh 80% of the way to the knee, not 35% to 75%/,
  },
  {
    fault: 'a hand on the wall at the end of a forearm held up from a hanging upper arm',
    exercise: withPose(31, 0, {
      arms: {
        far: { off: [0, 0, 12], to: [254, F - 166], z: [30, 40], side: [0, 1] },
        near: figure(31).keys[0].pose.arms.near,
      },
    }),
    reports: /farElbow opens \d+°, not 110° to 180°/,
  },
  {
    fault: 'a side plank on the knees whose shins recede in line with the thighs',
    exercise: [
      '9',
      {
        ...figure(9),
        raised: true,
        keys: figure(9).keys.map((key, i) => ({ ...key, pose: sidePlank(i === 1, -14.8) })),
      },
    ],
    reports: /Knee is drawn opening \d+°, not 60° to 120°/,
  },
  {
    fault: 'a wall sit down to thighs level',
    exercise: withPose(24, 1, { hip: [126, F - 62] }),
    reports: /nearKnee opens \d+°, not 133° to 152°/,
  },
  {
    fault: 'a quadriceps set without its towel roll',
    exercise: ['18', { ...figure(18), props: [{ type: 'mat' }] }],
    reports: /the description asks for a roll, which is not drawn/,
  },
  {
    fault: 'a short-arc quad with the roll behind the legs',
    exercise: [
      '21',
      { ...figure(21), props: [{ type: 'mat' }, { type: 'roll', x: 273.7, r: 9, behind: true }] },
    ],
    reports: /only \d+% of the roll shows/,
  },
  {
    fault: 'a timed hold that lets go after a second and a half',
    exercise: [
      '32',
      { ...figure(32), keys: figure(32).keys.map((key, i) => (i === 1 ? { ...key, hold: 1600 } : key)) },
    ],
    reports: /a timed hold, yet only \d+% of its loop is the held pose/,
  },
  {
    fault: 'a shoe hovering above the floor',
    exercise: withPose(24, 0, {
      legs: { far: { to: [148, F - 6], foot: 0 }, near: { to: [151, F - 6], foot: 0 } },
    }),
    reports: /farFoot \(farHeel\) is 1\.5 off the floor/,
  },
  {
    fault: 'press-up elbows pointing forward',
    exercise: withPose(10, 0, {
      arms: { far: { to: [217, F - 7], side: [1, -1] }, near: { to: [215, F - 7], side: [1, -1] } },
    }),
    reports: /farElbow points the wrong way/,
  },
  {
    fault: 'bent supporting arms on all fours',
    exercise: withPose(4, 0, { torso: 8 }),
    reports: /farElbow opens \d+°, not 160° to 180°/,
  },
  {
    fault: 'hands ahead of the shoulders on all fours',
    exercise: withPose(5, 0, {
      arms: { far: { to: [234, F - 7], side: [-1, 0] }, near: { to: [232, F - 7], side: [-1, 0] } },
    }),
    reports: /farWrist is [\d.]+ across from under its shoulder/,
  },
  {
    fault: 'a raised chin',
    exercise: withPose(10, 1, { neck: 18 }),
    reports: /the neck bends 18\.0°/,
  },
  {
    fault: 'elbows folding up over the face at the wall',
    exercise: withPose(32, 1, {
      arms: { far: { to: [293.5, F - 172] }, near: { to: [293.5, F - 170] } },
    }),
    reports: /the nearUpperArm covers the face/,
  },
];
