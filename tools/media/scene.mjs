// The room around the figure: background, floor, mat and the props the exercises use.
import { drawFigure, interpolatePose, solvePose } from './figure.mjs';

export const W = 400;
export const H = 280;
export const F = 250; // floor line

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

function background() {
  return [
    `<rect width="${W}" height="${H}" fill="${scenery.sky}"/>`,
    `<rect y="${F - 70}" width="${W}" height="70" fill="${scenery.skyLow}"/>`,
    `<rect y="${F}" width="${W}" height="${H - F}" fill="${scenery.floor}"/>`,
    `<rect y="${F}" width="${W}" height="3" fill="${scenery.floorLine}"/>`,
  ].join('');
}

function prop(p) {
  switch (p.type) {
    case 'mat': {
      const x0 = p.x0 ?? 40;
      const x1 = p.x1 ?? 360;
      return `<rect x="${x0}" y="${F - 1}" width="${x1 - x0}" height="9" rx="4.5" fill="${scenery.mat}"/><rect x="${x0}" y="${F + 5}" width="${x1 - x0}" height="3" rx="1.5" fill="${scenery.matEdge}"/>`;
    }
    case 'wall': {
      const x = p.x;
      const [x0, w] = p.side === 'left' ? [x - 600, 600] : [x, 600];
      const edge = p.side === 'left' ? x - 4 : x;
      return `<rect x="${x0}" y="0" width="${w}" height="${F}" fill="${scenery.wall}"/><rect x="${edge}" y="0" width="4" height="${F}" fill="${scenery.wallEdge}"/><rect x="${x0}" y="${F - 10}" width="${w}" height="10" fill="${scenery.wallEdge}"/>`;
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

function towel(solved) {
  const { nearWrist, farWrist, nearToe, nearAnkle } = solved.joints;
  const sole = [nearToe[0] * 0.55 + nearAnkle[0] * 0.45, nearToe[1] * 0.55 + nearAnkle[1] * 0.45];
  const under = [sole[0] + solved.front[0] * 0, sole[1]];
  const path = (a) => `M${a[0].toFixed(1)} ${a[1].toFixed(1)}L${under[0].toFixed(1)} ${under[1].toFixed(1)}`;
  return [farWrist, nearWrist]
    .map(
      (w) =>
        `<path d="${path(w)}" stroke="${scenery.towel}" stroke-width="6" stroke-linecap="round" fill="none"/>`,
    )
    .join('');
}

function arrow(a) {
  // an arc around a centre from angle a0 to a1 (degrees), with a head at a1
  const { c, r, a0, a1 } = a;
  const p = (ang) => [c[0] + r * Math.cos((ang * Math.PI) / 180), c[1] - r * Math.sin((ang * Math.PI) / 180)];
  const s = p(a0);
  const e = p(a1);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 0 : 1;
  const tangent = a1 > a0 ? a1 + 90 : a1 - 90;
  const t = [Math.cos((tangent * Math.PI) / 180), -Math.sin((tangent * Math.PI) / 180)];
  const n = [-t[1], t[0]];
  const tip = [e[0] + t[0] * 7, e[1] + t[1] * 7];
  const h1 = [e[0] + n[0] * 6, e[1] + n[1] * 6];
  const h2 = [e[0] - n[0] * 6, e[1] - n[1] * 6];
  const q = (v) => `${v[0].toFixed(1)} ${v[1].toFixed(1)}`;
  return `<path d="M${q(s)}A${r} ${r} 0 ${large} ${sweep} ${q(e)}" stroke="${scenery.arrow}" stroke-width="4" stroke-linecap="round" fill="none"/><path d="M${q(tip)}L${q(h1)}L${q(h2)}Z" fill="${scenery.arrow}" stroke="${scenery.arrow}" stroke-width="2" stroke-linejoin="round"/>`;
}

/**
 * Frames the exercise: one scale and centre for all its frames, so the figure and its props fill
 * the picture while the floor line stays put.
 */
export function camera(exercise) {
  let x0 = Infinity;
  let x1 = -Infinity;
  let top = Infinity;
  const take = (x, y, r = 0) => {
    x0 = Math.min(x0, x - r);
    x1 = Math.max(x1, x + r);
    top = Math.min(top, y - r);
  };
  for (const { pose } of timeline(exercise)) {
    const s = solvePose(pose);
    for (const [name, p] of Object.entries(s.joints)) take(p[0], p[1], name === 'head' ? 18 : 10);
  }
  for (const p of exercise.props ?? []) {
    if (p.type === 'chair') {
      take(p.x - 4, F - (p.seat ?? 56) - 66);
      take(p.x + 60, F);
    } else if (p.type === 'step') {
      take(p.x, F - p.h);
      take(p.x + p.w, F);
    } else if (p.type === 'wall') {
      take(p.side === 'left' ? p.x - 24 : p.x + 24, F);
    } else if (p.type === 'roll') {
      take(p.x, F - 2 * p.r, 2);
    }
  }
  const margin = 26;
  const scale = Math.min(1.7, (W - 2 * margin) / (x1 - x0), (F - 14) / (F - top));
  return { scale, cx: (x0 + x1) / 2 };
}

export function sceneSvg(exercise, pose, { arrows = false, view = camera(exercise) } = {}) {
  const props = exercise.props ?? [];
  const back = props
    .filter((p) => p.type !== 'chair' || !p.front)
    .map(prop)
    .join('');
  const front = props
    .filter((p) => p.type === 'chair' && p.front)
    .map(prop)
    .join('');
  const { svg, solved } = drawFigure(pose, exercise.highlight ?? []);
  const extras = [];
  if (props.some((p) => p.type === 'towel')) extras.push(towel(solved));
  if (arrows) for (const a of exercise.arrows ?? []) extras.push(arrow(a));
  const custom = exercise.draw ? exercise.draw(solved) : '';
  const t = `translate(${W / 2} ${F}) scale(${view.scale.toFixed(4)}) translate(${(-view.cx).toFixed(2)} ${-F})`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${background()}<g transform="${t}">${back}${svg}${front}${custom}${extras.join('')}</g></svg>`;
}

const ease = (t) => 0.5 - 0.5 * Math.cos(Math.PI * t);

/** Frames of a looping animation: each key pose is held, the moves between them are eased. */
export function timeline(exercise) {
  const keys = exercise.keys;
  const between = exercise.endView
    ? (a, b, t) => ({ twist: a.twist + (b.twist - a.twist) * t })
    : interpolatePose;
  const tween = exercise.tween ?? Math.max(4, Math.round(18 / keys.length) - 1);
  const step = exercise.step ?? 90;
  const frames = [];
  for (let k = 0; k < keys.length; k++) {
    const a = keys[k];
    const b = keys[(k + 1) % keys.length];
    frames.push({ pose: a.pose, delay: a.hold ?? 700 });
    for (let i = 1; i <= tween; i++) {
      frames.push({ pose: between(a.pose, b.pose, ease(i / (tween + 1))), delay: step });
    }
  }
  return frames;
}
