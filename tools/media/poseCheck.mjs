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
import { depthOf, figureShapes, HAND, solvePose, widths } from './figure.mjs';
import { camera, F, frameShapes, H, isSubtle, MARGIN, timeline, toPicture, W } from './scene.mjs';

/**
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
    if (!found) throw new Error(`${surface} named but the exercise has no ${type}`);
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
      const gap = gapTo(surface, exercise, p, r);
      if (gap > TOLERANCE) problems.push(`${where}: ${part} (${joint}) is ${fmt(gap)} off the ${surface}`);
      if (gap < -TOLERANCE) problems.push(`${where}: ${part} (${joint}) is ${fmt(-gap)} into the ${surface}`);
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
 * Every problem of one exercise's poses, as readable lines.
 * @param {string} id
 * @param {Exercise} exercise
 */
export function checkExercise(id, exercise) {
  /** @type {string[]} */
  const problems = [];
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
    });
  }
  const fillW = (box.x1 - box.x0) / (W - 2 * MARGIN);
  const fillH = (box.y1 - box.y0) / (H - 2 * MARGIN);
  if (Math.max(fillW, fillH) < FILL) {
    problems.push(
      `${name}: the movement fills only ${Math.round(fillW * 100)}% of the width and ${Math.round(fillH * 100)}% of the height`,
    );
  }
  return problems;
}

/** @param {Record<number, Exercise>} exercises */
export function checkPoses(exercises) {
  return Object.entries(exercises).flatMap(([id, exercise]) => checkExercise(id, exercise));
}
