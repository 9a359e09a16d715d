// A side-view figure built from joint angles. Screen coordinates (y grows downwards); angles in
// degrees, 0 pointing right and 90 pointing up. A limb angle may also be given as a point, or the
// name of a joint, that the limb points at; a limb may instead reach for a target (two-bone IK).
// A limb may leave the picture plane: `z` gives the depth of its middle joint, its end and its toe
// (positive is away from the viewer), and `off` moves its root (x, y, depth), as for the stacked
// hips of someone lying on their side. Depth keeps every bone its true length; a scene seen from a
// little above turns it into an offset on the picture (`project`).

/**
 * @typedef {import('./types.js').AngleDef} AngleDef
 * @typedef {import('./types.js').ArmJoints} ArmJoints
 * @typedef {import('./types.js').LegJoints} LegJoints
 * @typedef {import('./types.js').Limb} Limb
 * @typedef {import('./types.js').Oblique} Oblique
 * @typedef {import('./types.js').Point} Point
 * @typedef {import('./types.js').Pose} Pose
 * @typedef {import('./types.js').Shape} Shape
 * @typedef {import('./types.js').Side} Side
 * @typedef {import('./types.js').Solved} Solved
 */

export const bones = {
  torso: 70,
  neck: 8,
  head: 15,
  upperArm: 42,
  forearm: 40,
  thigh: 60,
  shin: 56,
  foot: 21,
};

export const widths = { torso: 30, upperArm: 13, forearm: 11, thigh: 19, shin: 15, foot: 9, neck: 10 };
export const HAND = 6.5;
/** How far a highlight reaches beyond the part it outlines. */
export const HALO = 8;
/** How far the outline of the start pose reaches beyond the part (the ring is the outer part). */
const OUTLINE = 6;

const defaultColours = {
  skin: '#f2c29f',
  skinFar: '#d9a582',
  shirt: '#31c35a',
  shirtFar: '#23a24a',
  pants: '#3d5a80',
  pantsFar: '#2e4765',
  shoe: '#53606c',
  shoeFar: '#414b55',
  hair: '#5b4031',
  eye: '#2b2b2b',
  halo: '#ffd166',
  ghost: '#e0702f',
};

export let colours = defaultColours;

/**
 * Draws with another set of colours (for pictures where the figure stands on a dark ground).
 * @template T
 * @param {Partial<typeof defaultColours>} overrides
 * @param {() => T} draw
 */
export function withColours(overrides, draw) {
  const saved = colours;
  colours = { ...defaultColours, ...overrides };
  try {
    return draw();
  } finally {
    colours = saved;
  }
}

/** @param {number} a */
const rad = (a) => (a * Math.PI) / 180;
/** @param {number} a */
export const dir = (a) => [Math.cos(rad(a)), -Math.sin(rad(a))];
/**
 * @param {number[]} p
 * @param {number[]} v
 */
export const add = (p, v, k = 1) => [p[0] + v[0] * k, p[1] + v[1] * k];
/**
 * @param {number[]} a
 * @param {number[]} b
 */
const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
/** @param {number[]} v */
const len = (v) => Math.hypot(v[0], v[1]);
/** @param {number[]} v */
export const angleOf = (v) => (Math.atan2(-v[1], v[0]) * 180) / Math.PI;
/** @param {number} a */
const norm = (a) => (((a % 360) + 540) % 360) - 180;

/**
 * Depth of a point (0 in the picture plane).
 * @param {Point} p
 */
export const depthOf = (p) => p.z ?? 0;
/**
 * @param {number[]} p
 * @param {number} z
 */
const at = (p, z) => {
  /** @type {Point} */
  const q = [p[0], p[1]];
  if (z) q.z = z;
  return q;
};
/**
 * The part of a bone's length that lies in the picture plane when its ends differ in depth by dz.
 * @param {number} l
 * @param {number} dz
 */
const inPlane = (l, dz) => (dz ? Math.sqrt(Math.max(1, l * l - dz * dz)) : l);

/**
 * @param {AngleDef} def
 * @param {number[]} from
 * @param {Record<string, Point>} joints
 */
function resolveAngle(def, from, joints) {
  if (typeof def === 'number') return def;
  const target = typeof def === 'string' ? joints[def] : def;
  return angleOf(sub(target, from));
}

/**
 * @param {string | number[]} def
 * @param {Record<string, Point>} joints
 */
function resolvePoint(def, joints) {
  if (typeof def === 'string') {
    if (!joints[def]) throw new Error(`unknown joint ${def}`);
    return joints[def];
  }
  return def;
}

/**
 * Middle joint of a two-bone limb from root to target, bent towards `side` (a unit vector).
 * @param {number[]} root
 * @param {number[]} target
 * @param {number} l1
 * @param {number} l2
 * @param {number[]} side
 */
function solveTwoBone(root, target, l1, l2, side) {
  const d = sub(target, root);
  const dist = Math.min(Math.max(len(d), Math.abs(l1 - l2) + 0.01), l1 + l2 - 0.01);
  const base = angleOf(d);
  const cos = (l1 * l1 + dist * dist - l2 * l2) / (2 * l1 * dist);
  const off = (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
  const a = add(root, dir(base + off), l1);
  const b = add(root, dir(base - off), l1);
  const mid = add(root, dir(base), dist / 2);
  /** @param {number[]} p */
  const score = (p) => (p[0] - mid[0]) * side[0] + (p[1] - mid[1]) * side[1];
  const knee = score(a) >= score(b) ? a : b;
  return knee;
}

/**
 * @param {Point} base
 * @param {Limb} def
 */
function limbRoot(base, def) {
  if (!def.off) return base;
  return at([base[0] + def.off[0], base[1] + def.off[1]], def.off[2] ?? 0);
}

/**
 * @param {Point} root
 * @param {Limb} def
 * @param {number} l1
 * @param {number} l2
 * @param {number[]} side
 * @param {Record<string, Point>} joints
 */
function limb(root, def, l1, l2, side, joints) {
  const k1 = def.lengths ? def.lengths[0] : 1;
  const k2 = def.lengths ? def.lengths[1] : 1;
  const zRoot = depthOf(root);
  const [zMid, zEnd] = def.z ?? [zRoot, zRoot];
  const b1 = inPlane(l1 * k1, zMid - zRoot);
  const b2 = inPlane(l2 * k2, zEnd - zMid);
  let mid;
  let end;
  if (def.to !== undefined) {
    const target = resolvePoint(def.to, joints);
    const wanted = def.reach !== undefined ? Math.min(len(sub(target, root)), def.reach * (b1 + b2)) : null;
    const aim = wanted !== null ? add(root, dir(angleOf(sub(target, root))), wanted) : target;
    const towards = def.side ?? side;
    const bend = def.bend === undefined ? towards : [towards[0] * def.bend, towards[1] * def.bend];
    mid = solveTwoBone(root, aim, b1, b2, bend);
    end = add(mid, dir(angleOf(sub(aim, mid))), b2);
  } else {
    if (!def.a) throw new Error('a limb needs its angles (a) or a target (to)');
    const a1 = resolveAngle(def.a[0], root, joints);
    mid = add(root, dir(a1), b1);
    const a2 = resolveAngle(def.a[1], mid, joints);
    end = add(mid, dir(a2), b2);
  }
  return { mid: at(mid, zMid), end: at(end, zEnd) };
}

/**
 * @param {number[]} hip
 * @param {number[]} shoulder
 * @param {number[]} spineMid
 */
function torsoControl(hip, shoulder, spineMid) {
  // quadratic through spineMid: control point = 2*mid - (hip+shoulder)/2
  return [2 * spineMid[0] - (hip[0] + shoulder[0]) / 2, 2 * spineMid[1] - (hip[1] + shoulder[1]) / 2];
}

/**
 * @param {number[]} hip
 * @param {number[]} c
 * @param {number[]} shoulder
 * @param {number} t
 */
function onCurve(hip, c, shoulder, t) {
  const u = 1 - t;
  return [
    u * u * hip[0] + 2 * u * t * c[0] + t * t * shoulder[0],
    u * u * hip[1] + 2 * u * t * c[1] + t * t * shoulder[1],
  ];
}

/**
 * Resolves a pose into joint positions. Besides the joints, a pose names points that hands can
 * hold: `{side}Grip` just below a knee, `{side}MidThigh`, `{side}Hamstring` near the knee on the
 * thigh, `{side}BackThigh` on the back of the thigh past its middle, `lowBack` on the back over the lumbar spine, `chest`, `hipFront` on the front of the pelvis
 * and `hipBack` on its back (the upper side for someone lying on their side).
 * @param {Pose} pose
 * @returns {Solved}
 */
export function solvePose(pose) {
  const facing = pose.facing ?? 1;
  const hip = at(pose.hip, 0);
  /** @type {Record<string, Point>} */
  const joints = { hip, ...(pose.points ?? {}) };
  const torsoAngle = resolveAngle(pose.torso, hip, joints);
  const shoulder = add(hip, dir(torsoAngle), bones.torso);
  const front = dir(torsoAngle - 90 * facing);
  const back = [-front[0], -front[1]];
  const arch = pose.arch ?? 0;
  // `lumbar` moves the peak of the arch along the trunk (0.5 the middle, less towards the hips)
  const spineMid = add(add(hip, dir(torsoAngle), bones.torso * (pose.lumbar ?? 0.5)), back, arch);
  const neckAngle = torsoAngle + (pose.neck ?? 0) * facing;
  const neckTop = add(shoulder, dir(neckAngle), bones.neck);
  const head = add(neckTop, dir(neckAngle), bones.head - 2);
  const c = torsoControl(hip, shoulder, spineMid);
  const lowBack = add(onCurve(hip, c, shoulder, 0.3), back, widths.torso / 2);
  const hipFront = add(onCurve(hip, c, shoulder, 0.14), front, widths.torso / 2 - 2);
  const hipBack = add(hip, back, widths.torso / 2 - 3);
  const chest = add(onCurve(hip, c, shoulder, 0.68), front, widths.torso / 2 - 2);
  Object.assign(joints, { shoulder, head, spineMid, lowBack, hipFront, hipBack, chest });
  /**
   * @param {Side} side
   * @returns {LegJoints}
   */
  const leg = (side) => {
    const def = pose.legs[side];
    const root = limbRoot(hip, def);
    const { mid: knee, end: ankle } = limb(root, def, bones.thigh, bones.shin, front, joints);
    const shinAngle = angleOf(sub(ankle, knee));
    const footAngle = def.foot !== undefined ? def.foot : shinAngle + facing * (90 + (def.ankle ?? 0));
    const footScale = def.footScale ?? 1;
    const zToe = def.z?.[2] ?? depthOf(ankle);
    const toe = at(add(ankle, dir(footAngle), inPlane(bones.foot * footScale, zToe - depthOf(ankle))), zToe);
    const heel = at(add(ankle, dir(footAngle), -4), depthOf(ankle));
    const grip = at(add(knee, sub(ankle, knee), 0.28), depthOf(knee) * 0.72 + depthOf(ankle) * 0.28);
    joints[`${side}Hip`] = root;
    joints[`${side}Knee`] = knee;
    joints[`${side}Ankle`] = ankle;
    joints[`${side}Toe`] = toe;
    joints[`${side}Heel`] = heel;
    joints[`${side}Grip`] = grip;
    joints[`${side}MidThigh`] = at(add(root, sub(knee, root), 0.5), (depthOf(root) + depthOf(knee)) / 2);
    joints[`${side}Hamstring`] = at(
      add(root, sub(knee, root), 0.8),
      depthOf(root) * 0.2 + depthOf(knee) * 0.8,
    );
    // on the back of the thigh, the side the shin folds to, a little nearer the knee than the hip
    const thigh = sub(knee, root);
    const length = Math.hypot(thigh[0], thigh[1]) || 1;
    let back = [-thigh[1] / length, thigh[0] / length];
    const fold = sub(ankle, knee);
    if (back[0] * fold[0] + back[1] * fold[1] < 0) back = [-back[0], -back[1]];
    joints[`${side}BackThigh`] = at(
      add(add(root, thigh, 0.6), back, widths.thigh / 2),
      depthOf(root) * 0.4 + depthOf(knee) * 0.6,
    );
    return { root, knee, ankle, toe, heel };
  };
  // The far side first: the near side's limbs may reach for its joints.
  const legs = { far: leg('far'), near: leg('near') };
  /**
   * @param {Side} side
   * @returns {ArmJoints}
   */
  const arm = (side) => {
    const def = pose.arms[side];
    const root = limbRoot(shoulder, def);
    const { mid: elbow, end: wrist } = limb(root, def, bones.upperArm, bones.forearm, back, joints);
    joints[`${side}Shoulder`] = root;
    joints[`${side}Elbow`] = elbow;
    joints[`${side}Wrist`] = wrist;
    return { root, elbow, wrist };
  };
  const arms = { far: arm('far'), near: arm('near') };
  return { pose, facing, front, back, torsoAngle, neckAngle, joints, legs, arms };
}

/**
 * The solved figure as seen by a camera that turns depth into the offset `oblique` per unit.
 * @param {Solved} s
 * @param {Oblique} oblique
 * @returns {Solved}
 */
export function project(s, oblique) {
  if (!oblique) return s;
  const [ox, oy] = oblique;
  /** @param {Point} q */
  const p = (q) => [q[0] + ox * depthOf(q), q[1] - oy * depthOf(q)];
  /**
   * @template {Record<string, Point>} T
   * @param {T} o
   */
  const map = (o) =>
    // The same keys come back; Object.fromEntries's type does not say so.
    /** @type {T} */ (Object.fromEntries(Object.entries(o).map(([k, v]) => [k, p(v)])));
  return {
    ...s,
    joints: map(s.joints),
    legs: { far: map(s.legs.far), near: map(s.legs.near) },
    arms: { far: map(s.arms.far), near: map(s.arms.near) },
  };
}

/**
 * @param {number} a
 * @param {number} b
 * @param {number} t
 */
function lerp(a, b, t) {
  return a + (b - a) * t;
}

/**
 * @param {number} a
 * @param {number} b
 * @param {number} t
 */
function lerpAngle(a, b, t) {
  return a + norm(b - a) * t;
}

/**
 * @param {number[]} a
 * @param {number[]} b
 * @param {number} t
 */
function lerpPoint(a, b, t) {
  return [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];
}

/**
 * @param {number[]} a
 * @param {number[]} b
 * @param {number} t
 */
const lerpList = (a, b, t) => a.map((v, i) => lerp(v, b[i], t));

/**
 * @param {number[]} root
 * @param {number[]} mid
 * @param {number[]} end
 */
function limbAngles(root, mid, end) {
  return [angleOf(sub(mid, root)), angleOf(sub(end, mid))];
}

/**
 * A limb's solved joints, as lerpLimb reads them: a leg's also has its toe and ankle.
 * @typedef {{ root: Point, mid: Point, end: Point, toe?: Point, ankle?: Point }} LimbParts
 */

/**
 * The angle of a leg's foot.
 * @param {LimbParts} part
 */
function footAngleOf(part) {
  if (!part.toe || !part.ankle) throw new Error('only a leg has a foot');
  return angleOf(sub(part.toe, part.ankle));
}

/**
 * @param {Limb} a
 * @param {Limb} b
 * @param {Record<string, Point>} jointsA
 * @param {Record<string, Point>} jointsB
 * @param {LimbParts} partA
 * @param {LimbParts} partB
 * @param {number} t
 * @returns {Limb}
 */
function lerpLimb(a, b, jointsA, jointsB, partA, partB, t) {
  /** @type {Limb} */
  const common = {
    lengths: a.lengths || b.lengths ? lerpPoint(a.lengths ?? [1, 1], b.lengths ?? [1, 1], t) : undefined,
    footScale: lerp(a.footScale ?? 1, b.footScale ?? 1, t),
  };
  if (a.off || b.off) common.off = lerpList(a.off ?? [0, 0, 0], b.off ?? [0, 0, 0], t);
  if (a.z || b.z) {
    /** @param {LimbParts} p */
    const depths = (p) => [depthOf(p.mid), depthOf(p.end), depthOf(p.toe ?? p.end)];
    common.z = lerpList(depths(partA), depths(partB), t);
  }
  if (a.foot !== undefined || b.foot !== undefined) {
    const fa = a.foot ?? footAngleOf(partA);
    const fb = b.foot ?? footAngleOf(partB);
    common.foot = lerpAngle(fa, fb, t);
  } else if (a.ankle !== undefined || b.ankle !== undefined) {
    common.ankle = lerp(a.ankle ?? 0, b.ankle ?? 0, t);
  }
  // a hand that holds the same joint at both ends keeps holding it all the way
  if (typeof a.to === 'string' && a.to === b.to && a.reach === b.reach) {
    return { ...common, to: a.to, reach: a.reach, bend: a.bend, side: a.side };
  }
  if (a.to !== undefined && b.to !== undefined && a.reach === undefined && b.reach === undefined) {
    const pa = resolvePoint(a.to, jointsA);
    const pb = resolvePoint(b.to, jointsB);
    return { ...common, to: lerpPoint(pa, pb, t), bend: a.bend, side: a.side };
  }
  const [a1, a2] = limbAngles(partA.root, partA.mid, partA.end);
  const [b1, b2] = limbAngles(partB.root, partB.mid, partB.end);
  // a knee that points at the same spot on the floor at both ends keeps pointing at it
  /**
   * @param {AngleDef} u
   * @param {AngleDef} v
   */
  const samePoint = (u, v) => Array.isArray(u) && Array.isArray(v) && u[0] === v[0] && u[1] === v[1];
  if (a.a && b.a && samePoint(a.a[0], b.a[0])) return { ...common, a: [a.a[0], lerpAngle(a2, b2, t)] };
  return { ...common, a: [lerpAngle(a1, b1, t), lerpAngle(a2, b2, t)] };
}

/**
 * The hip on its way between two keys: straight, or round `pivot` (a knee that stays put).
 * @param {number[]} a
 * @param {number[]} b
 * @param {number} t
 * @param {number[] | null | undefined} pivot
 */
function hipBetween(a, b, t, pivot) {
  if (!pivot) return lerpPoint(a, b, t);
  const ra = len(sub(a, pivot));
  const rb = len(sub(b, pivot));
  return add(pivot, dir(lerpAngle(angleOf(sub(a, pivot)), angleOf(sub(b, pivot)), t)), lerp(ra, rb, t));
}

/**
 * A pose between two key poses; contacts given as targets stay exact.
 * @param {Pose} pa
 * @param {Pose} pb
 * @param {number} t
 * @param {number[] | null} [pivot]
 * @returns {Pose}
 */
export function interpolatePose(pa, pb, t, pivot = null) {
  const sa = solvePose(pa);
  const sb = solvePose(pb);
  /** @param {Side} side */
  const legBetween = (side) => {
    const la = sa.legs[side];
    const lb = sb.legs[side];
    return lerpLimb(
      pa.legs[side],
      pb.legs[side],
      sa.joints,
      sb.joints,
      { root: la.root, mid: la.knee, end: la.ankle, toe: la.toe, ankle: la.ankle },
      { root: lb.root, mid: lb.knee, end: lb.ankle, toe: lb.toe, ankle: lb.ankle },
      t,
    );
  };
  /** @param {Side} side */
  const armBetween = (side) => {
    const aa = sa.arms[side];
    const ab = sb.arms[side];
    return lerpLimb(
      pa.arms[side],
      pb.arms[side],
      sa.joints,
      sb.joints,
      { root: aa.root, mid: aa.elbow, end: aa.wrist },
      { root: ab.root, mid: ab.elbow, end: ab.wrist },
      t,
    );
  };
  return {
    ...pa,
    hip: hipBetween(pa.hip, pb.hip, t, pivot),
    torso: lerpAngle(sa.torsoAngle, sb.torsoAngle, t),
    neck: lerp(pa.neck ?? 0, pb.neck ?? 0, t),
    arch: lerp(pa.arch ?? 0, pb.arch ?? 0, t),
    lumbar: lerp(pa.lumbar ?? 0.5, pb.lumbar ?? 0.5, t),
    belly: lerp(pa.belly ?? 0, pb.belly ?? 0, t),
    legs: { far: legBetween('far'), near: legBetween('near') },
    arms: { far: armBetween('far'), near: armBetween('near') },
  };
}

/** @param {number} n */
const f = (n) => (Math.round(n * 10) / 10).toString();
/** @param {number[]} p */
const pt = (p) => `${f(p[0])} ${f(p[1])}`;

/**
 * @param {number[]} a
 * @param {number[]} b
 * @param {number} width
 * @param {string} colour
 */
function segment(a, b, width, colour, extra = '') {
  return `<path d="M${pt(a)}L${pt(b)}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" fill="none"${extra}/>`;
}

/** @param {Solved} s */
function torsoPath(s) {
  const { hip, shoulder, spineMid } = s.joints;
  return `M${pt(hip)}Q${pt(torsoControl(hip, shoulder, spineMid))} ${pt(shoulder)}`;
}

/**
 * @param {Solved} s
 * @param {number} t
 */
function pointOnTorso(s, t) {
  const { hip, shoulder, spineMid } = s.joints;
  return onCurve(hip, torsoControl(hip, shoulder, spineMid), shoulder, t);
}

/** @param {Solved} s */
const torsoSamples = (s, t0 = 0, t1 = 1, n = 8) =>
  Array.from({ length: n + 1 }, (_, i) => pointOnTorso(s, t0 + ((t1 - t0) * i) / n));

/** @typedef {{ d: string, pts: number[][], w: number }} Piece */

/**
 * Pieces that a highlight can name: an SVG path, the points it runs through and its width.
 * @param {Solved} s
 * @param {string} name
 * @returns {Piece[]}
 */
function highlightPieces(s, name) {
  const side = name.startsWith('far') ? 'far' : 'near';
  const L = s.legs[side];
  const A = s.arms[side];
  /**
   * @param {number[][]} pts
   * @param {number} w
   */
  const line = (pts, w) => ({ d: `M${pts.map(pt).join('L')}`, pts, w });
  switch (name.replace(/^(far|near)/, '')) {
    case 'Leg':
      return [line([L.root, L.knee, L.ankle, L.toe], widths.thigh)];
    case 'Thigh':
      return [line([L.root, L.knee], widths.thigh)];
    case 'Shin':
      return [line([L.knee, L.ankle], widths.shin)];
    case 'Foot':
      return [line([L.heel, L.toe], widths.foot + 2)];
    case 'Arm':
      return [line([A.root, A.elbow, A.wrist], widths.upperArm)];
    case 'torso':
      return [{ d: torsoPath(s), pts: torsoSamples(s), w: widths.torso }];
    case 'pelvis':
      return [line([s.joints.hip, pointOnTorso(s, 0.45)], widths.torso + 2)];
    case 'lowBack':
      return [line(torsoSamples(s, 0, 0.55, 5), widths.torso + 2)];
    case 'belly': {
      const m = bellyCentre(s);
      return [line([m, m], 2 * (6 + (s.pose.belly ?? 0)))];
    }
    case 'head':
      return [line([s.joints.head, s.joints.head], bones.head * 2)];
    default:
      throw new Error(`unknown highlight ${name}`);
  }
}

/**
 * Where the drawn shin ends: far enough short of the ankle that its round end, thicker than the
 * shoe, stays inside the shoe instead of showing below its sole.
 * @param {LegJoints} L
 */
function shinEnd(L) {
  const d = sub(L.ankle, L.knee);
  const l = len(d);
  const foot = sub(L.toe, L.heel);
  const fl = len(foot);
  if (!l || !fl) return L.ankle;
  // how far the end must stand from the foot's line, and the sine of the shin's angle to the foot
  const clear = (widths.shin - widths.foot) / 2;
  const sine = Math.abs(d[0] * foot[1] - d[1] * foot[0]) / (l * fl);
  const short = Math.min(l / 3, clear / Math.max(sine, 0.25));
  return add(L.ankle, d, -short / l);
}

/**
 * @param {Solved} s
 * @param {Side} side
 */
function drawLeg(s, side) {
  const far = side === 'far';
  const L = s.legs[side];
  const pants = far ? colours.pantsFar : colours.pants;
  const skin = far ? colours.skinFar : colours.skin;
  const shoe = far ? colours.shoeFar : colours.shoe;
  const kneeToAnkle = sub(L.ankle, L.knee);
  const sockTop = add(L.knee, kneeToAnkle, 0.55);
  return [
    segment(L.knee, shinEnd(L), widths.shin, skin),
    segment(L.root, L.knee, widths.thigh, pants),
    segment(L.knee, sockTop, widths.shin + 1, pants),
    segment(L.heel, L.toe, widths.foot, shoe),
  ].join('');
}

/**
 * @param {Solved} s
 * @param {Side} side
 */
function drawArm(s, side) {
  const far = side === 'far';
  const A = s.arms[side];
  const skin = far ? colours.skinFar : colours.skin;
  const sleeve = far ? colours.shirtFar : colours.shirt;
  const sh = A.root;
  const sleeveEnd = add(sh, sub(A.elbow, sh), 0.6);
  return [
    segment(sh, A.elbow, widths.upperArm, skin),
    segment(A.elbow, A.wrist, widths.forearm, skin),
    segment(sh, sleeveEnd, widths.upperArm + 2, sleeve),
    `<circle cx="${f(A.wrist[0])}" cy="${f(A.wrist[1])}" r="${HAND}" fill="${skin}"/>`,
  ].join('');
}

/** @param {Solved} s */
function drawHead(s) {
  const { head, shoulder } = s.joints;
  const up = dir(s.neckAngle);
  const neckTop = add(shoulder, up, bones.neck + 4);
  const r = bones.head;
  const parts = [segment(shoulder, neckTop, widths.neck, colours.skin)];
  parts.push(`<circle cx="${f(head[0])}" cy="${f(head[1])}" r="${r}" fill="${colours.skin}"/>`);
  // hair: a cap over the back and top of the head
  const backDir = s.pose.frontal ? up : s.back;
  const capCentre = angleOf(s.pose.frontal ? up : add(add([0, 0], up, 0.7), backDir, 0.8));
  const a0 = capCentre - 100;
  const a1 = capCentre + 100;
  const p0 = add(head, dir(a0), r + 1);
  const p1 = add(head, dir(a1), r + 1);
  parts.push(`<path d="M${pt(p0)}A${r + 1} ${r + 1} 0 0 0 ${pt(p1)}Z" fill="${colours.hair}"/>`);
  if (!s.pose.frontal) {
    const eye = add(add(head, s.front, 8), up, 3);
    parts.push(`<circle cx="${f(eye[0])}" cy="${f(eye[1])}" r="1.8" fill="${colours.eye}"/>`);
    const nose = add(add(head, s.front, r - 1), up, -1);
    parts.push(`<circle cx="${f(nose[0])}" cy="${f(nose[1])}" r="2.6" fill="${colours.skin}"/>`);
  }
  return parts.join('');
}

/** @param {Solved} s */
function bellyCentre(s) {
  const belly = s.pose.belly ?? 0;
  return add(pointOnTorso(s, 0.42), s.front, widths.torso / 2 - 6 + belly * 0.5);
}

/** @param {Solved} s */
function drawTorso(s) {
  const parts = [
    `<path d="${torsoPath(s)}" stroke="${colours.shirt}" stroke-width="${widths.torso}" stroke-linecap="round" fill="none"/>`,
  ];
  const belly = s.pose.belly ?? 0;
  if (belly > 0.05) {
    const m = bellyCentre(s);
    parts.push(`<circle cx="${f(m[0])}" cy="${f(m[1])}" r="${f(6 + belly)}" fill="${colours.shirt}"/>`);
  }
  // shorts over the hip end
  const waist = pointOnTorso(s, 0.16);
  parts.push(segment(s.joints.hip, waist, widths.torso, colours.pants));
  return parts.join('');
}

/**
 * Everything the figure draws, as capsules { part, a, b, r } (a circle when a equals b), in the
 * coordinates of `s`: world coordinates for a solved pose, picture ones after `project`.
 * @param {Solved} s
 */
export function figureShapes(s) {
  /** @type {Shape[]} */
  const shapes = [];
  /**
   * @param {string} part
   * @param {number[]} a
   * @param {number[]} b
   * @param {number} r
   */
  const cap = (part, a, b, r) => shapes.push({ part, a, b, r });
  const curve = torsoSamples(s);
  for (let i = 1; i < curve.length; i++) cap('torso', curve[i - 1], curve[i], widths.torso / 2);
  const belly = s.pose.belly ?? 0;
  if (belly > 0.05) cap('belly', bellyCentre(s), bellyCentre(s), 6 + belly);
  const { head, shoulder } = s.joints;
  cap('neck', shoulder, add(shoulder, dir(s.neckAngle), bones.neck + 4), widths.neck / 2);
  cap('head', head, head, bones.head + 1);
  for (const side of /** @type {const} */ (['far', 'near'])) {
    const L = s.legs[side];
    cap(`${side}Thigh`, L.root, L.knee, widths.thigh / 2);
    cap(`${side}Shin`, L.knee, shinEnd(L), widths.shin / 2);
    cap(`${side}Shin`, L.knee, add(L.knee, sub(L.ankle, L.knee), 0.55), (widths.shin + 1) / 2);
    cap(`${side}Foot`, L.heel, L.toe, widths.foot / 2);
    const A = s.arms[side];
    cap(`${side}UpperArm`, A.root, A.elbow, (widths.upperArm + 2) / 2);
    cap(`${side}Forearm`, A.elbow, A.wrist, widths.forearm / 2);
    cap(`${side}Hand`, A.wrist, A.wrist, HAND);
  }
  return shapes;
}

/**
 * Pieces as capsules, reaching `extra` beyond their stroke.
 * @param {Piece[]} pieces
 * @param {number} extra
 * @param {string} part
 */
function pieceShapes(pieces, extra, part) {
  /** @type {Shape[]} */
  const shapes = [];
  for (const { pts, w } of pieces) {
    const r = w / 2 + extra;
    if (pts.length === 1) shapes.push({ part, a: pts[0], b: pts[0], r });
    for (let i = 1; i < pts.length; i++) shapes.push({ part, a: pts[i - 1], b: pts[i], r });
  }
  return shapes;
}

/**
 * The halo around the highlighted parts, as capsules (for framing).
 * @param {Solved} s
 * @param {string[]} highlight
 */
export function haloShapes(s, highlight) {
  return pieceShapes(
    highlight.flatMap((name) => highlightPieces(s, name)),
    HALO,
    'halo',
  );
}

/**
 * @param {Pose} pose
 * @param {string[]} highlight
 * @param {Oblique} oblique
 */
function outlinePieces(pose, highlight, oblique) {
  const s = project(solvePose(pose), oblique);
  return highlight.flatMap((name) => highlightPieces(s, name));
}

/**
 * Where the highlighted parts of `pose` are, as points (to measure how far they move).
 * @param {Pose} pose
 * @param {string[]} highlight
 * @param {Oblique} oblique
 */
export function movingPoints(pose, highlight, oblique) {
  return outlinePieces(pose, highlight, oblique).flatMap((p) => p.pts);
}

/**
 * The outline drawn by `drawOutline`, as capsules (for framing).
 * @param {Pose} pose
 * @param {string[]} highlight
 * @param {Oblique} oblique
 */
export function outlineShapes(pose, highlight, oblique) {
  return pieceShapes(outlinePieces(pose, highlight, oblique), OUTLINE / 2, 'outline');
}

/**
 * The outline of where the highlighted parts were at the start of the movement: a thin ring around
 * them, cut out with a mask so that whatever lies under it stays visible.
 * @param {Pose} pose
 * @param {string[]} highlight
 * @param {Oblique} oblique
 */
export function drawOutline(pose, highlight, oblique, id = 'start') {
  const pieces = outlinePieces(pose, highlight, oblique);
  /**
   * @param {Piece} p
   * @param {number} w
   * @param {string} c
   */
  const stroke = (p, w, c) =>
    `<path d="${p.d}" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
  const outer = pieces.map((p) => stroke(p, p.w + OUTLINE, '#fff')).join('');
  const inner = pieces.map((p) => stroke(p, p.w + 1, '#000')).join('');
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="-2000" y="-2000" width="4000" height="4000">${outer}${inner}</mask><rect x="-2000" y="-2000" width="4000" height="4000" fill="${colours.ghost}" mask="url(#${id})"/>`;
}

/**
 * SVG of one figure; `highlight` names the moving parts.
 * @param {Pose} pose
 * @param {string[]} [highlight]
 * @param {Oblique} [oblique]
 */
export function drawFigure(pose, highlight = [], oblique = null) {
  const world = solvePose(pose);
  const s = project(world, oblique);
  const halo = highlight
    .flatMap((name) => highlightPieces(s, name))
    .map(
      ({ d, w }) =>
        `<path d="${d}" stroke="${colours.halo}" stroke-width="${w + 2 * HALO}" stroke-linecap="round" stroke-linejoin="round" fill="none" opacity="0.75"/>`,
    )
    .join('');
  const order = pose.drawOrder ?? ['farArm', 'farLeg', 'torso', 'head', 'nearLeg', 'nearArm'];
  const pieces = {
    farArm: () => drawArm(s, 'far'),
    farLeg: () => drawLeg(s, 'far'),
    torso: () => drawTorso(s),
    head: () => drawHead(s),
    nearLeg: () => drawLeg(s, 'near'),
    nearArm: () => drawArm(s, 'near'),
  };
  return {
    halo,
    body: order.map((k) => pieces[k]()).join(''),
    svg: halo + order.map((k) => pieces[k]()).join(''),
    solved: s,
    world,
  };
}
