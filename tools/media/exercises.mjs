// Key poses of the 34 exercises, by exercise id. Each exercise is a loop of key poses (held for
// `hold` ms, eased in between), the parts that move (`highlight`, for the whole exercise or per
// key), the props, and for the still picture the key pose to show (`still`) with arrows that tell
// the direction of the movement. Every key pose says what the body rests on (`on`) and what the
// hands hold (`holds`); tools/media/poseCheck.mjs holds the poses to that. `raised` exercises are
// seen from the front and a little from above, so that a movement towards or away from the viewer
// shows.
import { endViewShapes } from './endView.mjs';
import { add, bones, dir, widths } from './figure.mjs';
import { F } from './scene.mjs';

/**
 * @typedef {import('./types.js').Exercise} Exercise
 * @typedef {import('./types.js').Limb} Limb
 * @typedef {import('./types.js').Pair<Limb>} Limbs
 * @typedef {import('./types.js').Pose} Pose
 * @typedef {import('./types.js').Prop} Prop
 */

/** @param {number} x */
const flat = (x, lift = 0) => [x, F - widths.foot / 2 - lift]; // ankle over a foot flat on the floor
/** @type {Prop} */
const mat = { type: 'mat' };

/**
 * A limb whose middle joint and end sit at given points [x, y, depth].
 * @param {number[]} mid
 * @param {number[]} end
 * @param {Limb} [o]
 * @returns {Limb}
 */
const through = (mid, end, o = {}) => ({
  a: [
    [mid[0], mid[1]],
    [end[0], end[1]],
  ],
  z: [mid[2] ?? 0, end[2] ?? 0],
  ...o,
});

// ---- lying on the back, head to the left
const SUP_HIP = [215, F - 15];
const legLying = (ankle = 0) => ({ a: [-5.3, -2], ankle }); // heel and calf on the floor
const legHook = (dx = 78) => ({ to: flat(SUP_HIP[0] + dx), foot: 0 });
const armAlong = { a: [-11.7, 0] };
// short-arc quad: a rolled towel under the knee, the knee resting on its top
const SHORT_ARC_ROLL = /** @type {const} */ ({ type: 'roll', x: 273.7, r: 9 });
const SHORT_ARC_KNEE = [273.7, F - 2 * 9 - widths.thigh / 2];
// the thigh's slope up to the knee on the roll, which the straightened shin carries on
const SHORT_ARC_THIGH =
  (Math.atan2(SUP_HIP[1] - SHORT_ARC_KNEE[1], SHORT_ARC_KNEE[0] - SUP_HIP[0]) * 180) / Math.PI; // arm and hand resting on the floor beside the body
/**
 * @param {Partial<Pose>} [o]
 * @returns {Pose}
 */
const supine = (o = {}) => ({
  hip: SUP_HIP,
  torso: 180,
  legs: { far: legLying(), near: legLying() },
  arms: { far: armAlong, near: armAlong },
  ...o,
});
/** @param {Partial<Pose>} [o] */
const hookLying = (o = {}) => supine({ legs: { far: legHook(), near: legHook() }, ...o });
// arms out to the sides on the floor, away from the trunk (seen from the side they look short)
const armsOut = {
  far: { off: [0, 0, 12], ...through([156.6, F - 6.5, 51.5], [170.3, F - 6.5, 89.1]) },
  near: { off: [0, 0, -12], ...through([156.6, F - 6.5, -51.5], [170.3, F - 6.5, -89.1]) },
};
// abdominal bracing: fingertips on the front of the hip bones, elbows out to the sides on the floor
const bracingHands = {
  far: { off: [0, 0, 12], ...through([183.7, F - 6.5, 26], [205.2, F - 28, 0]) },
  near: { off: [0, 0, -12], ...through([183.7, F - 6.5, -26], [205.2, F - 28, 0]) },
};
const BACK_DOWN = ['head', 'shoulder', 'back', 'hip'];
const HANDS_DOWN = ['farHand', 'nearHand'];
const FEET_DOWN = ['farFoot', 'nearFoot'];

// ---- on hands and knees, head to the right
const QUAD_HIP = [140, F - 69];
// the trunk slopes up to the shoulders so that the supporting arms stand straight under them
const QUAD_TORSO = 16;
const QUAD_HAND = 207;
/** Knee and elbow openings (degrees) of a limb held straight. */
const STRAIGHT = [160, 180];
const kneeDown = (x = 140) => ({ a: [[x, F - 9], 180], foot: 180 });
/**
 * @param {number} x
 * @returns {Limb}
 */
const handDown = (x) => ({ to: [x, F - 7], side: [-1, 0] });
/**
 * @param {Partial<Pose>} [o]
 * @returns {Pose}
 */
const quadruped = (o = {}) => ({
  hip: QUAD_HIP,
  torso: QUAD_TORSO,
  neck: -4,
  legs: { far: kneeDown(), near: kneeDown() },
  arms: { far: handDown(QUAD_HAND + 1), near: handDown(QUAD_HAND - 1) },
  ...o,
});
const ALL_FOURS = ['farShin', 'nearShin', 'farHand', 'nearHand'];

// ---- lying on the front, head to the right
const PRONE_HIP = [150, F - 15];
const legProne = { a: [185.3, 182], foot: 182 }; // front of the thigh and shin on the floor
/**
 * @param {Partial<Pose>} [o]
 * @returns {Pose}
 */
const prone = (o = {}) => ({
  hip: PRONE_HIP,
  torso: 0,
  neck: 3,
  legs: { far: legProne, near: legProne },
  arms: { far: { a: [183, 181] }, near: { a: [184, 182] } },
  ...o,
});
const FRONT_DOWN = ['shoulder', 'back', 'hip'];
// prone press-up: palms flat on the floor beside the chest, the elbows bending back towards the hips
const PRESS_HANDS = {
  far: { to: [219, F - 7], side: [-1, 0.2] },
  near: { to: [217, F - 7], side: [-1, 0.2] },
};
// lying on the front: elbows out to the sides, hands stacked under the forehead
const foreheadOnHands = {
  far: { off: [0, 0, 12], ...through([243.35, F - 6.5, 45.85], [247, F - 6.5, 6]) },
  near: { off: [0, 0, -12], ...through([243.35, F - 6.5, -45.85], [247, F - 6.5, -6]) },
};

// ---- standing, facing right
/** @param {number} x */
const standHip = (x, lift = 0) => [x, F - 120.5 - lift];
/**
 * @param {number} x
 * @returns {Limb}
 */
const stance = (x, lift = 0) => ({ to: flat(x, lift), foot: 0 });
const armsHang = { a: [268, 276] };
/**
 * @param {number} x
 * @param {Partial<Pose>} [o]
 * @returns {Pose}
 */
const standing = (x, o = {}) => ({
  hip: standHip(x),
  torso: 90,
  legs: { far: stance(x - 2), near: stance(x + 2) },
  arms: { far: armsHang, near: armsHang },
  ...o,
});
// standing back extension: hands on the lower back, fingers down
const backHands = { far: { to: 'lowBack' }, near: { to: 'lowBack' } };
// standing quadriceps stretch: the far hand reaches out to the wall beside the body, the arm nearly
// straight, the palm flat on the wall at shoulder height
const wallHand = { off: [0, 0, 12], to: [274, F - 162], z: [26, 40], side: [0.3, 1] };
// calf stretch: the hands flat on the wall at shoulder height, the elbows bending down
const CALF_WALL_HANDS = {
  far: { to: [293.5, F - 172], side: [0.2, 1] },
  near: { to: [293.5, F - 170], side: [0.2, 1] },
};
// the far leg stands a hip's width further from the viewer
/**
 * @param {Limb} near
 * @returns {Limbs}
 */
const quadLegs = (near) => ({ far: { off: [0, 0, 10], ...stance(210), z: [10, 10] }, near });

// ---- long sitting on the floor, facing right, leaning back on the hands
const SIT_HIP = [130, F - 15];
/**
 * @param {Partial<Pose>} [o]
 * @returns {Pose}
 */
const longSitting = (o = {}) => ({
  hip: SIT_HIP,
  torso: 100,
  neck: -8,
  legs: { far: { a: [-5.3, -2], ankle: 0 }, near: { a: [-5.3, -2], ankle: 0 } },
  arms: { far: { to: [96, F - 7], side: [1, 0] }, near: { to: [94, F - 7], side: [1, 0] } },
  ...o,
});

// quadriceps set: a small rolled towel under the knee; the knee rests on its top, then presses
// into it (the towel gives a little) as the leg straightens and the heel lifts
const QUAD_SET_ROLL = /** @type {const} */ ({ type: 'roll', x: 189, r: 7 });
const QUAD_SET_KNEE = [189, F - 2 * 7 - widths.thigh / 2];
const QUAD_SET_PRESSED = [189, QUAD_SET_KNEE[1] + 1.5];
// the straight leg goes on in the line from the hip through the knee
const QUAD_SET_PRESSED_ANGLE =
  (Math.atan2(SIT_HIP[1] - QUAD_SET_PRESSED[1], QUAD_SET_PRESSED[0] - SIT_HIP[0]) * 180) / Math.PI;

// ---- lying on the side, seen raised from the front, head to the right. The hips and shoulders
// are stacked: the lower (far) leg and arm start below the middle of the body, the upper (near)
// ones above it.
const STACK = 7;
/**
 * The middle of the hips lies 16.5 above the floor. With STACK added or taken away, the lower leg
 * starts at F - 9.5 and the upper one at F - 23.5. clamLegs() and raiseLegs() work out their
 * points from this constant, so a pose using them has to take it as its `hip`.
 */
const SIDE_HIP = [220, F - 16.5];
/**
 * The shoulder is worked out here because the lower arm below is given as fixed points. Direction
 * 0 has to agree with `torso: 0` in sideUpper; with another slope the trunk would end somewhere
 * else and the elbow and wrist would no longer fit it.
 */
const SIDE_SHOULDER = add(SIDE_HIP, dir(0), bones.torso);
/**
 * This is a pose without `hip` and `legs`, which the clamshell and the side-lying leg raise add.
 * The lower elbow and wrist are both 10 below the shoulder, F - 16.5 + 10 = F - 6.5, so the
 * forearm lies level on the floor. The upper arm's root is moved 8 towards the viewer, the side of
 * negative depth, and its hand goes to the back of the hip.
 */
const sideUpper = {
  torso: 0,
  frontal: true,
  neck: 20, // the head rests on the lower arm
  arms: {
    far: { off: [0, STACK], a: [add(SIDE_SHOULDER, [41.9, 10]), add(SIDE_SHOULDER, [81.9, 10])] },
    near: { off: [0, -STACK, -8], to: 'hipBack', z: [-16, 0], side: [0, -1] },
  },
};

// clamshell: hips bent 45°, knees 90°, both legs on the floor, feet together; the upper knee
// turns up about the line from its hip to its ankle
/**
 * @param {number} open
 * @returns {Limbs}
 */
function clamLegs(open) {
  // The points here are [x, y, depth], with negative depth nearer the viewer. This root repeats
  // what `off: [0, STACK]` does to the far leg below, giving y F - 9.5; if only one of the two
  // changed, the thigh would no longer start where the knee was measured from.
  const lowRoot = [SIDE_HIP[0], SIDE_HIP[1] + STACK, 0];
  // A straight hip would send the thigh along [-1, 0, 0]. Equal parts to the left and towards the
  // viewer turn it by 45 degrees within a level plane, and as 0.5 + 0.5 = 1 the vector keeps the
  // full bone length.
  const thigh = [-Math.SQRT1_2, 0, -Math.SQRT1_2].map((v) => v * bones.thigh);
  // The depth part has the opposite sign to that of the thigh, so the shin goes back away from the
  // viewer. The product of the two directions is 0.5 - 0.5 = 0, which is the right angle at the
  // knee.
  const shin = [-Math.SQRT1_2, 0, Math.SQRT1_2].map((v) => v * bones.shin);
  /**
   * @param {number[]} p
   * @param {number[]} v
   */
  const plus = (p, v) => p.map((c, i) => c + v[i]);
  // The thigh has no vertical part, so the lower knee stays at the height of its root, F - 9.5.
  const lowKnee = plus(lowRoot, thigh);
  // The level shin gets a drop of 2 in place of its 0, which takes the ankle from F - 9.5 down to
  // F - 7.5, the height used for the ankle of the other legs whose heel lies on the floor.
  const lowAnkle = plus(lowKnee, [shin[0], 2, shin[2]]);
  // With the clamshell closed, the upper knee lies straight above the lower one, at F - 9.5 - 17 =
  // F - 26.5 and at the same depth. The opening is measured from this place.
  const topKneeRest = plus(lowKnee, [0, -17, 0]);
  // The upper ankle is 15 above the lower one, at F - 22.5, and does not depend on `open`. That
  // keeps the feet together while the knee turns.
  const topAnkle = plus(lowAnkle, [0, -15, 0]);
  // turn the upper knee about the hinge by `open` degrees
  const a = (open * Math.PI) / 180;
  // thigh[2] is negative, so this is a positive length: how far the resting knee lies in front of
  // the hinge, which is taken as a line along x at depth 0. It comes to 0.707 of the thigh.
  const reach = -thigh[2];
  // The knee moves on a circle around the hinge while its x stays the same. At 0 degrees the sine
  // is 0 and the depth is -reach, which is exactly the resting place. At 55 the knee is 0.82 of
  // `reach` higher and its depth has shrunk to 0.57 of `reach`, so it comes up and back over the
  // hip. At 90 it would be straight above the hinge.
  const topKnee = [topKneeRest[0], topKneeRest[1] - reach * Math.sin(a), -reach * Math.cos(a)];
  // Both feet share this direction, 185, which is to the left and 5 degrees downwards, and are
  // drawn at three quarters of the usual size.
  const foot = { foot: 185, footScale: 0.75 };
  // Only the near leg depends on `open`, so the far leg is the same in both keys and its thigh and
  // shin can be listed as floor contacts throughout. through() returns no `off`, so spreading it
  // after `off` leaves the root offset in place.
  return {
    far: { off: [0, STACK], ...through(lowKnee, lowAnkle, foot) },
    near: { off: [0, -STACK], ...through(topKnee, topAnkle, foot) },
  };
}

// side-lying leg raise: lower leg bent (hip 30°, knee 90°) on the floor, upper leg straight
/**
 * @param {number} lift
 * @returns {Limbs}
 */
function raiseLegs(lift) {
  // This is the same lower root as in clamLegs(), F - 9.5, and it has to match the `off` of the
  // far leg in the result.
  const lowRoot = [SIDE_HIP[0], SIDE_HIP[1] + STACK, 0];
  // The cosine of 30 degrees, about 0.866, goes with the sine, 0.5, which is written out in the
  // next two lines. Another hip angle needs both numbers changed, or the bones would no longer
  // keep their length.
  const c = Math.cos(Math.PI / 6);
  // The thigh turns 30 degrees from the line of the body towards the viewer: 0.866 of its length
  // to the left and 0.5 forwards, with no rise or fall.
  const thigh = [-c * bones.thigh, 0, -0.5 * bones.thigh];
  // Swapping the two factors and turning the sign of the depth gives the right angle at the knee,
  // since 0.433 - 0.433 = 0 in the level plane. The 2 in the middle is a plain drop in picture
  // units, not a share of the bone.
  const shin = [-0.5 * bones.shin, 2, c * bones.shin];
  // The lower knee lies in front of the body at the height of its root, F - 9.5, and is the same
  // for every `lift`.
  const lowKnee = lowRoot.map((v, i) => v + thigh[i]);
  // Adding the shin brings the ankle down to F - 9.5 + 2 = F - 7.5 and back away from the viewer.
  const lowAnkle = lowKnee.map((v, i) => v + shin[i]);
  // The upper leg is given by angles, not points. Thigh, shin and foot all take 180 - lift, so the
  // knee stays straight: 0 gives a level leg to the left, and 30 gives 150, pointing up and left,
  // which is also where the exercise's arrow ends. The lower leg ignores `lift` and stays on the
  // floor as the support.
  return {
    far: { off: [0, STACK], ...through(lowKnee, lowAnkle, { foot: 185, footScale: 0.75 }) },
    near: { off: [0, -STACK], a: [180 - lift, 180 - lift], z: [0, 0, -14], foot: 180 - lift, footScale: 0.8 },
  };
}

// side plank on the knees: knees on the floor with the shins lying behind, the forearm on the
// floor under the shoulder; `theta` is the slope of the thighs (0 lying, then in line with the body)
const PLANK_KNEE = [150, F - 9.5];
const PLANK_ELBOW = [273.3, F - 6.5];
/**
 * @param {boolean} lifted
 * @param {number} shinAcross how far the ankles lie towards the hips from the knees
 * @returns {Pose}
 */
export function sidePlank(lifted, shinAcross = 8) {
  const theta = lifted ? 17.46 : 0;
  const across = lifted ? dir(theta + 90) : [0, -1]; // from the lower side of the body to the upper
  /** @param {number} k */
  const off = (k) => [across[0] * STACK * k, across[1] * STACK * k];
  const lowRoot = add(PLANK_KNEE, dir(theta), bones.thigh);
  const hip = add(lowRoot, across, STACK);
  const torso = lifted ? theta : 32.8; // lying, the trunk slopes so that the elbow stays put
  const topKnee = add(PLANK_KNEE, across, 16);
  // the shins go back behind the body, a little towards the hips, so that the feet show above the
  // knees rather than beyond them, where the shins would carry on the line of the thighs
  const shinBack = Math.sqrt(bones.shin ** 2 - shinAcross ** 2 - 4);
  const lowAnkle = [PLANK_KNEE[0] + shinAcross, F - 7.5, shinBack];
  const topAnkle = [lowAnkle[0], lowAnkle[1] - 15, shinBack];
  // the feet point on backwards, away from the viewer, so that shin and foot do not line up with
  // the thigh and the bent knees show
  const foot = { foot: 180, footScale: 0.5 };
  /** @param {number[]} mid @param {number[]} end */
  const shin = (mid, end) => ({ ...through(mid, end, foot), z: [mid[2], end[2], end[2] + 15] });
  return {
    hip,
    torso,
    frontal: true,
    legs: {
      far: { off: off(-1), ...shin([...PLANK_KNEE, 0], lowAnkle) },
      near: { off: off(1), ...shin([...topKnee, 0], topAnkle) },
    },
    arms: {
      far: { off: off(-1), ...through([...PLANK_ELBOW, 0], [PLANK_ELBOW[0] + 28.3, F - 6.5, -28.3]) },
      near: { off: [...off(1), -8], to: 'hipBack', z: [-16, 0], side: [0, -1] },
    },
  };
}

// ---- chairs
const CHAIR_SEAT_X = 140; // seat from 140 to 196, back on the left
/**
 * The x is the middle of the seat, (140 + 196) / 2 = 168, so it has to be changed along with
 * CHAIR_SEAT_X. The seated knee extension uses this hip in both keys, and sitToStand() uses it for
 * its 'sit' phase.
 */
const SEAT_HIP = [168, F - 75];
/** @type {Prop} */
const chairToSit = { type: 'chair', x: CHAIR_SEAT_X, back: 'left' };
/** @type {Prop} */
const supportChair = { type: 'chair', x: 236, back: 'left' };
/**
 * The point lies 4 to the right of the support chair's x of 236, at F - 122, which is also the
 * height standHip() gives. The arms of the mini squat and the hamstring curl aim at it in every
 * key, so the hands stay still while the body moves.
 */
const CHAIR_TOP = [240, F - 122];
/**
 * The expected grip uses the very point the arms aim at, so moving CHAIR_TOP changes the poses and
 * their `holds` together. Here a hold is given as a point, while elsewhere it is a named place on
 * the body such as 'nearGrip'.
 */
const holdChair = { farWrist: CHAIR_TOP, nearWrist: CHAIR_TOP };
// standing hamstring curl, on the way up: the heel leaves the floor before the toes do
const curlHeelUp = standing(204, {
  legs: { far: stance(204), near: { to: [205, F - 18], foot: -40 } },
  arms: { far: { to: CHAIR_TOP }, near: { to: CHAIR_TOP } },
});

/** @type {Record<number, Exercise>} */
export const exercises = {
  1: {
    name: 'pelvic tilt',
    props: [mat],
    highlight: ['lowBack'],
    keys: [
      // the lower back arched a little off the floor …
      {
        pose: hookLying({ arch: -7, lumbar: 0.35, arms: armsOut }),
        hold: 900,
        on: { floor: ['head', 'shoulder', 'hip', ...FEET_DOWN, ...HANDS_DOWN] },
      },
      // … pressed flat into it, the pelvis tilted up
      {
        pose: hookLying({ lumbar: 0.35, hip: [215, F - 16], torso: 181, arms: armsOut }),
        hold: 1100,
        on: { floor: [...BACK_DOWN, ...FEET_DOWN, ...HANDS_DOWN] },
      },
    ],
    arrows: [
      { from: [191, F - 56], to: [191, F - 38] },
      { c: [222, F - 18], r: 30, a0: 30, a1: 90 },
    ],
  },
  2: {
    name: 'single knee to chest',
    props: [mat],
    highlight: ['nearLeg'],
    keys: [
      { pose: hookLying(), hold: 600, on: { floor: [...BACK_DOWN, ...FEET_DOWN, ...HANDS_DOWN] } },
      {
        pose: hookLying({
          legs: { far: legHook(), near: { a: [110, -34], foot: 40 } },
          arms: { far: { to: 'nearGrip' }, near: { to: 'nearGrip' } },
        }),
        hold: 250,
        on: { floor: [...BACK_DOWN, 'farFoot'] },
        holds: { farWrist: 'nearGrip', nearWrist: 'nearGrip' },
      },
      {
        pose: hookLying({
          legs: { far: legHook(), near: { a: [128, -22], foot: 50 } },
          arms: { far: { to: 'nearGrip' }, near: { to: 'nearGrip' } },
        }),
        hold: 4200,
        on: { floor: [...BACK_DOWN, 'farFoot'] },
        holds: { farWrist: 'nearGrip', nearWrist: 'nearGrip' },
      },
      {
        pose: hookLying({
          legs: { far: legHook(), near: { a: [110, -34], foot: 40 } },
          arms: { far: { to: 'nearGrip' }, near: { to: 'nearGrip' } },
        }),
        hold: 250,
        on: { floor: [...BACK_DOWN, 'farFoot'] },
        holds: { farWrist: 'nearGrip', nearWrist: 'nearGrip' },
      },
    ],
    still: 2,
    arrows: [{ c: [215, F - 15], r: 80, a0: 86, a1: 118 }],
  },
  3: {
    name: 'double knee to chest',
    props: [mat],
    highlight: ['nearLeg', 'farLeg'],
    // the hands behind the thighs, not at the knees
    asks: {
      behindThigh: [
        { hand: 'farWrist', keys: [1], along: [0.35, 0.75] },
        { hand: 'nearWrist', keys: [1], along: [0.35, 0.75] },
      ],
    },
    keys: [
      { pose: hookLying(), hold: 600, on: { floor: [...BACK_DOWN, ...FEET_DOWN, ...HANDS_DOWN] } },
      {
        pose: hookLying({
          // the two knees apart, so that both legs read
          legs: { far: { a: [108, -34], foot: 34 }, near: { a: [126, -20], foot: 46 } },
          arms: { far: { to: 'farBackThigh' }, near: { to: 'nearBackThigh' } },
        }),
        hold: 4000,
        on: { floor: BACK_DOWN },
        holds: { farWrist: 'farBackThigh', nearWrist: 'nearBackThigh' },
      },
    ],
    arrows: [{ c: [215, F - 15], r: 80, a0: 70, a1: 112 }],
  },
  4: {
    name: 'cat-cow',
    props: [mat],
    highlight: ['torso'],
    asks: {
      angles: [
        { joint: 'farElbow', keys: [0, 1], range: STRAIGHT },
        { joint: 'nearElbow', keys: [0, 1], range: STRAIGHT },
      ],
      under: [
        { hand: 'farWrist', keys: [0, 1] },
        { hand: 'nearWrist', keys: [0, 1] },
      ],
      neck: { 0: [-40, -20], 1: [12, 30] },
    },
    keys: [
      { pose: quadruped({ arch: 14, neck: -32 }), hold: 1000, on: { floor: ALL_FOURS } },
      { pose: quadruped({ arch: -11, neck: 18 }), hold: 1000, on: { floor: ALL_FOURS } },
    ],
    arrows: [{ c: [176, F - 110], r: 22, a0: 200, a1: 340 }],
  },
  5: {
    name: "child's pose",
    props: [mat],
    highlight: ['torso'],
    asks: {
      angles: [
        { joint: 'farElbow', keys: [0], range: STRAIGHT },
        { joint: 'nearElbow', keys: [0], range: STRAIGHT },
      ],
      under: [
        { hand: 'farWrist', keys: [0] },
        { hand: 'nearWrist', keys: [0] },
      ],
      // the forehead rests on the floor, the arms stretched forward beside the head
      neck: { 1: [-45, -20] },
      faceBehindArm: [1],
    },
    pivot: [140, F - 9],
    keys: [
      {
        pose: quadruped(),
        hold: 600,
        on: { floor: ALL_FOURS },
      },
      {
        pose: quadruped({
          hip: add([140, F - 9], dir(156), 60),
          torso: 2,
          arch: 8,
          neck: -40,
          arms: { far: { to: [232, F - 7], side: [0, -1] }, near: { to: [230, F - 7], side: [0, -1] } },
        }),
        hold: 4000,
        on: { floor: ALL_FOURS },
      },
    ],
    arrows: [{ c: [120, F - 70], r: 30, a0: 70, a1: 150 }],
  },
  6: {
    name: 'bird-dog',
    props: [mat],
    highlight: ['nearArm', 'farLeg'],
    asks: {
      angles: [
        { joint: 'farElbow', keys: [0, 1], range: STRAIGHT },
        { joint: 'nearElbow', keys: [0, 1], range: STRAIGHT },
        { joint: 'farKnee', keys: [1], range: STRAIGHT },
      ],
      under: [{ hand: 'farWrist', keys: [0, 1] }],
      faceBehindArm: [1],
    },
    keys: [
      { pose: quadruped(), hold: 600, on: { floor: ALL_FOURS } },
      {
        pose: quadruped({
          arms: { far: handDown(QUAD_HAND + 1), near: { a: [QUAD_TORSO, QUAD_TORSO] } },
          legs: { far: { a: [184, 184] }, near: kneeDown() },
        }),
        hold: 1300,
        on: { floor: ['nearShin', 'farHand'] },
      },
    ],
    arrows: [
      { c: [212, F - 78], r: 60, a0: -40, a1: -8 },
      { c: [140, F - 69], r: 62, a0: 215, a1: 188 },
    ],
  },
  7: {
    name: 'glute bridge',
    props: [mat],
    highlight: ['pelvis'],
    asks: { neck: { 1: [-30, -20] } },
    keys: [
      { pose: hookLying(), hold: 600, on: { floor: [...BACK_DOWN, ...FEET_DOWN, ...HANDS_DOWN] } },
      {
        pose: hookLying({ hip: [207, F - 52], torso: [145, F - 15], neck: -27 }),
        hold: 1200,
        on: { floor: ['head', 'shoulder', ...FEET_DOWN] },
      },
    ],
    arrows: [{ c: [207, F - 80], r: 22, a0: 250, a1: 110 }],
  },
  8: {
    name: 'dead bug',
    props: [mat],
    highlight: ['nearArm', 'farLeg'],
    asks: { faceBehindArm: [1] },
    keys: [
      {
        pose: supine({
          legs: { far: { a: [90, 0] }, near: { a: [93, 2] } },
          arms: { far: { a: [88, 88] }, near: { a: [92, 92] } },
        }),
        hold: 600,
        on: { floor: BACK_DOWN },
      },
      {
        pose: supine({
          legs: { far: { a: [6, 3], ankle: 0 }, near: { a: [93, 2] } },
          arms: { far: { a: [88, 88] }, near: { a: [168, 172] } },
        }),
        hold: 1000,
        on: { floor: BACK_DOWN },
      },
    ],
    arrows: [
      { c: [145, F - 15], r: 95, a0: 95, a1: 150 },
      { c: [215, F - 15], r: 110, a0: 70, a1: 20 },
    ],
  },
  9: {
    name: 'side plank on the knees',
    props: [mat],
    // seen from higher than the others, so that the shins, which go back behind the body, show
    raised: [-0.42, 0.62],
    highlight: ['pelvis'],
    // the knees stay bent, and are seen to: a side plank on the knees, not a full one
    asks: {
      angles: [
        { joint: 'farKnee', keys: [0, 1], range: [80, 120] },
        { joint: 'nearKnee', keys: [0, 1], range: [80, 120] },
        { joint: 'farKnee', keys: [0, 1], range: [60, 120], drawn: true },
        { joint: 'nearKnee', keys: [0, 1], range: [60, 120], drawn: true },
      ],
    },
    keys: [
      {
        pose: sidePlank(false),
        hold: 700,
        on: { floor: ['farShin', 'farThigh', 'hip', 'farForearm'] },
        holds: { nearWrist: 'hipBack' },
      },
      {
        pose: sidePlank(true),
        hold: 4000,
        on: { floor: ['farShin', 'farForearm'] },
        holds: { nearWrist: 'hipBack' },
      },
    ],
    arrows: [{ from: [212, F + 4], to: [212, F - 12] }],
  },
  10: {
    name: 'prone press-up',
    props: [mat],
    highlight: ['torso'],
    // palms flat beside the chest with the elbows back along the ribs; at the top the arms nearly
    // straight, the hips still on the floor
    asks: {
      angles: [
        { joint: 'farElbow', keys: [1], range: [150, 180] },
        { joint: 'nearElbow', keys: [1], range: [150, 180] },
      ],
      bends: [
        { joint: 'farElbow', keys: [0, 1], toward: [-1, 0] },
        { joint: 'nearElbow', keys: [0, 1], toward: [-1, 0] },
      ],
      under: [
        { hand: 'farWrist', keys: [0] },
        { hand: 'nearWrist', keys: [0] },
      ],
      rests: { floor: ['hip', 'farShin', 'nearShin', 'farHand', 'nearHand'] },
    },
    keys: [
      {
        pose: prone({ arms: PRESS_HANDS }),
        hold: 700,
        on: { floor: [...FRONT_DOWN, 'farShin', 'nearShin', ...HANDS_DOWN] },
      },
      {
        pose: prone({ torso: 64, arch: -10, lumbar: 0.35, neck: 0, arms: PRESS_HANDS }),
        hold: 1200,
        on: { floor: ['hip', 'farShin', 'nearShin', ...HANDS_DOWN] },
      },
    ],
    arrows: [{ c: [150, F - 14], r: 118, a0: 14, a1: 50 }],
  },
  11: {
    name: 'lower trunk rotation',
    props: [],
    endView: true,
    shapes: endViewShapes,
    keys: [
      { pose: { twist: -38 }, hold: 900 },
      { pose: { twist: 38 }, hold: 900 },
    ],
    tween: 9,
  },
  12: {
    name: 'piriformis stretch',
    props: [mat],
    highlight: ['pelvis', 'nearThigh'],
    // both hands on the back of the lower thigh of the leg not crossed
    asks: {
      behindThigh: [
        { hand: 'farWrist', leg: 'far', keys: [1], along: [0.5, 0.9] },
        { hand: 'nearWrist', leg: 'far', keys: [1], along: [0.5, 0.9] },
      ],
    },
    keys: [
      {
        pose: hookLying({
          legs: { far: legHook(), near: { to: 'farKnee', lengths: [0.78, 0.9], foot: 20, side: [1, -1] } },
        }),
        hold: 700,
        on: { floor: [...BACK_DOWN, 'farFoot', ...HANDS_DOWN] },
      },
      {
        pose: hookLying({
          // the far thigh drawn up towards the chest, its shin level; the crossed leg makes a
          // triangle with it, its knee kept out to the feet's side all the way up, its foot past the
          // far knee; the arms reach behind the crossed leg
          legs: {
            far: { a: [100, -2], foot: 80 },
            near: { to: 'farKnee', lengths: [0.78, 0.9], foot: 150, footScale: 0.75, side: [1, -1] },
          },
          arms: { far: { to: 'farBackThigh' }, near: { to: 'farBackThigh' } },
          drawOrder: ['farArm', 'farLeg', 'torso', 'head', 'nearArm', 'nearLeg'],
        }),
        hold: 4000,
        on: { floor: BACK_DOWN },
        holds: { farWrist: 'farBackThigh', nearWrist: 'farBackThigh' },
      },
    ],
    arrows: [{ c: [212, F - 30], r: 66, a0: 60, a1: 100 }],
  },
  13: {
    name: 'hamstring stretch with a towel',
    props: [mat, { type: 'towel' }],
    highlight: ['nearLeg'],
    keys: [
      {
        pose: supine({
          legs: { far: legHook(), near: { a: [45, 45], ankle: 10 } },
          arms: { far: { to: 'nearAnkle', reach: 0.92 }, near: { to: 'nearAnkle', reach: 0.92 } },
        }),
        hold: 700,
        on: { floor: [...BACK_DOWN, 'farFoot'] },
      },
      {
        pose: supine({
          legs: { far: legHook(), near: { a: [74, 74], ankle: 15 } },
          arms: { far: { to: 'nearAnkle', reach: 0.9 }, near: { to: 'nearAnkle', reach: 0.9 } },
        }),
        hold: 4000,
        on: { floor: [...BACK_DOWN, 'farFoot'] },
      },
    ],
    arrows: [{ c: [215, F - 15], r: 128, a0: 50, a1: 76 }],
  },
  14: {
    name: 'abdominal bracing',
    props: [mat],
    highlight: ['belly'],
    keys: [
      {
        pose: hookLying({ belly: 7, arms: bracingHands }),
        hold: 900,
        on: { floor: [...BACK_DOWN, ...FEET_DOWN, 'farElbow', 'nearElbow'] },
        holds: { farWrist: 'hipFront', nearWrist: 'hipFront' },
      },
      {
        pose: hookLying({ belly: 0, arms: bracingHands }),
        hold: 1400,
        on: { floor: [...BACK_DOWN, ...FEET_DOWN, 'farElbow', 'nearElbow'] },
        holds: { farWrist: 'hipFront', nearWrist: 'hipFront' },
      },
    ],
    arrows: [{ from: [186, F - 66], to: [186, F - 50] }],
  },
  15: {
    name: 'prone alternate leg lift',
    props: [mat],
    // the forehead rests on the stacked hands
    asks: { neck: { 0: [25, 35], 1: [25, 35], 2: [25, 35], 3: [25, 35] } },
    keys: [
      { pose: legLift(null), hold: 400, highlight: ['nearLeg'], on: { floor: proneLift(null) } },
      { pose: legLift('near'), hold: 900, highlight: ['nearLeg'], on: { floor: proneLift('near') } },
      { pose: legLift(null), hold: 400, highlight: ['farLeg'], on: { floor: proneLift(null) } },
      { pose: legLift('far'), hold: 900, highlight: ['farLeg'], on: { floor: proneLift('far') } },
    ],
    tween: 4,
    arrows: [{ from: [28, F - 4], to: [28, F - 24] }],
  },
  16: {
    name: 'half-kneeling hip flexor stretch',
    props: [mat],
    highlight: ['farThigh', 'pelvis'],
    pivot: [128, F - 9],
    keys: [
      {
        pose: {
          hip: add([128, F - 9], dir(69.55), 60),
          torso: 90,
          legs: { far: { a: [[128, F - 9], 180], foot: 180 }, near: { to: flat(228), foot: 0 } },
          arms: { far: { to: 'nearMidThigh' }, near: { to: 'nearMidThigh' } },
        },
        hold: 700,
        on: { floor: ['farShin', 'nearFoot'] },
        holds: { farWrist: 'nearMidThigh', nearWrist: 'nearMidThigh' },
      },
      {
        pose: {
          hip: add([128, F - 9], dir(55), 60),
          torso: 94,
          legs: { far: { a: [[128, F - 9], 180], foot: 180 }, near: { to: flat(228), foot: 0 } },
          arms: { far: { to: 'nearMidThigh' }, near: { to: 'nearMidThigh' } },
        },
        hold: 4000,
        on: { floor: ['farShin', 'nearFoot'] },
        holds: { farWrist: 'nearMidThigh', nearWrist: 'nearMidThigh' },
      },
    ],
    arrows: [{ c: [128, F - 9], r: 78, a0: 80, a1: 58 }],
  },
  17: {
    name: 'standing back extension',
    highlight: ['torso'],
    keys: [
      {
        pose: standing(200, { arms: backHands }),
        hold: 700,
        on: { floor: FEET_DOWN },
        holds: { farWrist: 'lowBack', nearWrist: 'lowBack' },
      },
      {
        pose: standing(200, {
          hip: standHip(205),
          torso: 114,
          arch: -9,
          neck: 10,
          legs: { far: stance(198), near: stance(202) },
          arms: backHands,
        }),
        hold: 1200,
        on: { floor: FEET_DOWN },
        holds: { farWrist: 'lowBack', nearWrist: 'lowBack' },
      },
    ],
    arrows: [{ c: [205, F - 122], r: 116, a0: 84, a1: 108 }],
  },
  18: {
    name: 'quadriceps set',
    props: [mat, QUAD_SET_ROLL],
    highlight: ['nearThigh'],
    arrowsInGif: true,
    // the knee rests on the rolled towel, a little bent, and presses it down as the knee straightens
    asks: {
      rests: { roll: ['nearKnee'], floor: ['hip', 'farShin'] },
      angles: [
        { joint: 'nearKnee', keys: [0], range: [145, 165] },
        { joint: 'nearKnee', keys: [1], range: [172, 180] },
      ],
    },
    keys: [
      {
        pose: longSitting({
          legs: {
            far: { a: [-5.3, -2], ankle: 0 },
            near: { a: [QUAD_SET_KNEE, [QUAD_SET_KNEE[0] + 53.6, F - 8.3]], ankle: 0 },
          },
        }),
        hold: 700,
        on: { floor: ['hip', 'farShin', 'nearHeel', ...HANDS_DOWN], roll: ['nearKnee'] },
      },
      {
        pose: longSitting({
          legs: {
            far: { a: [-5.3, -2], ankle: 0 },
            near: { a: [QUAD_SET_PRESSED, QUAD_SET_PRESSED_ANGLE], ankle: 10 },
          },
        }),
        hold: 1400,
        on: { floor: ['hip', 'farShin', ...HANDS_DOWN], roll: ['nearKnee'] },
      },
    ],
    arrows: [{ from: [QUAD_SET_KNEE[0], F - 64], to: [QUAD_SET_KNEE[0], F - 42] }],
  },
  19: {
    name: 'straight-leg raise',
    props: [mat],
    highlight: ['nearLeg'],
    keys: [
      {
        pose: supine({ legs: { far: legHook(), near: legLying(10) } }),
        hold: 600,
        on: { floor: [...BACK_DOWN, 'farFoot', 'nearShin', ...HANDS_DOWN] },
      },
      {
        pose: supine({ legs: { far: legHook(), near: { a: [38, 38], ankle: 10 } } }),
        hold: 1100,
        on: { floor: [...BACK_DOWN, 'farFoot', ...HANDS_DOWN] },
      },
    ],
    arrows: [{ c: [215, F - 15], r: 124, a0: 8, a1: 36 }],
  },
  20: {
    name: 'heel slide',
    props: [mat],
    highlight: ['nearLeg'],
    keys: [
      {
        pose: supine({
          legs: { far: legLying(), near: { off: [0, 3], to: [SUP_HIP[0] + 116.2, F - 8], foot: 84 } },
        }),
        hold: 600,
        on: { floor: [...BACK_DOWN, 'farShin', 'nearShin', 'nearHeel', ...HANDS_DOWN] },
      },
      {
        pose: supine({
          legs: { far: legLying(), near: { off: [0, 3], to: [SUP_HIP[0] + 60, F - 5.5], foot: 12 } },
        }),
        hold: 900,
        on: { floor: [...BACK_DOWN, 'farShin', 'nearHeel', ...HANDS_DOWN] },
      },
    ],
    arrows: [{ from: [338, F - 22], to: [298, F - 22] }],
  },
  21: {
    name: 'short-arc quad',
    props: [mat, SHORT_ARC_ROLL],
    highlight: ['nearShin'],
    // the back of the knee stays on the roll; only the shin lifts, until the knee is straight
    asks: {
      rests: { roll: ['nearKnee'], floor: [...BACK_DOWN, 'farShin'] },
      angles: [
        { joint: 'nearKnee', keys: [0], range: [130, 160] },
        { joint: 'nearKnee', keys: [1], range: [172, 180] },
      ],
    },
    keys: [
      {
        pose: supine({
          legs: {
            far: legLying(),
            near: { a: [SHORT_ARC_KNEE, [SHORT_ARC_KNEE[0] + 52.4, F - 8.1]], ankle: 8 },
          },
        }),
        hold: 600,
        on: { floor: [...BACK_DOWN, 'farShin', 'nearHeel', ...HANDS_DOWN], roll: ['nearKnee'] },
      },
      {
        pose: supine({
          legs: { far: legLying(), near: { a: [SHORT_ARC_KNEE, SHORT_ARC_THIGH], ankle: 14 } },
        }),
        hold: 1200,
        on: { floor: [...BACK_DOWN, 'farShin', ...HANDS_DOWN], roll: ['nearKnee'] },
      },
    ],
    arrows: [{ c: SHORT_ARC_KNEE, r: 62, a0: -24, a1: 8 }],
  },
  22: {
    name: 'clamshell',
    props: [mat],
    raised: true,
    // the head rests on the lower arm
    asks: { neck: { 0: [15, 25], 1: [15, 25] } },
    highlight: ['nearThigh'],
    keys: [
      {
        pose: { hip: SIDE_HIP, ...sideUpper, legs: clamLegs(0) },
        hold: 600,
        on: { floor: ['hip', 'shoulder', 'farThigh', 'farShin', 'farForearm'] },
        holds: { nearWrist: 'hipBack' },
      },
      {
        pose: { hip: SIDE_HIP, ...sideUpper, legs: clamLegs(55) },
        hold: 1100,
        on: { floor: ['hip', 'shoulder', 'farThigh', 'farShin', 'farForearm'] },
        holds: { nearWrist: 'hipBack' },
      },
    ],
    arrows: [{ c: [186, F - 16], r: 44, a0: 200, a1: 130 }],
  },
  23: {
    name: 'side-lying leg raise',
    props: [mat],
    raised: true,
    // the head rests on the lower arm
    asks: { neck: { 0: [15, 25], 1: [15, 25] } },
    highlight: ['nearLeg'],
    keys: [
      {
        pose: { hip: SIDE_HIP, ...sideUpper, legs: raiseLegs(0) },
        hold: 600,
        on: { floor: ['hip', 'shoulder', 'farThigh', 'farShin', 'farForearm'] },
        holds: { nearWrist: 'hipBack' },
      },
      {
        pose: { hip: SIDE_HIP, ...sideUpper, legs: raiseLegs(30) },
        hold: 1100,
        on: { floor: ['hip', 'shoulder', 'farThigh', 'farShin', 'farForearm'] },
        holds: { nearWrist: 'hipBack' },
      },
    ],
    arrows: [{ c: [220, F - 23.5], r: 122, a0: 178, a1: 150 }],
  },
  24: {
    name: 'wall sit',
    props: [{ type: 'wall', x: 110, side: 'left' }],
    highlight: ['nearThigh', 'farThigh'],
    // upright against the wall with the feet a foot's length out, then down only until the knees
    // are slightly bent (30 to 45 degrees), the knees above the feet
    asks: {
      rests: { wall: ['hip', 'shoulder'], floor: FEET_DOWN },
      angles: [
        { joint: 'farKnee', keys: [0], range: [168, 180] },
        { joint: 'nearKnee', keys: [0], range: [168, 180] },
        { joint: 'farKnee', keys: [1], range: [133, 152] },
        { joint: 'nearKnee', keys: [1], range: [133, 152] },
      ],
    },
    keys: [
      {
        pose: {
          hip: [126, F - 118.2],
          torso: 90,
          legs: { far: { to: flat(148), foot: 0 }, near: { to: flat(151), foot: 0 } },
          arms: { far: armsHang, near: armsHang },
        },
        hold: 600,
        on: { floor: FEET_DOWN, wall: ['hip', 'shoulder'] },
      },
      {
        pose: {
          hip: [126, F - 111],
          torso: 90,
          legs: { far: { to: flat(148), foot: 0 }, near: { to: flat(151), foot: 0 } },
          arms: { far: { to: 'farMidThigh', reach: 0.98 }, near: { to: 'nearMidThigh', reach: 0.98 } },
        },
        hold: 1800,
        on: { floor: FEET_DOWN, wall: ['hip', 'shoulder'] },
      },
    ],
    arrows: [{ from: [100, F - 150], to: [100, F - 126] }],
  },
  25: {
    name: 'mini squat at a chair',
    props: [supportChair],
    highlight: ['nearThigh'],
    // the knees bend only a little, as if starting to sit
    asks: {
      angles: [
        { joint: 'farKnee', keys: [0], range: [168, 180] },
        { joint: 'nearKnee', keys: [0], range: [168, 180] },
        { joint: 'farKnee', keys: [1], range: [135, 160] },
        { joint: 'nearKnee', keys: [1], range: [135, 160] },
      ],
    },
    keys: [
      {
        pose: standing(200, { arms: { far: { to: CHAIR_TOP }, near: { to: CHAIR_TOP } } }),
        hold: 600,
        on: { floor: FEET_DOWN },
        holds: holdChair,
      },
      {
        pose: standing(200, {
          hip: [194, F - 113],
          torso: 82,
          legs: { far: stance(198), near: stance(202) },
          arms: { far: { to: CHAIR_TOP }, near: { to: CHAIR_TOP } },
        }),
        hold: 900,
        on: { floor: FEET_DOWN },
        holds: holdChair,
      },
    ],
    arrows: [{ c: [164, F - 150], r: 30, a0: 120, a1: 240 }],
  },
  26: {
    name: 'step-up',
    props: [{ type: 'step', x: 206, w: 110, h: 34 }],
    highlight: ['nearLeg'],
    // a rail or the wall only if needed for balance
    asks: { optional: ['wall'] },
    keys: [
      {
        pose: standing(176, {
          hip: [180, F - 118],
          torso: 84,
          legs: { far: stance(170), near: { to: flat(236, 34), foot: 0 } },
          arms: { far: { a: [260, 268] }, near: { a: [282, 292] } },
        }),
        hold: 700,
        on: { floor: ['farFoot'], step: ['nearFoot'] },
      },
      {
        pose: standing(230, {
          hip: [234, F - 34 - 120.5],
          torso: 90,
          legs: { far: { to: flat(222, 34), foot: 0 }, near: { to: flat(236, 34), foot: 0 } },
        }),
        hold: 900,
        on: { step: FEET_DOWN },
      },
    ],
    arrows: [{ c: [200, F - 60], r: 40, a0: 150, a1: 60 }],
  },
  27: {
    name: 'calf raise at a wall',
    props: [{ type: 'wall', x: 300, side: 'right' }],
    highlight: ['nearShin', 'nearFoot'],
    keys: [
      {
        pose: standing(222, { arms: { far: { to: [293.5, F - 176] }, near: { to: [293.5, F - 174] } } }),
        hold: 600,
        on: { floor: FEET_DOWN, wall: HANDS_DOWN },
      },
      {
        pose: standing(222, {
          hip: [226, F - 132],
          legs: { far: { to: [224, F - 16.5], foot: -35 }, near: { to: [227, F - 16.5], foot: -35 } },
          arms: { far: { to: [293.5, F - 176] }, near: { to: [293.5, F - 174] } },
        }),
        hold: 1000,
        on: { floor: ['farToe', 'nearToe'], wall: HANDS_DOWN },
      },
    ],
    arrows: [{ c: [205, F - 26], r: 18, a0: 250, a1: 110 }],
  },
  28: {
    name: 'standing hamstring curl',
    props: [supportChair],
    highlight: ['nearShin', 'nearThigh'],
    keys: [
      {
        pose: standing(204, { arms: { far: { to: CHAIR_TOP }, near: { to: CHAIR_TOP } } }),
        hold: 600,
        on: { floor: FEET_DOWN },
        holds: holdChair,
      },
      { pose: curlHeelUp, hold: 90, on: { floor: ['farFoot', 'nearToe'] }, holds: holdChair },
      {
        pose: standing(204, {
          legs: { far: stance(204), near: { a: [266, 168], ankle: -25 } },
          arms: { far: { to: CHAIR_TOP }, near: { to: CHAIR_TOP } },
        }),
        hold: 1000,
        on: { floor: ['farFoot'] },
        holds: holdChair,
      },
      { pose: curlHeelUp, hold: 90, on: { floor: ['farFoot', 'nearToe'] }, holds: holdChair },
    ],
    tween: 4,
    still: 2,
    arrows: [{ c: [200, F - 64], r: 50, a0: 250, a1: 180 }],
  },
  29: {
    name: 'seated knee extension',
    props: [chairToSit],
    highlight: ['nearShin'],
    keys: [
      {
        pose: {
          hip: SEAT_HIP,
          torso: 93,
          legs: { far: { to: flat(224), foot: 0 }, near: { to: flat(228), foot: 0 } },
          arms: { far: { to: [188, F - 66.5] }, near: { to: [190, F - 66.5] } },
        },
        hold: 600,
        on: { floor: FEET_DOWN, seat: ['hip', ...HANDS_DOWN] },
      },
      {
        pose: {
          hip: SEAT_HIP,
          torso: 93,
          legs: { far: { to: flat(224), foot: 0 }, near: { a: [-2, 4], ankle: 10 } },
          arms: { far: { to: [188, F - 66.5] }, near: { to: [190, F - 66.5] } },
        },
        hold: 1200,
        on: { floor: ['farFoot'], seat: ['hip', ...HANDS_DOWN] },
      },
    ],
    arrows: [{ c: [228, F - 77], r: 52, a0: 285, a1: 350 }],
  },
  30: {
    name: 'sit-to-stand',
    props: [chairToSit],
    highlight: ['nearThigh', 'pelvis'],
    keys: [
      { pose: sitToStand('sit'), hold: 700, on: { floor: FEET_DOWN, seat: ['hip'] } },
      { pose: sitToStand('lean'), hold: 150, on: { floor: FEET_DOWN } },
      { pose: sitToStand('stand'), hold: 800, on: { floor: FEET_DOWN } },
      { pose: sitToStand('lean'), hold: 150, on: { floor: FEET_DOWN } },
    ],
    tween: 4,
    arrows: [{ c: [210, F - 100], r: 40, a0: 200, a1: 95 }],
    still: 2,
  },
  31: {
    name: 'standing quadriceps stretch',
    props: [{ type: 'wall', behind: true, x0: 120, x1: 900, z: 46.5 }],
    raised: true,
    highlight: ['nearLeg'],
    // the towel only for those who cannot reach the ankle; the hand on the wall at the end of an arm
    // that reaches out to it, not of a forearm held up as if carrying something
    asks: { optional: ['towel'], angles: [{ joint: 'farElbow', keys: [0, 1], range: [110, 180] }] },
    keys: [
      {
        pose: standing(212, { legs: quadLegs(stance(214)), arms: { far: wallHand, near: armsHang } }),
        hold: 600,
        on: { floor: FEET_DOWN, wall: ['farHand'] },
      },
      {
        pose: standing(212, {
          legs: quadLegs({ a: [262, 105], ankle: -60 }),
          arms: { far: wallHand, near: { to: 'nearAnkle', side: [-1, 0.2] } },
        }),
        hold: 1600,
        on: { floor: ['farFoot'], wall: ['farHand'] },
        holds: { nearWrist: 'nearAnkle' },
      },
    ],
    arrows: [{ c: [204, F - 62], r: 46, a0: 250, a1: 150 }],
  },
  32: {
    name: 'calf stretch at a wall',
    props: [{ type: 'wall', x: 300, side: 'right' }],
    highlight: ['nearShin'],
    // hands on the wall at shoulder height, elbows bending down; the back leg straight with its
    // heel down, the front knee bending into the lean
    asks: {
      rests: { wall: HANDS_DOWN, floor: FEET_DOWN },
      angles: [
        { joint: 'nearKnee', keys: [0, 1], range: [170, 180] },
        { joint: 'farKnee', keys: [1], range: [110, 150] },
      ],
      bends: [
        { joint: 'farElbow', keys: [0, 1], toward: [0, 1] },
        { joint: 'nearElbow', keys: [0, 1], toward: [0, 1] },
      ],
    },
    keys: [
      {
        pose: {
          hip: [208, F - 112.4],
          torso: 80,
          legs: { far: { to: flat(248), foot: 0 }, near: { to: flat(166), foot: 0 } },
          arms: CALF_WALL_HANDS,
        },
        hold: 700,
        on: { floor: FEET_DOWN, wall: HANDS_DOWN },
      },
      {
        pose: {
          hip: [226, F - 103.5],
          torso: 68,
          legs: { far: { to: flat(248), foot: 0 }, near: { to: flat(166), foot: 0 } },
          arms: CALF_WALL_HANDS,
        },
        hold: 4000,
        on: { floor: FEET_DOWN, wall: HANDS_DOWN },
      },
    ],
    arrows: [{ c: [210, F - 100], r: 40, a0: 140, a1: 80 }],
  },
  33: {
    name: 'hamstring set',
    props: [mat],
    highlight: ['nearThigh'],
    arrowsInGif: true,
    // the knee bent to about a right angle, the heel digging down and back without moving the leg
    asks: {
      rests: { floor: ['hip', 'farShin', 'nearHeel'] },
      angles: [{ joint: 'nearKnee', keys: [0, 1], range: [80, 100] }],
    },
    keys: [
      {
        pose: longSitting({
          legs: { far: { a: [-5.3, -2], ankle: 0 }, near: { to: [211, F - 7.5], foot: 62 } },
        }),
        hold: 800,
        on: { floor: ['hip', 'farShin', 'nearHeel', ...HANDS_DOWN] },
      },
      {
        pose: longSitting({
          legs: { far: { a: [-5.3, -2], ankle: 0 }, near: { to: [208, F - 7.5], foot: 58 } },
        }),
        hold: 1400,
        on: { floor: ['hip', 'farShin', 'nearHeel', ...HANDS_DOWN] },
      },
    ],
    arrows: [{ from: [246, F - 40], to: [228, F - 40] }],
  },
  34: {
    name: 'ankle pumps',
    props: [mat],
    highlight: ['nearFoot', 'farFoot'],
    arrowsInGif: true,
    keys: [
      {
        pose: supine({ legs: { far: legLying(28), near: legLying(28) } }),
        hold: 500,
        on: { floor: [...BACK_DOWN, 'farShin', 'nearShin', ...HANDS_DOWN] },
      },
      {
        pose: supine({ legs: { far: legLying(-38), near: legLying(-38) } }),
        hold: 500,
        on: { floor: [...BACK_DOWN, 'farShin', 'nearShin', ...HANDS_DOWN] },
      },
    ],
    arrows: [{ c: [331, F - 12], r: 30, a0: 20, a1: 110 }],
  },
};

/**
 * @param {'far' | 'near' | null} side the leg that is lifted
 * @returns {Pose}
 */
function legLift(side) {
  // The straight leg points 4 degrees above level to the left, rising about 0.07 of its length,
  // where legProne goes down by 5.3. This function is called while `exercises` is being built,
  // above its own text. That works because function declarations are hoisted, but the constants it
  // reads, such as legProne and foreheadOnHands, must stay above `exercises`, or loading the
  // module would throw.
  const lifted = { a: [176, 176], foot: 176 };
  // With null neither test matches and both legs are legProne, which gives the rest position
  // between the two lifts. prone() replaces `legs` and `arms` as a whole, so both sides have to be
  // given here. The neck goes from the default 3 to 31 to suit the head resting on the stacked
  // hands.
  return prone({
    neck: 31,
    legs: { far: side === 'far' ? lifted : legProne, near: side === 'near' ? lifted : legProne },
    arms: foreheadOnHands,
  });
}

/** @param {'far' | 'near' | null} side */
function proneLift(side) {
  // For 'near' this leaves ['farShin']; for null nothing is filtered out and both shins are
  // listed. The argument must be the same one given to legLift() in that key, or a raised leg
  // would be listed as resting on the floor.
  const down = ['far', 'near'].filter((s) => s !== side).map((s) => `${s}Shin`);
  // The elbows are listed for every side, since foreheadOnHands keeps them at F - 6.5 whichever
  // leg moves. For 'near' the full result is shoulder, back, hip, farShin, farElbow and nearElbow.
  // Each call returns a new array, and FRONT_DOWN itself is left unchanged.
  return [...FRONT_DOWN, ...down, 'farElbow', 'nearElbow'];
}

/**
 * @param {'sit' | 'lean' | 'stand'} phase
 * @returns {Pose}
 */
function sitToStand(phase) {
  const feet = { far: { to: flat(212), foot: 0 }, near: { to: flat(216), foot: 0 } };
  if (phase === 'sit') {
    return { hip: SEAT_HIP, torso: 94, legs: feet, arms: { far: { a: [-6, -2] }, near: { a: [-4, 0] } } };
  }
  if (phase === 'lean') {
    return {
      hip: [172, F - 76],
      torso: 48,
      neck: 10,
      legs: feet,
      arms: { far: { a: [-20, -14] }, near: { a: [-18, -12] } },
    };
  }
  return { hip: [206, F - 120], torso: 90, legs: feet, arms: { far: armsHang, near: armsHang } };
}
