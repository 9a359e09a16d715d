// A side-view figure built from joint angles. Screen coordinates (y grows downwards); angles in
// degrees, 0 pointing right and 90 pointing up. A limb angle may also be given as a point, or the
// name of a joint, that the limb points at; a limb may instead reach for a target (two-bone IK).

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

const widths = { torso: 30, upperArm: 13, forearm: 11, thigh: 19, shin: 15, foot: 9, neck: 10 };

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
};

export let colours = defaultColours;

/** Draws with another set of colours (for pictures where the figure stands on a dark ground). */
export function withColours(overrides, draw) {
  const saved = colours;
  colours = { ...defaultColours, ...overrides };
  try {
    return draw();
  } finally {
    colours = saved;
  }
}

const rad = (a) => (a * Math.PI) / 180;
export const dir = (a) => [Math.cos(rad(a)), -Math.sin(rad(a))];
export const add = (p, v, k = 1) => [p[0] + v[0] * k, p[1] + v[1] * k];
const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const len = (v) => Math.hypot(v[0], v[1]);
export const angleOf = (v) => (Math.atan2(-v[1], v[0]) * 180) / Math.PI;
const norm = (a) => (((a % 360) + 540) % 360) - 180;

function resolveAngle(def, from, joints) {
  if (typeof def === 'number') return def;
  const target = typeof def === 'string' ? joints[def] : def;
  return angleOf(sub(target, from));
}

function resolvePoint(def, joints) {
  if (typeof def === 'string') {
    if (!joints[def]) throw new Error(`unknown joint ${def}`);
    return joints[def];
  }
  return def;
}

/** Middle joint of a two-bone limb from root to target, bent towards `side` (a unit vector). */
function solveTwoBone(root, target, l1, l2, side) {
  const d = sub(target, root);
  const dist = Math.min(Math.max(len(d), Math.abs(l1 - l2) + 0.01), l1 + l2 - 0.01);
  const base = angleOf(d);
  const cos = (l1 * l1 + dist * dist - l2 * l2) / (2 * l1 * dist);
  const off = (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
  const a = add(root, dir(base + off), l1);
  const b = add(root, dir(base - off), l1);
  const mid = add(root, dir(base), dist / 2);
  const score = (p) => (p[0] - mid[0]) * side[0] + (p[1] - mid[1]) * side[1];
  const knee = score(a) >= score(b) ? a : b;
  return knee;
}

function limb(root, def, l1, l2, side, joints) {
  const k1 = def.lengths ? def.lengths[0] : 1;
  const k2 = def.lengths ? def.lengths[1] : 1;
  let mid;
  let end;
  if (def.to !== undefined) {
    const target = resolvePoint(def.to, joints);
    const wanted =
      def.reach !== undefined ? Math.min(len(sub(target, root)), def.reach * (l1 * k1 + l2 * k2)) : null;
    const aim = wanted !== null ? add(root, dir(angleOf(sub(target, root))), wanted) : target;
    const towards = def.side ?? side;
    const bend = def.bend === undefined ? towards : [towards[0] * def.bend, towards[1] * def.bend];
    mid = solveTwoBone(root, aim, l1 * k1, l2 * k2, bend);
    end = add(mid, dir(angleOf(sub(aim, mid))), l2 * k2);
  } else {
    const a1 = resolveAngle(def.a[0], root, joints);
    mid = add(root, dir(a1), l1 * k1);
    const a2 = resolveAngle(def.a[1], mid, joints);
    end = add(mid, dir(a2), l2 * k2);
  }
  return { mid, end };
}

/** Resolves a pose into joint positions. */
export function solvePose(pose) {
  const facing = pose.facing ?? 1;
  const hip = pose.hip;
  const joints = { hip, ...(pose.points ?? {}) };
  const torsoAngle = resolveAngle(pose.torso, hip, joints);
  const shoulder = add(hip, dir(torsoAngle), bones.torso);
  const front = dir(torsoAngle - 90 * facing);
  const back = [-front[0], -front[1]];
  const arch = pose.arch ?? 0;
  const spineMid = add(add(hip, dir(torsoAngle), bones.torso / 2), back, arch);
  const neckAngle = torsoAngle + (pose.neck ?? 0) * facing;
  const neckTop = add(shoulder, dir(neckAngle), bones.neck);
  const head = add(neckTop, dir(neckAngle), bones.head - 2);
  Object.assign(joints, { shoulder, head, spineMid });
  const legs = {};
  for (const side of ['far', 'near']) {
    const def = pose.legs[side];
    const { mid: knee, end: ankle } = limb(hip, def, bones.thigh, bones.shin, front, joints);
    const shinAngle = angleOf(sub(ankle, knee));
    const footAngle = def.foot !== undefined ? def.foot : shinAngle + facing * (90 + (def.ankle ?? 0));
    const footScale = def.footScale ?? 1;
    const toe = add(ankle, dir(footAngle), bones.foot * footScale);
    const heel = add(ankle, dir(footAngle), -4);
    legs[side] = { knee, ankle, toe, heel };
    joints[`${side}Knee`] = knee;
    joints[`${side}Ankle`] = ankle;
    joints[`${side}Toe`] = toe;
  }
  const arms = {};
  for (const side of ['far', 'near']) {
    const def = pose.arms[side];
    const { mid: elbow, end: wrist } = limb(shoulder, def, bones.upperArm, bones.forearm, back, joints);
    arms[side] = { elbow, wrist };
    joints[`${side}Elbow`] = elbow;
    joints[`${side}Wrist`] = wrist;
  }
  return { pose, facing, front, back, torsoAngle, neckAngle, joints, legs, arms };
}

function lerp(a, b, t) {
  return a + (b - a) * t;
}

function lerpAngle(a, b, t) {
  return a + norm(b - a) * t;
}

function lerpPoint(a, b, t) {
  return [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];
}

function limbAngles(solvedLimbRoot, mid, end) {
  return [angleOf(sub(mid, solvedLimbRoot)), angleOf(sub(end, mid))];
}

function lerpLimb(sa, sb, rootA, rootB, jointsA, jointsB, partA, partB, t) {
  const a = sa;
  const b = sb;
  const common = {
    lengths: a.lengths || b.lengths ? lerpPoint(a.lengths ?? [1, 1], b.lengths ?? [1, 1], t) : undefined,
    footScale: lerp(a.footScale ?? 1, b.footScale ?? 1, t),
  };
  if (a.foot !== undefined || b.foot !== undefined) {
    const fa = a.foot ?? angleOf(sub(partA.toe, partA.ankle));
    const fb = b.foot ?? angleOf(sub(partB.toe, partB.ankle));
    common.foot = lerpAngle(fa, fb, t);
  } else if (a.ankle !== undefined || b.ankle !== undefined) {
    common.ankle = lerp(a.ankle ?? 0, b.ankle ?? 0, t);
  }
  if (a.to !== undefined && b.to !== undefined && a.reach === undefined && b.reach === undefined) {
    const pa = resolvePoint(a.to, jointsA);
    const pb = resolvePoint(b.to, jointsB);
    return { ...common, to: lerpPoint(pa, pb, t), bend: a.bend, side: a.side };
  }
  const [a1, a2] = limbAngles(rootA, partA.mid, partA.end);
  const [b1, b2] = limbAngles(rootB, partB.mid, partB.end);
  return { ...common, a: [lerpAngle(a1, b1, t), lerpAngle(a2, b2, t)] };
}

/** A pose between two key poses; contacts given as targets stay exact. */
export function interpolatePose(pa, pb, t) {
  const sa = solvePose(pa);
  const sb = solvePose(pb);
  const out = {
    ...pa,
    hip: lerpPoint(pa.hip, pb.hip, t),
    torso: lerpAngle(sa.torsoAngle, sb.torsoAngle, t),
    neck: lerp(pa.neck ?? 0, pb.neck ?? 0, t),
    arch: lerp(pa.arch ?? 0, pb.arch ?? 0, t),
    belly: lerp(pa.belly ?? 0, pb.belly ?? 0, t),
    legs: {},
    arms: {},
  };
  for (const side of ['far', 'near']) {
    const la = sa.legs[side];
    const lb = sb.legs[side];
    out.legs[side] = lerpLimb(
      pa.legs[side],
      pb.legs[side],
      pa.hip,
      pb.hip,
      sa.joints,
      sb.joints,
      { mid: la.knee, end: la.ankle, toe: la.toe, ankle: la.ankle },
      { mid: lb.knee, end: lb.ankle, toe: lb.toe, ankle: lb.ankle },
      t,
    );
    const aa = sa.arms[side];
    const ab = sb.arms[side];
    out.arms[side] = lerpLimb(
      pa.arms[side],
      pb.arms[side],
      sa.joints.shoulder,
      sb.joints.shoulder,
      sa.joints,
      sb.joints,
      { mid: aa.elbow, end: aa.wrist },
      { mid: ab.elbow, end: ab.wrist },
      t,
    );
  }
  return out;
}

const f = (n) => (Math.round(n * 10) / 10).toString();
const pt = (p) => `${f(p[0])} ${f(p[1])}`;

function segment(a, b, width, colour, extra = '') {
  return `<path d="M${pt(a)}L${pt(b)}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" fill="none"${extra}/>`;
}

function torsoPath(s) {
  const { hip, shoulder, spineMid } = s.joints;
  // quadratic through spineMid: control point = 2*mid - (hip+shoulder)/2
  const c = [2 * spineMid[0] - (hip[0] + shoulder[0]) / 2, 2 * spineMid[1] - (hip[1] + shoulder[1]) / 2];
  return `M${pt(hip)}Q${pt(c)} ${pt(shoulder)}`;
}

function pointOnTorso(s, t) {
  const { hip, shoulder } = s.joints;
  const c = [
    2 * s.joints.spineMid[0] - (hip[0] + shoulder[0]) / 2,
    2 * s.joints.spineMid[1] - (hip[1] + shoulder[1]) / 2,
  ];
  const u = 1 - t;
  return [
    u * u * hip[0] + 2 * u * t * c[0] + t * t * shoulder[0],
    u * u * hip[1] + 2 * u * t * c[1] + t * t * shoulder[1],
  ];
}

/** Outline pieces that a highlight can name. */
function highlightPath(s, name) {
  const side = name.startsWith('far') ? 'far' : 'near';
  const L = s.legs[side];
  const A = s.arms[side];
  const { hip, shoulder } = s.joints;
  switch (name.replace(/^(far|near)/, '')) {
    case 'Leg':
      return [[`M${pt(hip)}L${pt(L.knee)}L${pt(L.ankle)}L${pt(L.toe)}`, widths.thigh]];
    case 'Thigh':
      return [[`M${pt(hip)}L${pt(L.knee)}`, widths.thigh]];
    case 'Shin':
      return [[`M${pt(L.knee)}L${pt(L.ankle)}`, widths.shin]];
    case 'Foot':
      return [[`M${pt(L.heel)}L${pt(L.toe)}`, widths.foot + 2]];
    case 'Arm':
      return [[`M${pt(shoulder)}L${pt(A.elbow)}L${pt(A.wrist)}`, widths.upperArm]];
    case 'torso':
      return [[torsoPath(s), widths.torso]];
    case 'pelvis': {
      const m = pointOnTorso(s, 0.45);
      return [[`M${pt(hip)}L${pt(m)}`, widths.torso + 2]];
    }
    case 'belly': {
      const m = pointOnTorso(s, 0.5);
      return [[`M${pt(add(m, s.front, 8))}L${pt(add(m, s.front, 9))}`, 26]];
    }
    case 'head':
      return [[`M${pt(s.joints.head)}L${pt(s.joints.head)}`, bones.head * 2]];
    default:
      throw new Error(`unknown highlight ${name}`);
  }
}

function drawLeg(s, side) {
  const far = side === 'far';
  const L = s.legs[side];
  const pants = far ? colours.pantsFar : colours.pants;
  const skin = far ? colours.skinFar : colours.skin;
  const shoe = far ? colours.shoeFar : colours.shoe;
  const kneeToAnkle = sub(L.ankle, L.knee);
  const sockTop = add(L.knee, kneeToAnkle, 0.55);
  return [
    segment(L.knee, L.ankle, widths.shin, skin),
    segment(s.joints.hip, L.knee, widths.thigh, pants),
    segment(L.knee, sockTop, widths.shin + 1, pants),
    segment(L.heel, L.toe, widths.foot, shoe),
  ].join('');
}

function drawArm(s, side) {
  const far = side === 'far';
  const A = s.arms[side];
  const skin = far ? colours.skinFar : colours.skin;
  const sleeve = far ? colours.shirtFar : colours.shirt;
  const sh = s.joints.shoulder;
  const sleeveEnd = add(sh, sub(A.elbow, sh), 0.6);
  return [
    segment(sh, A.elbow, widths.upperArm, skin),
    segment(A.elbow, A.wrist, widths.forearm, skin),
    segment(sh, sleeveEnd, widths.upperArm + 2, sleeve),
    `<circle cx="${f(A.wrist[0])}" cy="${f(A.wrist[1])}" r="6.5" fill="${skin}"/>`,
  ].join('');
}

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

function drawTorso(s) {
  const parts = [
    `<path d="${torsoPath(s)}" stroke="${colours.shirt}" stroke-width="${widths.torso}" stroke-linecap="round" fill="none"/>`,
  ];
  const belly = s.pose.belly ?? 0;
  if (belly > 0.05) {
    const m = add(pointOnTorso(s, 0.42), s.front, widths.torso / 2 - 6 + belly * 0.5);
    parts.push(`<circle cx="${f(m[0])}" cy="${f(m[1])}" r="${f(6 + belly)}" fill="${colours.shirt}"/>`);
  }
  // shorts over the hip end
  const waist = pointOnTorso(s, 0.16);
  parts.push(segment(s.joints.hip, waist, widths.torso, colours.pants));
  return parts.join('');
}

/** SVG of one figure; `highlight` names the moving parts. */
export function drawFigure(pose, highlight = []) {
  const s = solvePose(pose);
  const halo = highlight
    .flatMap((name) => highlightPath(s, name))
    .map(
      ([d, w]) =>
        `<path d="${d}" stroke="${colours.halo}" stroke-width="${w + 16}" stroke-linecap="round" stroke-linejoin="round" fill="none" opacity="0.75"/>`,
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
  return { svg: halo + order.map((k) => pieces[k]()).join(''), solved: s };
}
