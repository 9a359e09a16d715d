// Checks the exercise poses from their joint positions, frame by frame: every part a key pose says
// rests on the floor (or on a prop, or in a hand) really does, no part sinks through the floor,
// everything drawn stays inside the picture, the movement fills the picture, and every animation
// keeps its frame count.
//
// A key pose says what rests where:
//   on:    { floor: [part …], seat: [part …], step: [part …], wall: [part …], roll: [part …] }
//   holds: { farWrist: 'nearGrip', … }   a hand and the joint (or fixed point) it holds
// A part is `head`, `shoulder` (upper back), `back`, `hip`, or a side (`far`, `near`) followed by
// Knee, Shin, Thigh, Foot, Toe, Heel, Elbow, Forearm or Hand. Between two key poses the contacts
// and holds that both keep must hold in every frame.
//
// It also holds the drawing to what the exercise's description asks: the props it names are drawn
// (and a roll is not hidden behind a leg), the exercise's `asks` (types.ts: the parts that rest on a
// prop throughout, knee and elbow angles, the way an elbow points, hands under the shoulders), a
// neutral neck unless asked otherwise, no arm or leg over the face, feet and hands within one unit
// of what they rest on with the shin's end inside the shoe, and, for an exercise the plans time as
// a hold, most of the loop spent in the held pose.
import { loadContent } from '../build-seed.mjs';
import { depthOf, figureShapes, HAND, project, solvePose, widths } from './figure.mjs';
import {
  camera,
  F,
  frameShapes,
  H,
  inFront,
  isSubtle,
  MARGIN,
  obliqueOf,
  timeline,
  toPicture,
  W,
} from './scene.mjs';

/**
 * @typedef {import('./types.js').Asks} Asks
 * @typedef {import('./types.js').Exercise} Exercise
 * @typedef {import('./types.js').FigureExercise} FigureExercise
 * @typedef {import('./types.js').Point} Point
 * @typedef {import('./types.js').Pose} Pose
 * @typedef {import('./types.js').Prop} Prop
 * @typedef {import('./types.js').Shape} Shape
 * @typedef {import('./types.js').Solved} Solved
 * @typedef {import('./types.js').View} View
 */

/** How far (drawing units) a contact may be off its surface, or a part into the floor. */
export const TOLERANCE = 2;
/** The movement must fill at least this share of the picture's width or height. */
export const FILL = 0.85;
export const FRAME_COUNT = [18, 20];
/** Feet and hands are drawn resting on their surface: no further off it (or into it) than this. */
export const REST_TOLERANCE = 1;
/** An exercise the plans time as a hold spends at least this share of its loop in the held pose. */
export const HELD_SHARE = 0.6;
/** The neck's bend from the line of the trunk, either way, where the description asks for none. */
export const NEUTRAL_NECK = 12;
/** A hand under its shoulder: no further from it across than this. */
export const UNDER_SHOULDER = 12;
/** A roll drawn behind the figure must show at least this share of itself. */
export const ROLL_SHOWN = 0.6;

/**
 * The props a description names, found by the words it names them with. A step is the object, not
 * a step's length ("a step behind the other") or stepping ("step up").
 * @type {[RegExp, import('./types.js').Prop['type']][]}
 */
export const DESCRIBED_PROPS = [
  [/rolled towel/i, 'roll'],
  [/loop a towel/i, 'towel'],
  [/\bwall\b/i, 'wall'],
  [/\bchair\b/i, 'chair'],
  [/\bstep\b(?! (?:behind|up|down))/i, 'step'],
];

/**
 * What the checks read from content/: each exercise's English description, and the exercises some
 * plan times as a hold.
 * @typedef {{ descriptions: Record<string, string>, timed: Set<string> }} Described
 */

/** @returns {Described} */
export function describedContent() {
  const { exercises, plans } = loadContent();
  return {
    descriptions: Object.fromEntries(exercises.map((e) => [String(e.id), e.description.english])),
    timed: new Set(
      plans.flatMap((p) => p.steps.filter((st) => st.type === 'time').map((st) => String(st.exercise))),
    ),
  };
}

/** @type {Record<string, [string, number][]>} */
const PARTS = {
  head: [['head', 15]],
  shoulder: [['shoulder', widths.torso / 2]],
  back: [['spineMid', widths.torso / 2]],
  hip: [['hip', widths.torso / 2]],
  Knee: [['Knee', widths.thigh / 2]],
  Shin: [
    ['Knee', widths.thigh / 2],
    ['Ankle', widths.shin / 2],
  ],
  Thigh: [
    ['Hip', widths.thigh / 2],
    ['Knee', widths.thigh / 2],
  ],
  Foot: [
    ['Heel', widths.foot / 2],
    ['Toe', widths.foot / 2],
  ],
  Toe: [['Toe', widths.foot / 2]],
  Heel: [['Heel', widths.foot / 2]],
  Elbow: [['Elbow', widths.upperArm / 2]],
  Forearm: [
    ['Elbow', widths.upperArm / 2],
    ['Wrist', HAND],
  ],
  Hand: [['Wrist', HAND]],
};

/**
 * The points (joint, radius) that make up a named part.
 * @param {string} part
 * @returns {[string, number][]}
 */
function partPoints(part) {
  const side = part.match(/^(far|near)/)?.[1];
  const entry = side ? PARTS[part.slice(side.length)] : PARTS[part];
  if (!entry) throw new Error(`unknown part ${part}`);
  return entry.map(([joint, r]) => [side ? `${side}${joint}` : joint, r]);
}

/** @param {number} n */
const fmt = (n) => n.toFixed(1);

/**
 * Distance of a point (with radius r) from a surface: positive above or off it, negative inside.
 * @param {string} surface
 * @param {FigureExercise} exercise
 * @param {Point} p
 * @param {number} r
 */
function gapTo(surface, exercise, p, r) {
  const props = exercise.props ?? [];
  /**
   * The exercise's prop of `type` that passes `test`.
   * @template {Prop['type']} T
   * @param {T} type
   * @param {(prop: Extract<Prop, { type: T }>) => boolean} [test]
   */
  const find = (type, test = () => true) => {
    /**
     * @param {Prop} x
     * @returns {x is Extract<Prop, { type: T }>}
     */
    const ofType = (x) => x.type === type;
    /**
     * @param {Prop} x
     * @returns {x is Extract<Prop, { type: T }>}
     */
    const wanted = (x) => ofType(x) && test(x);
    const found = props.find(wanted);
    if (!found) throw new MissingProp(`${surface} named but the exercise has no ${type}`);
    return found;
  };
  switch (surface) {
    case 'floor':
      return F - (p[1] + r);
    case 'seat': {
      const chair = find('chair', (c) => p[0] >= c.x - 4 && p[0] <= c.x + 60);
      return F - (chair.seat ?? 56) - 4 - (p[1] + r);
    }
    case 'step': {
      const step = find('step', (st) => p[0] >= st.x && p[0] <= st.x + st.w);
      return F - step.h - (p[1] + r);
    }
    case 'wall': {
      const wall = find('wall');
      if (wall.behind) return wall.z - (depthOf(p) + r);
      return wall.side === 'left' ? p[0] - r - wall.x : wall.x - (p[0] + r);
    }
    case 'roll': {
      const roll = find('roll');
      return Math.hypot(p[0] - roll.x, p[1] - (F - roll.r)) - roll.r - r;
    }
    default:
      throw new Error(`unknown surface ${surface}`);
  }
}

/** A key names a surface whose prop is not drawn. */
class MissingProp extends Error {}

/** @param {import('./types.js').Key<Pose>} key */
const contactList = (key) =>
  Object.entries(key.on ?? {}).flatMap(([surface, parts]) =>
    (parts ?? []).map((part) => `${part}@${surface}`),
  );

/**
 * @param {FigureExercise} exercise
 * @param {Solved} s
 * @param {string[]} contacts
 * @param {Record<string, string | number[]>} holds
 * @param {string} where
 * @param {string[]} problems
 */
function checkContacts(exercise, s, contacts, holds, where, problems) {
  for (const contact of contacts) {
    const [part, surface] = contact.split('@');
    for (const [joint, r] of partPoints(part)) {
      const p = s.joints[joint];
      if (!p) throw new Error(`unknown joint ${joint}`);
      let gap;
      try {
        gap = gapTo(surface, exercise, p, r);
      } catch (error) {
        if (!(error instanceof MissingProp)) throw error;
        problems.push(`${where}: ${part} rests on a ${surface}, which is not drawn`);
        break;
      }
      const tolerance = /(Foot|Toe|Heel|Hand)$/.test(part) ? REST_TOLERANCE : TOLERANCE;
      if (gap > tolerance) problems.push(`${where}: ${part} (${joint}) is ${fmt(gap)} off the ${surface}`);
      if (gap < -tolerance) problems.push(`${where}: ${part} (${joint}) is ${fmt(-gap)} into the ${surface}`);
    }
  }
  for (const [hand, target] of Object.entries(holds)) {
    const p = s.joints[hand];
    const t = typeof target === 'string' ? s.joints[target] : target;
    if (!p || !t) throw new Error(`unknown joint in hold ${hand} → ${target}`);
    const d = Math.hypot(p[0] - t[0], p[1] - t[1], depthOf(p) - depthOf(t));
    if (d > TOLERANCE * 2) problems.push(`${where}: ${hand} is ${fmt(d)} away from ${target} it should hold`);
  }
}

/**
 * @param {Solved} s
 * @param {string} where
 * @param {string[]} problems
 */
function checkFloor(s, where, problems) {
  for (const { part, a, b, r } of figureShapes(s)) {
    const depth = Math.max(a[1], b[1]) + r - F;
    if (depth > TOLERANCE) problems.push(`${where}: ${part} goes ${fmt(depth)} through the floor`);
  }
}

/**
 * @param {View} view
 * @param {Shape[]} shapes
 * @param {string} where
 * @param {string[]} problems
 */
function checkInside(view, shapes, where, problems) {
  for (const { part, a, b, r } of shapes) {
    for (const p of [a, b]) {
      const [x, y] = toPicture(view, p);
      const k = r * view.scale;
      if (x - k < 0 || x + k > W || y - k < 0 || y + k > H) {
        problems.push(`${where}: ${part} leaves the picture at (${fmt(x)}, ${fmt(y)})`);
        return;
      }
    }
  }
}

/**
 * A limb's three joints: root, middle (knee or elbow) and end.
 * @param {Solved} s
 * @param {import('./types.js').Joint} joint
 */
function limbOf(s, joint) {
  const side = joint.startsWith('far') ? 'far' : 'near';
  if (joint.endsWith('Knee')) return [s.legs[side].root, s.legs[side].knee, s.legs[side].ankle];
  return [s.arms[side].root, s.arms[side].elbow, s.arms[side].wrist];
}

/**
 * How far a knee or elbow opens, in degrees (180 straight), its depth included.
 * @param {Solved} s
 * @param {import('./types.js').Joint} joint
 */
export function openingOf(s, joint) {
  const [root, mid, end] = limbOf(s, joint);
  /** @param {Point} p */
  const from = (p) => [p[0] - mid[0], p[1] - mid[1], depthOf(p) - depthOf(mid)];
  const u = from(root);
  const v = from(end);
  const cos = (u[0] * v[0] + u[1] * v[1] + u[2] * v[2]) / (Math.hypot(...u) * Math.hypot(...v));
  return (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
}

/**
 * How far (units) the knee or elbow stands out of the chord from root to end, towards `toward`.
 * @param {Solved} s
 * @param {import('./types.js').Joint} joint
 * @param {number[]} toward
 */
function bendTowards(s, joint, toward) {
  const [root, mid, end] = limbOf(s, joint);
  const l = Math.hypot(toward[0], toward[1]);
  const out = [mid[0] - (root[0] + end[0]) / 2, mid[1] - (root[1] + end[1]) / 2];
  return (out[0] * toward[0] + out[1] * toward[1]) / l;
}

/**
 * The eye, when the face shows (not for a figure seen from the front).
 * @param {Solved} s
 */
function eyeOf(s) {
  if (s.pose.frontal) return null;
  const up = [Math.cos((s.neckAngle * Math.PI) / 180), -Math.sin((s.neckAngle * Math.PI) / 180)];
  const { head } = s.joints;
  return [head[0] + s.front[0] * 8 + up[0] * 3, head[1] + s.front[1] * 8 + up[1] * 3];
}

/**
 * Distance of point p from the capsule's axis, less its radius (negative inside).
 * @param {Shape} shape
 * @param {number[]} p
 */
function outside({ a, b, r }, p) {
  const d = [b[0] - a[0], b[1] - a[1]];
  const l2 = d[0] * d[0] + d[1] * d[1];
  const t = l2 ? Math.max(0, Math.min(1, ((p[0] - a[0]) * d[0] + (p[1] - a[1]) * d[1]) / l2)) : 0;
  return Math.hypot(p[0] - a[0] - d[0] * t, p[1] - a[1] - d[1] * t) - r;
}

/**
 * The limbs drawn over the head, as figure-shape parts (the face must stay clear of them).
 * @param {Pose} pose
 */
function partsOverHead(pose) {
  const order = pose.drawOrder ?? ['farArm', 'farLeg', 'torso', 'head', 'nearLeg', 'nearArm'];
  const after = order.slice(order.indexOf('head') + 1);
  /** @param {string} part */
  const piece = (part) => {
    const m = part.match(/^(far|near)(Thigh|Shin|Foot|UpperArm|Forearm|Hand)$/);
    if (!m) return null;
    return `${m[1]}${/Thigh|Shin|Foot/.test(m[2]) ? 'Leg' : 'Arm'}`;
  };
  /** @param {string} part */
  return (part) => {
    const p = piece(part);
    return p !== null && after.some((x) => x === p);
  };
}

/**
 * The share of a roll that shows: all of it when it is drawn in front, otherwise what the figure
 * leaves uncovered.
 * @param {Extract<Prop, { type: 'roll' }>} roll
 * @param {Shape[]} body
 */
function rollShown(roll, body) {
  if (inFront(roll)) return 1;
  let all = 0;
  let seen = 0;
  for (let x = -roll.r; x <= roll.r; x += 1) {
    for (let y = -roll.r; y <= roll.r; y += 1) {
      if (x * x + y * y > roll.r * roll.r) continue;
      all += 1;
      const p = [roll.x + x, F - roll.r + y];
      if (!body.some((shape) => outside(shape, p) < 0)) seen += 1;
    }
  }
  return seen / all;
}

/**
 * Whether the shin's round end shows below the shoe of a foot that rests on something.
 * @param {Shape[]} body
 * @param {'far' | 'near'} side
 */
function ankleBelowShoe(body, side) {
  /** @param {string} part */
  const lowest = (part) =>
    Math.max(...body.filter((x) => x.part === part).map(({ a, b, r }) => Math.max(a[1], b[1]) + r));
  return lowest(`${side}Shin`) - lowest(`${side}Foot`);
}

/**
 * The checks of what the description asks, for one frame of a figure exercise.
 * @param {FigureExercise} exercise
 * @param {{ key: number, t: number }} frame
 * @param {Solved} s
 * @param {string[]} contacts the contacts that hold in this frame
 * @param {string} where
 * @param {string[]} problems
 */
function checkAsks(exercise, frame, s, contacts, where, problems) {
  const asks = exercise.asks ?? {};
  const body = figureShapes(s);
  for (const [surface, parts] of Object.entries(asks.rests ?? {})) {
    if (
      surface !== 'floor' &&
      !(exercise.props ?? []).some((p) => p.type === surface || (surface === 'seat' && p.type === 'chair'))
    ) {
      problems.push(`${where}: ${(parts ?? []).join(', ')} should rest on a ${surface}, which is not drawn`);
      continue;
    }
    for (const part of parts ?? []) {
      for (const [joint, r] of partPoints(part)) {
        const gap = gapTo(surface, exercise, s.joints[joint], r);
        const tolerance = /(Foot|Toe|Heel|Hand)$/.test(part) ? REST_TOLERANCE : TOLERANCE;
        if (Math.abs(gap) > tolerance) {
          problems.push(
            `${where}: ${part} should rest on the ${surface} throughout, but is ${fmt(gap)} off it`,
          );
        }
      }
    }
  }
  const eye = frame.t === 0 && !asks.faceBehindArm?.includes(frame.key) ? eyeOf(s) : null;
  if (eye) {
    const over = partsOverHead(s.pose);
    const cover = body.find((shape) => over(shape.part) && outside(shape, eye) < 1);
    if (cover) problems.push(`${where}: the ${cover.part} covers the face`);
  }
  for (const side of /** @type {const} */ (['far', 'near'])) {
    if (!contacts.some((c) => c.startsWith(`${side}Foot@`) || c.startsWith(`${side}Heel@`))) continue;
    const below = ankleBelowShoe(body, side);
    if (below > 0.5) problems.push(`${where}: the ${side} ankle shows ${fmt(below)} below the shoe`);
  }
  for (const p of exercise.props ?? []) {
    if (p.type !== 'roll') continue;
    const shown = rollShown(p, body);
    if (shown < ROLL_SHOWN) problems.push(`${where}: only ${Math.round(shown * 100)}% of the roll shows`);
  }
  if (frame.t !== 0) return;
  const k = frame.key;
  for (const { joint, keys, range, drawn } of asks.angles ?? []) {
    if (!keys.includes(k)) continue;
    const a = openingOf(drawn ? project(s, obliqueOf(exercise)) : s, joint);
    if (a < range[0] || a > range[1]) {
      problems.push(
        `${where}: ${joint} ${drawn ? 'is drawn opening' : 'opens'} ${Math.round(a)}°, not ${range[0]}° to ${range[1]}°`,
      );
    }
  }
  for (const { joint, keys, toward } of asks.bends ?? []) {
    if (!keys.includes(k)) continue;
    const out = bendTowards(s, joint, toward);
    if (out <= 0) problems.push(`${where}: ${joint} points the wrong way (${fmt(out)} towards [${toward}])`);
  }
  for (const { hand, leg, keys, along } of asks.behindThigh ?? []) {
    if (!keys.includes(k)) continue;
    const side = leg ?? (hand.startsWith('far') ? 'far' : 'near');
    const { root, knee, ankle } = s.legs[side];
    const thigh = [knee[0] - root[0], knee[1] - root[1]];
    const length = Math.hypot(thigh[0], thigh[1]);
    const w = s.joints[hand];
    const t = ((w[0] - root[0]) * thigh[0] + (w[1] - root[1]) * thigh[1]) / length ** 2;
    // across the thigh, towards the side the shin folds to: its back
    const across = ((w[0] - root[0]) * -thigh[1] + (w[1] - root[1]) * thigh[0]) / length;
    const fold = (ankle[0] - knee[0]) * -thigh[1] + (ankle[1] - knee[1]) * thigh[0];
    const behind = Math.sign(fold) * across;
    if (t < along[0] || t > along[1]) {
      problems.push(
        `${where}: ${hand} holds the thigh ${Math.round(t * 100)}% of the way to the knee, not ${along[0] * 100}% to ${along[1] * 100}%`,
      );
    }
    if (behind < widths.thigh / 2 - TOLERANCE) {
      problems.push(`${where}: ${hand} is ${fmt(behind)} behind the thigh's middle, not on its back`);
    }
  }
  for (const { hand, keys } of asks.under ?? []) {
    if (!keys.includes(k)) continue;
    const side = hand.startsWith('far') ? 'far' : 'near';
    const across = s.arms[side].wrist[0] - s.arms[side].root[0];
    if (Math.abs(across) > UNDER_SHOULDER) {
      problems.push(`${where}: ${hand} is ${fmt(across)} across from under its shoulder`);
    }
  }
  const neck = s.pose.neck ?? 0;
  const [lo, hi] = asks.neck?.[k] ?? [-NEUTRAL_NECK, NEUTRAL_NECK];
  if (neck < lo || neck > hi) problems.push(`${where}: the neck bends ${fmt(neck)}°, not ${lo}° to ${hi}°`);
}

/**
 * The checks of one exercise as a whole against its description and the plans.
 * @param {string} id
 * @param {Exercise} exercise
 * @param {Described} described
 * @param {string} name
 * @param {string[]} problems
 */
function checkDescribed(id, exercise, described, name, problems) {
  const text = described.descriptions[id] ?? '';
  for (const [words, type] of DESCRIBED_PROPS) {
    if (!words.test(text) || exercise.asks?.optional?.includes(type)) continue;
    if (!(exercise.props ?? []).some((p) => p.type === type)) {
      problems.push(`${name}: the description asks for a ${type}, which is not drawn`);
    }
  }
  if (described.timed.has(id)) {
    const share = heldShare(exercise);
    if (share < HELD_SHARE) {
      problems.push(
        `${name}: a timed hold, yet only ${Math.round(share * 100)}% of its loop is the held pose (at least ${HELD_SHARE * 100}%)`,
      );
    }
  }
}

/**
 * The share of the loop spent in the key pose held longest.
 * @param {Exercise} exercise
 */
export function heldShare(exercise) {
  const frames = timeline(exercise);
  const holds = exercise.keys.map((key) => key.hold ?? 700);
  const held = holds.indexOf(Math.max(...holds));
  const total = frames.reduce((sum, fr) => sum + fr.delay, 0);
  const inHeld = frames.filter((fr) => fr.key === held && fr.t === 0).reduce((sum, fr) => sum + fr.delay, 0);
  return inHeld / total;
}

/**
 * Every problem of one exercise's poses, as readable lines, and the figures measured on the way:
 * how much of the picture the movement fills, the loop's length and its share in the held pose,
 * and the knee and elbow openings at each key.
 * @param {string} id
 * @param {Exercise} exercise
 * @param {Described} described
 */
export function examineExercise(id, exercise, described) {
  /** @type {string[]} */
  const problems = [];
  /** @type {Record<string, number>[]} */
  const openings = [];
  const name = `exercise ${id} (${exercise.name})`;
  const frames = timeline(exercise);
  if (frames.length < FRAME_COUNT[0] || frames.length > FRAME_COUNT[1]) {
    problems.push(`${name}: ${frames.length} frames, not ${FRAME_COUNT[0]} to ${FRAME_COUNT[1]}`);
  }
  const view = camera(exercise);
  const subtle = isSubtle(exercise);
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  /**
   * @param {{ t: number, key: number, next: number }} frame
   * @param {number} i
   */
  const whereOf = (frame, i) =>
    frame.t === 0 ? `${name} key ${frame.key}` : `${name} frame ${i} (key ${frame.key}→${frame.next})`;
  /**
   * What the GIF draws of a frame stays in the picture, and its body counts towards the fill.
   * @param {Shape[]} inGif
   * @param {string} where
   */
  const placeInPicture = (inGif, where) => {
    checkInside(view, inGif, where, problems);
    for (const { a, b, r } of inGif.filter((shape) => !/^(arrow|wall|chair|step|roll)$/.test(shape.part))) {
      for (const p of [a, b]) {
        const [x, y] = toPicture(view, p);
        const k = r * view.scale;
        box.x0 = Math.min(box.x0, x - k);
        box.y0 = Math.min(box.y0, y - k);
        box.x1 = Math.max(box.x1, x + k);
        box.y1 = Math.max(box.y1, y + k);
      }
    }
  };
  // The end view is only placed; a figure's frames are also held to their contacts and the floor.
  if (exercise.endView) {
    timeline(exercise).forEach((frame, i) => placeInPicture(exercise.shapes(frame.pose), whereOf(frame, i)));
  } else {
    timeline(exercise).forEach((frame, i) => {
      const where = whereOf(frame, i);
      placeInPicture(
        frameShapes(exercise, frame, { arrows: Boolean(exercise.arrowsInGif), cues: subtle }),
        where,
      );
      if (frame.t === 0) {
        checkInside(
          view,
          frameShapes(exercise, frame, { arrows: true, cues: subtle }),
          `${where} still`,
          problems,
        );
      }
      const from = exercise.keys[frame.key];
      const to = exercise.keys[frame.next];
      let contacts = contactList(from);
      let holds = from.holds ?? {};
      if (frame.t !== 0) {
        const kept = new Set(contactList(to));
        contacts = contacts.filter((c) => kept.has(c));
        holds = Object.fromEntries(Object.entries(holds).filter(([hand, t]) => (to.holds ?? {})[hand] === t));
      } else if (!contacts.length) {
        problems.push(`${where}: says nothing about what the body rests on`);
      }
      const s = solvePose(frame.pose);
      checkContacts(exercise, s, contacts, holds, where, problems);
      checkFloor(s, where, problems);
      checkAsks(exercise, frame, s, contacts, where, problems);
      if (frame.t === 0) {
        /** @type {import('./types.js').Joint[]} */
        const joints = ['farKnee', 'nearKnee', 'farElbow', 'nearElbow'];
        openings[frame.key] = Object.fromEntries(joints.map((j) => [j, Math.round(openingOf(s, j))]));
      }
    });
  }
  checkDescribed(id, exercise, described, name, problems);
  const fillW = (box.x1 - box.x0) / (W - 2 * MARGIN);
  const fillH = (box.y1 - box.y0) / (H - 2 * MARGIN);
  if (Math.max(fillW, fillH) < FILL) {
    problems.push(
      `${name}: the movement fills only ${Math.round(fillW * 100)}% of the width and ${Math.round(fillH * 100)}% of the height`,
    );
  }
  const loop = frames.reduce((sum, fr) => sum + fr.delay, 0);
  return {
    problems: grouped(name, problems),
    figures: { fillW, fillH, frames: frames.length, loop, heldShare: heldShare(exercise), openings },
  };
}

/**
 * One line per problem, naming the keys and frames that have it (a fault often lasts many frames).
 * @param {string} name
 * @param {string[]} problems
 */
function grouped(name, problems) {
  /** @type {Map<string, string[]>} */
  const byText = new Map();
  for (const line of problems) {
    const cut = line.indexOf(': ');
    const where = line.slice(0, cut).replace(name, '').trim();
    const text = line.slice(cut + 2);
    const wheres = byText.get(text) ?? [];
    if (!wheres.includes(where)) wheres.push(where);
    byText.set(text, wheres);
  }
  return [...byText].map(([text, wheres]) => {
    const places = wheres.filter(Boolean);
    const shown =
      places.length > 4
        ? `${places.slice(0, 3).join(', ')} and ${places.length - 3} more`
        : places.join(', ');
    return `${name}${shown ? ` ${shown}` : ''}: ${text}`;
  });
}

/**
 * Every problem of one exercise's poses, as readable lines.
 * @param {string} id
 * @param {Exercise} exercise
 * @param {Described} [described]
 */
export function checkExercise(id, exercise, described = describedContent()) {
  return examineExercise(id, exercise, described).problems;
}

/**
 * @param {Record<number, Exercise>} exercises
 * @param {Described} [described]
 */
export function checkPoses(exercises, described = describedContent()) {
  return Object.entries(exercises).flatMap(([id, exercise]) => checkExercise(id, exercise, described));
}
