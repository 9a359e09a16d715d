// Key poses of the 34 exercises, by exercise id. Each exercise is a loop of key poses (held for
// `hold` ms, eased in between), the parts that move (`highlight`), the props, and for the still
// picture the key pose to show (`still`) with arrows that tell the direction of the movement.
import { F } from './scene.mjs';

const flat = (x, lift = 0) => [x, F - 6 - lift]; // ankle over a foot flat on the floor
const mat = { type: 'mat' };

// ---- lying on the back, head to the left
const SUP_HIP = [215, F - 15];
const SUP_SHOULDER = [145, F - 15];
const legLying = (ankle = 0) => ({ a: [-2, -1], ankle });
const legHook = (dx = 78) => ({ to: flat(SUP_HIP[0] + dx), foot: 0 });
const armAlong = { a: [-6, -3] };
const supine = (o = {}) => ({
  hip: SUP_HIP,
  torso: 180,
  legs: { far: legLying(), near: legLying() },
  arms: { far: armAlong, near: armAlong },
  ...o,
});
const hookLying = (o = {}) => supine({ legs: { far: legHook(), near: legHook() }, ...o });

// ---- on hands and knees, head to the right
const QUAD_HIP = [140, F - 69];
const kneeDown = (x = 140) => ({ a: [[x, F - 9], 180], foot: 180 });
const handDown = (x) => ({ to: [x, F - 7], side: [-1, 0] });
const quadruped = (o = {}) => ({
  hip: QUAD_HIP,
  torso: 8,
  neck: 2,
  legs: { far: kneeDown(), near: kneeDown() },
  arms: { far: handDown(214), near: handDown(212) },
  ...o,
});

// ---- lying on the front, head to the right
const PRONE_HIP = [150, F - 14];
const legProne = { a: [181, 181], foot: 181 };
const prone = (o = {}) => ({
  hip: PRONE_HIP,
  torso: 0,
  neck: -4,
  legs: { far: legProne, near: legProne },
  arms: { far: { a: [183, 181] }, near: { a: [184, 182] } },
  ...o,
});

// ---- standing, facing right
const standHip = (x, lift = 0) => [x, F - 122 - lift];
const stance = (x, lift = 0) => ({ to: flat(x, lift), foot: 0 });
const armsHang = { a: [268, 276] };
const standing = (x, o = {}) => ({
  hip: standHip(x),
  torso: 90,
  legs: { far: stance(x - 2), near: stance(x + 2) },
  arms: { far: armsHang, near: armsHang },
  ...o,
});

// ---- long sitting on the floor, facing right, leaning back on the hands
const SIT_HIP = [130, F - 14];
const longSitting = (o = {}) => ({
  hip: SIT_HIP,
  torso: 100,
  legs: { far: { a: [-2, -1], ankle: 0 }, near: { a: [-2, -1], ankle: 0 } },
  arms: { far: { to: [96, F - 7], side: [1, 0] }, near: { to: [94, F - 7], side: [1, 0] } },
  ...o,
});

// ---- side-lying, seen from the front, head to the left
const SIDE_HIP = [225, F - 17];
const sideLying = (o = {}) => ({
  hip: SIDE_HIP,
  torso: 180,
  frontal: true,
  neck: 0,
  legs: {
    far: { a: [-3, -3], lengths: [1, 1], foot: 0, footScale: 0.6 },
    near: { a: [1, -1], lengths: [1, 1], foot: 0, footScale: 0.6 },
  },
  arms: { far: { a: [176, 184] }, near: { to: [176, F - 7], side: [0, -1] } },
  ...o,
});

// ---- chairs
const CHAIR_SEAT_X = 140; // seat from 140 to 196, back on the left
const SEAT_HIP = [168, F - 70];
const chairToSit = { type: 'chair', x: CHAIR_SEAT_X, back: 'left' };
const supportChair = { type: 'chair', x: 236, back: 'left' };
const CHAIR_TOP = [240, F - 122];

export const exercises = {
  1: {
    name: 'pelvic tilt',
    props: [mat],
    highlight: ['pelvis'],
    keys: [
      { pose: hookLying(), hold: 800 },
      { pose: hookLying({ hip: [215, F - 20], torso: 183, arch: 3 }), hold: 900 },
    ],
    arrowsInGif: true,
    arrows: [{ c: [212, F - 26], r: 24, a0: 130, a1: 50 }],
  },
  2: {
    name: 'single knee to chest',
    props: [mat],
    highlight: ['nearLeg'],
    keys: [
      { pose: hookLying(), hold: 600 },
      {
        pose: hookLying({
          legs: { far: legHook(), near: { a: [122, -24], foot: 40 } },
          arms: { far: { to: 'nearKnee' }, near: { to: 'nearKnee' } },
          neck: 6,
        }),
        hold: 1400,
      },
    ],
    arrows: [{ c: [212, F - 30], r: 58, a0: 70, a1: 118 }],
  },
  3: {
    name: 'double knee to chest',
    props: [mat],
    highlight: ['nearLeg', 'farLeg'],
    keys: [
      { pose: hookLying(), hold: 600 },
      {
        pose: hookLying({
          legs: { far: { a: [118, -26], foot: 40 }, near: { a: [122, -24], foot: 40 } },
          arms: { far: { to: 'farKnee' }, near: { to: 'nearKnee' } },
          neck: 6,
        }),
        hold: 1400,
      },
    ],
    arrows: [{ c: [212, F - 30], r: 58, a0: 70, a1: 118 }],
  },
  4: {
    name: 'cat-cow',
    props: [mat],
    highlight: ['torso'],
    keys: [
      { pose: quadruped({ arch: 14, neck: -35 }), hold: 1000 },
      { pose: quadruped({ arch: -11, neck: 22 }), hold: 1000 },
    ],
    arrows: [{ c: [176, F - 110], r: 22, a0: 200, a1: 340 }],
  },
  5: {
    name: "child's pose",
    props: [mat],
    highlight: ['torso'],
    keys: [
      { pose: quadruped({ arms: { far: handDown(246), near: handDown(244) } }), hold: 600 },
      {
        pose: quadruped({
          hip: [90, F - 40],
          torso: -4,
          arch: 10,
          neck: -34,
          arms: { far: handDown(246), near: handDown(244) },
        }),
        hold: 1600,
      },
    ],
    arrows: [{ c: [120, F - 70], r: 30, a0: 70, a1: 150 }],
  },
  6: {
    name: 'bird-dog',
    props: [mat],
    highlight: ['nearArm', 'farLeg'],
    keys: [
      { pose: quadruped(), hold: 600 },
      {
        pose: quadruped({
          arms: { far: handDown(214), near: { a: [6, 8] } },
          legs: { far: { a: [184, 182] }, near: kneeDown() },
        }),
        hold: 1300,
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
    keys: [
      { pose: hookLying(), hold: 600 },
      { pose: hookLying({ hip: [207, F - 52], torso: SUP_SHOULDER }), hold: 1200 },
    ],
    arrows: [{ c: [207, F - 80], r: 22, a0: 250, a1: 110 }],
  },
  8: {
    name: 'dead bug',
    props: [mat],
    highlight: ['nearArm', 'farLeg'],
    keys: [
      {
        pose: supine({
          legs: { far: { a: [90, 0] }, near: { a: [93, 2] } },
          arms: { far: { a: [88, 88] }, near: { a: [92, 92] } },
        }),
        hold: 600,
      },
      {
        pose: supine({
          legs: { far: { a: [6, 3], ankle: 0 }, near: { a: [93, 2] } },
          arms: { far: { a: [88, 88] }, near: { a: [168, 172] } },
        }),
        hold: 1000,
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
    highlight: ['pelvis'],
    keys: [
      {
        pose: {
          hip: [168, F - 16],
          torso: [232, F - 50],
          frontal: true,
          neck: 4,
          legs: {
            far: { a: [[104, F - 9], 150], lengths: [1, 0.7], foot: 150, footScale: 0.6 },
            near: { a: [[106, F - 17], 150], lengths: [1, 0.7], foot: 150, footScale: 0.6 },
          },
          arms: { far: { a: [268, 2], lengths: [1, 0.85] }, near: { to: 'hip', side: [0, -1] } },
        },
        hold: 700,
      },
      {
        pose: {
          hip: [166, F - 32],
          torso: [235, F - 51],
          frontal: true,
          neck: 2,
          legs: {
            far: { a: [[104, F - 9], 150], lengths: [1, 0.7], foot: 150, footScale: 0.6 },
            near: { a: [[106, F - 17], 150], lengths: [1, 0.7], foot: 150, footScale: 0.6 },
          },
          arms: { far: { a: [270, 2], lengths: [1, 0.85] }, near: { to: 'hip', side: [0, -1] } },
        },
        hold: 1400,
      },
    ],
    arrows: [{ c: [166, F - 60], r: 20, a0: 250, a1: 110 }],
  },
  10: {
    name: 'prone press-up',
    props: [mat],
    highlight: ['torso'],
    keys: [
      {
        pose: prone({
          arms: { far: { to: [238, F - 7], side: [-0.4, -1] }, near: { to: [236, F - 7], side: [-0.4, -1] } },
        }),
        hold: 700,
      },
      {
        pose: prone({
          torso: 40,
          arch: -14,
          neck: 18,
          arms: { far: { to: [238, F - 7], side: [-1, 0] }, near: { to: [236, F - 7], side: [-1, 0] } },
        }),
        hold: 1200,
      },
    ],
    arrows: [{ c: [150, F - 14], r: 92, a0: 12, a1: 44 }],
  },
  11: {
    name: 'lower trunk rotation',
    props: [],
    endView: true,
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
    keys: [
      {
        pose: hookLying({
          legs: { far: legHook(), near: { to: 'farKnee', lengths: [0.78, 0.9], foot: 20 } },
        }),
        hold: 700,
      },
      {
        pose: hookLying({
          legs: { far: { a: [112, -4], foot: 70 }, near: { to: 'farKnee', lengths: [0.78, 0.9], foot: 40 } },
          arms: { far: { to: 'farKnee' }, near: { to: 'farKnee' } },
          neck: 6,
        }),
        hold: 1500,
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
          legs: { far: legLying(), near: { a: [45, 45], ankle: 10 } },
          arms: { far: { to: 'nearAnkle', reach: 0.92 }, near: { to: 'nearAnkle', reach: 0.92 } },
          neck: 8,
        }),
        hold: 700,
      },
      {
        pose: supine({
          legs: { far: legLying(), near: { a: [74, 74], ankle: 15 } },
          arms: { far: { to: 'nearAnkle', reach: 0.9 }, near: { to: 'nearAnkle', reach: 0.9 } },
          neck: 8,
        }),
        hold: 1600,
      },
    ],
    arrows: [{ c: [215, F - 15], r: 128, a0: 50, a1: 76 }],
  },
  14: {
    name: 'abdominal bracing',
    props: [mat],
    highlight: ['belly'],
    arrowsInGif: true,
    keys: [
      { pose: hookLying({ belly: 5, arms: { far: armAlong, near: { to: [178, F - 34] } } }), hold: 900 },
      { pose: hookLying({ belly: 0, arms: { far: armAlong, near: { to: [178, F - 30] } } }), hold: 1400 },
    ],
    draw: () => downArrow(198, F - 66, 18),
  },
  15: {
    name: 'prone alternate leg lift',
    props: [mat],
    highlight: ['nearLeg', 'farLeg'],
    keys: [
      { pose: prone(), hold: 400 },
      { pose: prone({ legs: { far: legProne, near: { a: [166, 168], foot: 168 } } }), hold: 900 },
      { pose: prone(), hold: 400 },
      { pose: prone({ legs: { near: legProne, far: { a: [166, 168], foot: 168 } } }), hold: 900 },
    ],
    tween: 4,
    arrows: [{ c: [150, F - 14], r: 100, a0: 182, a1: 160 }],
  },
  16: {
    name: 'half-kneeling hip flexor stretch',
    props: [mat],
    highlight: ['farThigh', 'pelvis'],
    keys: [
      {
        pose: {
          hip: [150, F - 68],
          torso: 90,
          legs: { far: { a: [[128, F - 9], 180], foot: 180 }, near: { to: flat(246), foot: 0 } },
          arms: { far: { to: 'nearKnee' }, near: { to: 'nearKnee' } },
        },
        hold: 700,
      },
      {
        pose: {
          hip: [174, F - 52],
          torso: 94,
          legs: { far: { a: [[128, F - 9], 180], foot: 180 }, near: { to: flat(246), foot: 0 } },
          arms: { far: { to: 'nearKnee' }, near: { to: 'nearKnee' } },
        },
        hold: 1500,
      },
    ],
    arrows: [{ c: [128, F - 9], r: 78, a0: 80, a1: 50 }],
  },
  17: {
    name: 'standing back extension',
    highlight: ['torso'],
    keys: [
      {
        pose: standing(200, { arms: { far: { to: [183, F - 140] }, near: { to: [181, F - 142] } } }),
        hold: 700,
      },
      {
        pose: standing(200, {
          hip: standHip(205),
          torso: 108,
          arch: -8,
          neck: 8,
          legs: { far: stance(198), near: stance(202) },
          arms: { far: { to: [188, F - 138] }, near: { to: [186, F - 140] } },
        }),
        hold: 1200,
      },
    ],
    arrows: [{ c: [205, F - 122], r: 95, a0: 78, a1: 108 }],
  },
  18: {
    name: 'quadriceps set',
    props: [mat],
    highlight: ['nearThigh'],
    arrowsInGif: true,
    keys: [
      {
        pose: longSitting({ legs: { far: { a: [-2, -1], ankle: 0 }, near: { a: [6, -7], ankle: -12 } } }),
        hold: 700,
      },
      {
        pose: longSitting({ legs: { far: { a: [-2, -1], ankle: 0 }, near: { a: [-2, -1], ankle: 14 } } }),
        hold: 1400,
      },
    ],
    draw: () => downArrow(188, F - 56, 16),
  },
  19: {
    name: 'straight-leg raise',
    props: [mat],
    highlight: ['nearLeg'],
    keys: [
      { pose: supine({ legs: { far: legHook(), near: legLying(10) } }), hold: 600 },
      { pose: supine({ legs: { far: legHook(), near: { a: [38, 38], ankle: 10 } } }), hold: 1100 },
    ],
    arrows: [{ c: [215, F - 15], r: 124, a0: 8, a1: 36 }],
  },
  20: {
    name: 'heel slide',
    props: [mat],
    highlight: ['nearLeg'],
    keys: [
      {
        pose: supine({ legs: { far: legLying(), near: { to: [SUP_HIP[0] + 113, F - 9], foot: 84 } } }),
        hold: 600,
      },
      {
        pose: supine({ legs: { far: legLying(), near: { to: flat(SUP_HIP[0] + 60), foot: 12 } } }),
        hold: 900,
      },
    ],
    arrows: [{ c: [300, F - 205], r: 190, a0: 300, a1: 255, flat: true }],
  },
  21: {
    name: 'short-arc quad',
    props: [mat, { type: 'roll', x: 270, r: 15 }],
    highlight: ['nearShin'],
    keys: [
      {
        pose: supine({
          legs: {
            far: legLying(),
            near: {
              a: [
                [271, F - 39],
                [323, F - 8],
              ],
              ankle: 8,
            },
          },
        }),
        hold: 600,
      },
      {
        pose: supine({ legs: { far: legLying(), near: { a: [[271, F - 39], 21], ankle: 14 } } }),
        hold: 1200,
      },
    ],
    arrows: [{ c: [272, F - 38], r: 62, a0: -24, a1: 14 }],
  },
  22: {
    name: 'clamshell',
    props: [mat],
    highlight: ['nearThigh'],
    keys: [
      {
        pose: sideLying({
          legs: {
            far: { a: [-3, -3], lengths: [0.72, 0.72], foot: -10, footScale: 0.6 },
            near: { to: [303, F - 24], lengths: [0.74, 0.74], foot: -10, footScale: 0.6 },
          },
        }),
        hold: 600,
      },
      {
        pose: sideLying({
          legs: {
            far: { a: [-3, -3], lengths: [0.72, 0.72], foot: -10, footScale: 0.6 },
            near: { to: [303, F - 24], lengths: [0.98, 0.98], foot: -10, footScale: 0.6 },
          },
        }),
        hold: 1100,
      },
    ],
    arrows: [{ c: [225, F - 17], r: 62, a0: 8, a1: 44 }],
  },
  23: {
    name: 'side-lying leg raise',
    props: [mat],
    highlight: ['nearLeg'],
    keys: [
      {
        pose: sideLying({
          legs: {
            far: { a: [-14, 200], lengths: [1, 0.9], foot: 190, footScale: 0.6 },
            near: { a: [2, 0], foot: 0, footScale: 0.6 },
          },
        }),
        hold: 600,
      },
      {
        pose: sideLying({
          legs: {
            far: { a: [-14, 200], lengths: [1, 0.9], foot: 190, footScale: 0.6 },
            near: { a: [32, 32], foot: 32, footScale: 0.6 },
          },
        }),
        hold: 1100,
      },
    ],
    arrows: [{ c: [225, F - 17], r: 120, a0: 6, a1: 30 }],
  },
  24: {
    name: 'wall sit',
    props: [{ type: 'wall', x: 110, side: 'left' }],
    highlight: ['nearThigh', 'farThigh'],
    keys: [
      {
        pose: {
          hip: [126, F - 106],
          torso: 90,
          legs: { far: { to: flat(184), foot: 0 }, near: { to: flat(188), foot: 0 } },
          arms: { far: armsHang, near: armsHang },
        },
        hold: 600,
      },
      {
        pose: {
          hip: [126, F - 62],
          torso: 90,
          legs: { far: { to: flat(184), foot: 0 }, near: { to: flat(188), foot: 0 } },
          arms: { far: { to: 'farKnee', reach: 0.96 }, near: { to: 'nearKnee', reach: 0.96 } },
        },
        hold: 1800,
      },
    ],
    arrows: [{ c: [160, F - 90], r: 26, a0: 110, a1: 250 }],
  },
  25: {
    name: 'mini squat at a chair',
    props: [supportChair],
    highlight: ['nearThigh'],
    keys: [
      { pose: standing(176, { arms: { far: { to: CHAIR_TOP }, near: { to: CHAIR_TOP } } }), hold: 600 },
      {
        pose: standing(176, {
          hip: [166, F - 100],
          torso: 80,
          legs: { far: stance(174), near: stance(178) },
          arms: { far: { to: CHAIR_TOP }, near: { to: CHAIR_TOP } },
        }),
        hold: 900,
      },
    ],
    arrows: [{ c: [140, F - 150], r: 30, a0: 120, a1: 240 }],
  },
  26: {
    name: 'step-up',
    props: [{ type: 'step', x: 206, w: 110, h: 34 }],
    highlight: ['nearLeg'],
    keys: [
      {
        pose: standing(176, {
          hip: [180, F - 118],
          torso: 84,
          legs: { far: stance(170), near: { to: flat(236, 34), foot: 0 } },
          arms: { far: { a: [260, 268] }, near: { a: [282, 292] } },
        }),
        hold: 700,
      },
      {
        pose: standing(230, {
          hip: [234, F - 34 - 121],
          torso: 90,
          legs: { far: { to: flat(222, 34), foot: 0 }, near: { to: flat(236, 34), foot: 0 } },
        }),
        hold: 900,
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
        pose: standing(222, { arms: { far: { to: [296, F - 176] }, near: { to: [296, F - 174] } } }),
        hold: 600,
      },
      {
        pose: standing(222, {
          hip: [226, F - 135],
          legs: { far: { to: [224, F - 18], foot: -35 }, near: { to: [227, F - 18], foot: -35 } },
          arms: { far: { to: [296, F - 176] }, near: { to: [296, F - 174] } },
        }),
        hold: 1000,
      },
    ],
    arrows: [{ c: [205, F - 26], r: 18, a0: 250, a1: 110 }],
  },
  28: {
    name: 'standing hamstring curl',
    props: [supportChair],
    highlight: ['nearShin', 'nearThigh'],
    keys: [
      { pose: standing(180, { arms: { far: { to: CHAIR_TOP }, near: { to: CHAIR_TOP } } }), hold: 600 },
      {
        pose: standing(180, {
          legs: { far: stance(180), near: { a: [266, 168], ankle: -25 } },
          arms: { far: { to: CHAIR_TOP }, near: { to: CHAIR_TOP } },
        }),
        hold: 1000,
      },
    ],
    arrows: [{ c: [176, F - 64], r: 50, a0: 250, a1: 180 }],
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
          legs: { far: { to: flat(224), foot: 0 }, near: { a: [-2, 268], foot: 0 } },
          arms: { far: { to: [190, F - 68] }, near: { to: [192, F - 66] } },
        },
        hold: 600,
      },
      {
        pose: {
          hip: SEAT_HIP,
          torso: 93,
          legs: { far: { to: flat(224), foot: 0 }, near: { a: [-2, 4], ankle: 10 } },
          arms: { far: { to: [190, F - 68] }, near: { to: [192, F - 66] } },
        },
        hold: 1200,
      },
    ],
    arrows: [{ c: [228, F - 72], r: 52, a0: 285, a1: 350 }],
  },
  30: {
    name: 'sit-to-stand',
    props: [chairToSit],
    highlight: ['nearThigh', 'pelvis'],
    keys: [
      { pose: sitToStand('sit'), hold: 700 },
      { pose: sitToStand('lean'), hold: 150 },
      { pose: sitToStand('stand'), hold: 800 },
      { pose: sitToStand('lean'), hold: 150 },
    ],
    tween: 4,
    arrows: [{ c: [210, F - 100], r: 40, a0: 200, a1: 95 }],
    still: 2,
  },
  31: {
    name: 'standing quadriceps stretch',
    props: [{ type: 'wall', x: 300, side: 'right' }],
    highlight: ['nearThigh'],
    keys: [
      { pose: standing(222, { arms: { far: { to: [296, F - 168] }, near: armsHang } }), hold: 600 },
      {
        pose: standing(222, {
          legs: { far: stance(222), near: { a: [264, 102] } },
          arms: { far: { to: [296, F - 168] }, near: { to: 'nearAnkle', side: [-1, 0.3] } },
        }),
        hold: 1600,
      },
    ],
    arrows: [{ c: [215, F - 62], r: 50, a0: 250, a1: 140 }],
  },
  32: {
    name: 'calf stretch at a wall',
    props: [{ type: 'wall', x: 300, side: 'right' }],
    highlight: ['nearShin'],
    keys: [
      {
        pose: {
          hip: [206, F - 114],
          torso: 80,
          legs: { far: { to: flat(248), foot: 0 }, near: { to: flat(166), foot: 0 } },
          arms: { far: { to: [296, F - 168] }, near: { to: [296, F - 166] } },
        },
        hold: 700,
      },
      {
        pose: {
          hip: [220, F - 106],
          torso: 66,
          legs: { far: { to: flat(248), foot: 0 }, near: { to: flat(166), foot: 0 } },
          arms: { far: { to: [296, F - 168] }, near: { to: [296, F - 166] } },
        },
        hold: 1600,
      },
    ],
    arrows: [{ c: [210, F - 100], r: 40, a0: 140, a1: 80 }],
  },
  33: {
    name: 'hamstring set',
    props: [mat],
    highlight: ['nearThigh'],
    arrowsInGif: true,
    keys: [
      {
        pose: longSitting({ legs: { far: { a: [-2, -1], ankle: 0 }, near: { to: [232, F - 7], foot: 62 } } }),
        hold: 800,
      },
      {
        pose: longSitting({ legs: { far: { a: [-2, -1], ankle: 0 }, near: { to: [228, F - 7], foot: 58 } } }),
        hold: 1400,
      },
    ],
    draw: () => leftArrow(258, F - 14, 20),
  },
  34: {
    name: 'ankle pumps',
    props: [mat],
    highlight: ['nearFoot', 'farFoot'],
    keys: [
      { pose: supine({ legs: { far: legLying(28), near: legLying(28) } }), hold: 500 },
      { pose: supine({ legs: { far: legLying(-38), near: legLying(-38) } }), hold: 500 },
    ],
    arrows: [{ c: [331, F - 12], r: 30, a0: 20, a1: 110 }],
  },
};

function sitToStand(phase) {
  const feet = { far: { to: flat(212), foot: 0 }, near: { to: flat(216), foot: 0 } };
  if (phase === 'sit') {
    return { hip: SEAT_HIP, torso: 94, legs: feet, arms: { far: { a: [-6, -2] }, near: { a: [-4, 0] } } };
  }
  if (phase === 'lean') {
    return {
      hip: [172, F - 72],
      torso: 48,
      neck: 14,
      legs: feet,
      arms: { far: { a: [-20, -14] }, near: { a: [-18, -12] } },
    };
  }
  return { hip: [206, F - 120], torso: 90, legs: feet, arms: { far: armsHang, near: armsHang } };
}

function downArrow(x, y, size) {
  const c = '#ff9f43';
  return `<path d="M${x} ${y - size}L${x} ${y}" stroke="${c}" stroke-width="4" stroke-linecap="round"/><path d="M${x - 7} ${y - 4}L${x} ${y + 5}L${x + 7} ${y - 4}Z" fill="${c}" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>`;
}

function leftArrow(x, y, size) {
  const c = '#ff9f43';
  return `<path d="M${x + size} ${y}L${x} ${y}" stroke="${c}" stroke-width="4" stroke-linecap="round"/><path d="M${x + 4} ${y - 7}L${x - 5} ${y}L${x + 4} ${y + 7}Z" fill="${c}" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>`;
}
