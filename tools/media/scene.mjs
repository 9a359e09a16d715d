// The room around the figure (background, floor, mat, the props the exercises use), the cues that
// point out a movement, the camera and the frames of an animation.
import {
  drawFigure,
  drawOutline,
  figureShapes,
  haloShapes,
  interpolatePose,
  movingPoints,
  outlineShapes,
  project,
  solvePose,
} from './figure.mjs';

/**
 * @typedef {import('./types.js').Arrow} Arrow
 * @typedef {import('./types.js').EndViewExercise} EndViewExercise
 * @typedef {import('./types.js').EndViewPose} EndViewPose
 * @typedef {import('./types.js').Exercise} Exercise
 * @typedef {import('./types.js').FigureExercise} FigureExercise
 * @typedef {import('./types.js').Oblique} Oblique
 * @typedef {import('./types.js').Pose} Pose
 * @typedef {import('./types.js').Prop} Prop
 * @typedef {import('./types.js').Shape} Shape
 * @typedef {import('./types.js').Solved} Solved
 * @typedef {import('./types.js').View} View
 */
/**
 * @template P
 * @typedef {import('./types.js').Frame<P>} Frame
 */
/**
 * @template P
 * @typedef {import('./types.js').Key<P>} Key
 */

export const W = 400;
export const H = 280;
export const F = 250; // floor line

/** Space kept free around the movement on every side of the picture. */
export const MARGIN = 12;

/**
 * A raised camera looks at the figure from the front and a little from above: one unit of depth
 * shows as this offset on the picture, so what lies on the floor behind the body stays visible.
 */
export const RAISED = [-0.3, 0.42];
const MAT_DEPTH = [-44, 64];
const BACK_WALL = 120;

/** The half-widths of the shade a hand pressed on a wall leaves round it. */
const HAND_PRINT = [10.5, 12.5];

/** Moving parts that travel less than this (in pixels of a 360 pixel wide phone) get the cues. */
export const SUBTLE_TRAVEL = 30;

export const scenery = {
  sky: '#f3f9f5',
  skyLow: '#e8f4ec',
  floor: '#d3e8da',
  floorLine: '#b9d9c4',
  mat: '#9ed8b4',
  matEdge: '#86cba0',
  wall: '#dfe7ee',
  wallEdge: '#c5d2dd',
  wood: '#c98f5d',
  woodDark: '#a8703f',
  step: '#8fb8de',
  stepDark: '#6e9dc8',
  towel: '#ef7b5a',
  roll: '#7cc4e8',
  rollDark: '#5aaed8',
  arrow: '#ff9f43',
};

/** @param {number} n */
const f = (n) => (Math.round(n * 10) / 10).toString();
/** @param {number[]} v */
const q = (v) => `${v[0].toFixed(1)} ${v[1].toFixed(1)}`;

/**
 * @param {FigureExercise} exercise
 * @returns {Oblique}
 */
export const obliqueOf = (exercise) =>
  Array.isArray(exercise.raised) ? exercise.raised : exercise.raised ? RAISED : null;
/**
 * @param {number} x
 * @param {number} z
 * @param {Oblique} oblique
 */
const onFloor = (x, z, oblique) => (oblique ? [x + oblique[0] * z, F - oblique[1] * z] : [x, F]);

/**
 * @param {View} view
 * @param {Oblique} oblique
 */
function background(view, oblique) {
  const x0 = view.cx - W / 2 / view.scale - 2;
  const x1 = view.cx + W / 2 / view.scale + 2;
  const y0 = view.cy - H / 2 / view.scale - 2;
  const y1 = view.cy + H / 2 / view.scale + 2;
  const back = oblique ? F - oblique[1] * BACK_WALL : F;
  /**
   * @param {number} y
   * @param {number} h
   * @param {string} fill
   */
  const rect = (y, h, fill) =>
    `<rect x="${f(x0)}" y="${f(y)}" width="${f(x1 - x0)}" height="${f(h)}" fill="${fill}"/>`;
  return [
    rect(y0, y1 - y0, scenery.sky),
    rect(back - 70, 70, scenery.skyLow),
    rect(back, y1 - back, scenery.floor),
    rect(back, 3, scenery.floorLine),
  ].join('');
}

/**
 * @param {Extract<Prop, { type: 'mat' }>} p
 * @param {number[]} span
 * @param {Oblique} oblique
 */
function mat(p, span, oblique) {
  const x0 = p.x0 ?? span[0];
  const x1 = p.x1 ?? span[1];
  if (!oblique) {
    return `<rect x="${f(x0)}" y="${F - 1}" width="${f(x1 - x0)}" height="9" rx="4.5" fill="${scenery.mat}"/><rect x="${f(x0)}" y="${F + 5}" width="${f(x1 - x0)}" height="3" rx="1.5" fill="${scenery.matEdge}"/>`;
  }
  const [zf, zb] = MAT_DEPTH;
  const c = [
    onFloor(x0, zf, oblique),
    onFloor(x1, zf, oblique),
    onFloor(x1, zb, oblique),
    onFloor(x0, zb, oblique),
  ];
  const edge = c.slice(0, 2).map((v) => [v[0], v[1] + 5]);
  return [
    `<path d="M${q(c[0])}L${q(edge[0])}L${q(edge[1])}L${q(c[1])}Z" fill="${scenery.matEdge}" stroke="${scenery.matEdge}" stroke-width="4" stroke-linejoin="round"/>`,
    `<path d="M${c.map(q).join('L')}Z" fill="${scenery.mat}" stroke="${scenery.mat}" stroke-width="4" stroke-linejoin="round"/>`,
  ].join('');
}

/**
 * @param {Prop} p
 * @param {number[]} span
 * @param {Oblique} oblique
 */
function prop(p, span, oblique) {
  switch (p.type) {
    case 'mat':
      return mat(p, span, oblique);
    case 'wall': {
      if (p.behind) {
        // a wall beside the figure, on its far side, seen face on
        const [x0, base] = onFloor(p.x0, p.z, oblique);
        const x1 = x0 + p.x1 - p.x0;
        const w = f(x1 - x0);
        return `<rect x="${f(x0)}" y="-400" width="${w}" height="${f(base + 400)}" fill="${scenery.wall}"/><rect x="${f(x0)}" y="-400" width="4" height="${f(base + 400)}" fill="${scenery.wallEdge}"/><rect x="${f(x0)}" y="${f(base - 10)}" width="${w}" height="10" fill="${scenery.wallEdge}"/>`;
      }
      const x = p.x;
      const [x0, w] = p.side === 'left' ? [x - 600, 600] : [x, 600];
      const edge = p.side === 'left' ? x - 4 : x;
      return `<rect x="${x0}" y="-400" width="${w}" height="${F + 400}" fill="${scenery.wall}"/><rect x="${edge}" y="-400" width="4" height="${F + 400}" fill="${scenery.wallEdge}"/><rect x="${x0}" y="${F - 10}" width="${w}" height="10" fill="${scenery.wallEdge}"/>`;
    }
    case 'chair': {
      // seat from x to x + 56 at height 56; the back stands on `back` side
      const { x } = p;
      const seatY = F - (p.seat ?? 56);
      const depth = 56;
      const backX = p.back === 'left' ? x : x + depth - 7;
      const frontX = p.back === 'left' ? x + depth - 7 : x;
      return [
        `<rect x="${backX}" y="${seatY - 62}" width="7" height="${F - seatY + 62}" rx="3" fill="${scenery.woodDark}"/>`,
        `<rect x="${frontX}" y="${seatY}" width="7" height="${F - seatY}" rx="3" fill="${scenery.woodDark}"/>`,
        `<rect x="${x - 3}" y="${seatY - 4}" width="${depth + 6}" height="9" rx="4" fill="${scenery.wood}"/>`,
        `<rect x="${backX - 2}" y="${seatY - 64}" width="11" height="22" rx="4" fill="${scenery.wood}"/>`,
      ].join('');
    }
    case 'step': {
      const { x, w, h } = p;
      return `<rect x="${x}" y="${F - h}" width="${w}" height="${h}" rx="4" fill="${scenery.step}"/><rect x="${x}" y="${F - h}" width="${w}" height="6" rx="3" fill="${scenery.stepDark}"/>`;
    }
    case 'roll': {
      const { x, r } = p;
      return `<circle cx="${x}" cy="${F - r}" r="${r}" fill="${scenery.roll}"/><circle cx="${x}" cy="${F - r}" r="${r * 0.45}" fill="${scenery.rollDark}"/>`;
    }
    default:
      return '';
  }
}

/**
 * The parts of a prop that must stay in the picture, as boxes [x0, y0, x1, y1].
 * @param {Prop} p
 * @returns {number[][]}
 */
function propBoxes(p) {
  switch (p.type) {
    case 'chair':
      return [[p.x - 4, F - (p.seat ?? 56) - 66, p.x + 60, F]];
    case 'step':
      return [[p.x, F - p.h, p.x + p.w, F]];
    case 'wall':
      if (p.behind) return [];
      return [p.side === 'left' ? [p.x - 24, F, p.x, F] : [p.x, F, p.x + 24, F]];
    case 'roll':
      return [[p.x - p.r, F - 2 * p.r, p.x + p.r, F]];
    default:
      return [];
  }
}

/** @param {Solved} solved */
function towel(solved) {
  const { nearWrist, farWrist, nearToe, nearAnkle } = solved.joints;
  const under = [nearToe[0] * 0.55 + nearAnkle[0] * 0.45, nearToe[1] * 0.55 + nearAnkle[1] * 0.45];
  /** @param {number[]} a */
  const path = (a) => `M${q(a)}L${q(under)}`;
  return [farWrist, nearWrist]
    .map(
      (w) =>
        `<path d="${path(w)}" stroke="${scenery.towel}" stroke-width="6" stroke-linecap="round" fill="none"/>`,
    )
    .join('');
}

/**
 * An arrow: along an arc around `c` from angle a0 to a1 (degrees), or straight `from` → `to`.
 * Returns the line's points and the head's three corners.
 * @param {Arrow} a
 */
function arrowGeometry(a) {
  let line;
  let tangent;
  if (a.from) {
    line = [a.from, a.to];
    const d = [a.to[0] - a.from[0], a.to[1] - a.from[1]];
    const l = Math.hypot(d[0], d[1]);
    tangent = [d[0] / l, d[1] / l];
  } else {
    const { c, r, a0, a1 } = a;
    /** @param {number} ang */
    const p = (ang) => [
      c[0] + r * Math.cos((ang * Math.PI) / 180),
      c[1] - r * Math.sin((ang * Math.PI) / 180),
    ];
    line = Array.from({ length: 9 }, (_, i) => p(a0 + ((a1 - a0) * i) / 8));
    const ta = a1 > a0 ? a1 + 90 : a1 - 90;
    tangent = [Math.cos((ta * Math.PI) / 180), -Math.sin((ta * Math.PI) / 180)];
  }
  const e = line[line.length - 1];
  const n = [-tangent[1], tangent[0]];
  const head = [
    [e[0] + tangent[0] * 7, e[1] + tangent[1] * 7],
    [e[0] + n[0] * 6, e[1] + n[1] * 6],
    [e[0] - n[0] * 6, e[1] - n[1] * 6],
  ];
  return { line, head };
}

/** @param {Arrow} a */
function arrow(a) {
  const { line, head } = arrowGeometry(a);
  let d;
  if (a.from) d = `M${q(line[0])}L${q(line[1])}`;
  else {
    const large = Math.abs(a.a1 - a.a0) > 180 ? 1 : 0;
    const sweep = a.a1 > a.a0 ? 0 : 1;
    d = `M${q(line[0])}A${a.r} ${a.r} 0 ${large} ${sweep} ${q(line[line.length - 1])}`;
  }
  return `<path d="${d}" stroke="${scenery.arrow}" stroke-width="4" stroke-linecap="round" fill="none"/><path d="M${q(head[0])}L${q(head[1])}L${q(head[2])}Z" fill="${scenery.arrow}" stroke="${scenery.arrow}" stroke-width="2" stroke-linejoin="round"/>`;
}

/** @param {Arrow} a */
function arrowShapes(a) {
  const { line, head } = arrowGeometry(a);
  /** @type {Shape[]} */
  const shapes = [];
  for (let i = 1; i < line.length; i++) shapes.push({ part: 'arrow', a: line[i - 1], b: line[i], r: 2 });
  for (const p of head) shapes.push({ part: 'arrow', a: p, b: p, r: 1 });
  return shapes;
}

/** @param {number} t */
const ease = (t) => 0.5 - 0.5 * Math.cos(Math.PI * t);

/**
 * Frames of a looping animation: each key pose is held, the moves between them are eased. A frame
 * names the key it starts from (`key`), the key it moves to (`next`) and how far it is (`t`); its
 * highlight is that of the key it starts from.
 * @overload
 * @param {FigureExercise} exercise
 * @returns {Frame<Pose>[]}
 */
/**
 * @overload
 * @param {EndViewExercise} exercise
 * @returns {Frame<EndViewPose>[]}
 */
/**
 * @overload
 * @param {Exercise} exercise
 * @returns {Frame<Pose>[] | Frame<EndViewPose>[]}
 */
/** @param {Exercise} exercise */
export function timeline(exercise) {
  return exercise.endView
    ? framesBetweenKeys(exercise, (a, b, t) => ({ twist: a.twist + (b.twist - a.twist) * t }))
    : framesBetweenKeys(exercise, (a, b, t) => interpolatePose(a, b, t, exercise.pivot));
}

/**
 * The frames of `timeline`, for poses of either kind.
 * @template P
 * @param {{ keys: Key<P>[], highlight?: string[], tween?: number, step?: number }} exercise
 * @param {(a: P, b: P, t: number) => P} between
 * @returns {Frame<P>[]}
 */
function framesBetweenKeys(exercise, between) {
  const keys = exercise.keys;
  const tween = exercise.tween ?? Math.max(4, Math.round(18 / keys.length) - 1);
  const step = exercise.step ?? 90;
  /** @type {Frame<P>[]} */
  const frames = [];
  for (let k = 0; k < keys.length; k++) {
    const a = keys[k];
    const next = (k + 1) % keys.length;
    const b = keys[next];
    const highlight = a.highlight ?? exercise.highlight ?? [];
    frames.push({ pose: a.pose, delay: a.hold ?? 700, key: k, next: k, t: 0, highlight });
    for (let i = 1; i <= tween; i++) {
      const t = ease(i / (tween + 1));
      frames.push({ pose: between(a.pose, b.pose, t), delay: step, key: k, next, t, highlight });
    }
  }
  return frames;
}

/**
 * The frame that shows the key pose `k` (held).
 * @overload
 * @param {FigureExercise} exercise
 * @param {number} k
 * @returns {Frame<Pose>}
 */
/**
 * @overload
 * @param {EndViewExercise} exercise
 * @param {number} k
 * @returns {Frame<EndViewPose>}
 */
/**
 * @param {Exercise} exercise
 * @param {number} k
 */
export function keyFrame(exercise, k) {
  const frame = timeline(exercise).find((fr) => fr.key === k && fr.t === 0);
  if (!frame) throw new Error(`${exercise.name} has no key ${k}`);
  return frame;
}

/**
 * How far (drawing units) the highlighted parts of a frame are from where they started.
 * @param {FigureExercise} exercise
 * @param {Frame<Pose>} frame
 */
function displacement(exercise, frame) {
  const oblique = obliqueOf(exercise);
  const start = movingPoints(exercise.keys[0].pose, frame.highlight, oblique);
  const now = movingPoints(frame.pose, frame.highlight, oblique);
  return Math.max(0, ...now.map((p, i) => Math.hypot(p[0] - start[i][0], p[1] - start[i][1])));
}

/**
 * How far the highlighted parts travel from where they start, in pixels of a 360 pixel wide phone.
 * @param {FigureExercise} exercise
 */
export function travel(exercise) {
  const most = Math.max(...timeline(exercise).map((frame) => displacement(exercise, frame)));
  return (most * camera(exercise).scale * 360) / W;
}

/** @type {WeakMap<Exercise, boolean>} */
const subtle = new WeakMap();

/**
 * Subtle movements get cues in every frame: the arrows, and once the moving parts have left their
 * start, the outline of where they started. Subtle means the highlighted parts travel less than
 * SUBTLE_TRAVEL phone pixels.
 * @param {Exercise} exercise
 */
export function isSubtle(exercise) {
  if (exercise.endView) return false;
  let known = subtle.get(exercise);
  if (known === undefined) {
    known = travel(exercise) < SUBTLE_TRAVEL;
    subtle.set(exercise, known);
  }
  return known;
}

/**
 * Everything a frame draws that must stay in the picture, as capsules in the coordinates the
 * figure is drawn in (before the camera): the figure, its halo, the outline of the start pose, the
 * props it uses and the arrows.
 * @param {FigureExercise} exercise
 * @param {Frame<Pose>} frame
 * @param {{ arrows?: boolean, cues?: boolean }} [options]
 */
export function frameShapes(exercise, frame, { arrows = true, cues = isSubtle(exercise) } = {}) {
  const oblique = obliqueOf(exercise);
  const s = project(solvePose(frame.pose), oblique);
  const shapes = [...figureShapes(s), ...haloShapes(s, frame.highlight)];
  if (cues) shapes.push(...outlineShapes(exercise.keys[0].pose, frame.highlight, oblique));
  for (const p of exercise.props ?? []) {
    for (const [x0, y0, x1, y1] of propBoxes(p)) {
      shapes.push({ part: p.type, a: [x0, y0], b: [x1, y1], r: 0 });
    }
  }
  if (arrows || cues) for (const a of exercise.arrows ?? []) shapes.push(...arrowShapes(a));
  return shapes;
}

/** @param {Shape[]} shapes */
export function boxOf(shapes) {
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (const { a, b, r } of shapes) {
    box.x0 = Math.min(box.x0, a[0] - r, b[0] - r);
    box.y0 = Math.min(box.y0, a[1] - r, b[1] - r);
    box.x1 = Math.max(box.x1, a[0] + r, b[0] + r);
    box.y1 = Math.max(box.y1, a[1] + r, b[1] + r);
  }
  return box;
}

/**
 * The camera that puts `box` as large as it fits in the middle of the picture.
 * @param {ReturnType<typeof boxOf>} box
 * @returns {View}
 */
export function fitBox(box) {
  const scale = Math.min((W - 2 * MARGIN) / (box.x1 - box.x0), (H - 2 * MARGIN) / (box.y1 - box.y0));
  return { scale, cx: (box.x0 + box.x1) / 2, cy: (box.y0 + box.y1) / 2 };
}

/**
 * Where a point of the drawing lands in the picture.
 * @param {View} view
 * @param {number[]} p
 */
export const toPicture = (view, p) => [
  W / 2 + (p[0] - view.cx) * view.scale,
  H / 2 + (p[1] - view.cy) * view.scale,
];

/** @type {WeakMap<Exercise, View>} */
const cameras = new WeakMap();

/**
 * One rule frames every exercise: the box around everything any frame of the movement draws
 * (figure, halo, outline, arrows, the props it uses) is made as large as fits the picture less
 * MARGIN on every side, and centred.
 * @param {Exercise} exercise
 */
export function camera(exercise) {
  let view = cameras.get(exercise);
  if (!view) {
    const shapes = exercise.endView
      ? timeline(exercise).flatMap((frame) => exercise.shapes(frame.pose))
      : timeline(exercise).flatMap((frame) => frameShapes(exercise, frame, { arrows: true, cues: true }));
    view = fitBox(boxOf(shapes));
    cameras.set(exercise, view);
  }
  return view;
}

/** @type {WeakMap<Exercise, number[]>} */
const spans = new WeakMap();

/**
 * A mat reaches a little beyond the figure at both ends, wherever the movement takes it.
 * @param {FigureExercise} exercise
 */
function matSpan(exercise) {
  let span = spans.get(exercise);
  if (!span) {
    let x0 = Infinity;
    let x1 = -Infinity;
    for (const frame of timeline(exercise)) {
      for (const { a, b, r } of figureShapes(solvePose(frame.pose))) {
        x0 = Math.min(x0, a[0] - r, b[0] - r);
        x1 = Math.max(x1, a[0] + r, b[0] + r);
      }
    }
    span = [x0 - 16, x1 + 16];
    spans.set(exercise, span);
  }
  return span;
}

/**
 * Props drawn over the figure: a chair seen from its front, and a roll, whose end faces the viewer
 * beside the leg that rests on it.
 * @param {Prop} p
 */
export const inFront = (p) => (p.type === 'chair' && Boolean(p.front)) || (p.type === 'roll' && !p.behind);

/** @param {View} view */
const transform = (view) =>
  `translate(${W / 2} ${H / 2}) scale(${view.scale.toFixed(4)}) translate(${(-view.cx).toFixed(2)} ${(-view.cy).toFixed(2)})`;

/**
 * Where a hand rests on a wall seen face on, the wall darkens round it, as a palm pressed flat on a
 * wall shades it: without this the hand seems to float in front of the wall.
 * @param {FigureExercise} exercise
 * @param {Frame<Pose>} frame
 * @param {import('./types.js').Solved} solved the figure as drawn
 */
function wallPrints(exercise, frame, solved) {
  const onWall = (/** @type {number} */ k) => exercise.keys[k].on?.wall ?? [];
  const kept = onWall(frame.key).filter((part) => frame.t === 0 || onWall(frame.next).includes(part));
  return kept
    .filter((part) => /^(far|near)Hand$/.test(part))
    .map((part) => {
      const [x, y] = solved.joints[part.replace('Hand', 'Wrist')];
      return `<ellipse cx="${f(x + 0.8)}" cy="${f(y + 0.6)}" rx="${f(HAND_PRINT[0])}" ry="${f(HAND_PRINT[1])}" fill="${scenery.wallEdge}"/>`;
    })
    .join('');
}

/**
 * @param {FigureExercise} exercise
 * @param {Frame<Pose>} frame
 * @param {{ arrows?: boolean, view?: View }} [options]
 */
export function sceneSvg(exercise, frame, { arrows = false, view = camera(exercise) } = {}) {
  const oblique = obliqueOf(exercise);
  const cues = isSubtle(exercise);
  const props = exercise.props ?? [];
  const span = matSpan(exercise);
  const back = props
    .filter((p) => !inFront(p))
    .map((p) => prop(p, span, oblique))
    .join('');
  const front = props
    .filter(inFront)
    .map((p) => prop(p, span, oblique))
    .join('');
  const { halo, body, solved } = drawFigure(frame.pose, frame.highlight, oblique);
  const outline =
    cues && displacement(exercise, frame) > 1.5
      ? drawOutline(exercise.keys[0].pose, frame.highlight, oblique)
      : '';
  const extras = [];
  if (props.some((p) => p.type === 'towel')) extras.push(towel(solved));
  const prints = props.some((p) => p.type === 'wall' && p.behind) ? wallPrints(exercise, frame, solved) : '';
  if (arrows || cues) for (const a of exercise.arrows ?? []) extras.push(arrow(a));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><g transform="${transform(view)}">${background(view, oblique)}${back}${prints}${halo}${outline}${body}${front}${extras.join('')}</g></svg>`;
}

export { transform as cameraTransform };
