// Lower trunk rotation reads best from the feet: lying on the back, arms out, both bent knees
// swaying from side to side while the shoulders stay on the mat.
import { colours } from './figure.mjs';
import { cameraTransform, F, W, H, scenery } from './scene.mjs';

/**
 * @typedef {import('./types.js').EndViewPose} EndViewPose
 * @typedef {import('./types.js').Shape} Shape
 * @typedef {import('./types.js').View} View
 */

/** @param {number} n */
const f = (n) => (Math.round(n * 10) / 10).toString();
/**
 * @param {number[]} a
 * @param {number[]} b
 * @param {number} w
 * @param {string} c
 */
const line = (a, b, w, c, extra = '') =>
  `<path d="M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}" stroke="${c}" stroke-width="${w}" stroke-linecap="round" fill="none"${extra}/>`;

const cx = W / 2;
const shoulderY = F - 78;
const hipY = F - 30;
const thigh = 86;
const feet = [
  [cx - 22, F + 20],
  [cx + 22, F + 20],
];
const ARROW_R = 96;

/**
 * The figure's pieces for a twist of the knees (degrees): what is drawn, and its extent.
 * @param {number} twist
 * @param {{ highlight: boolean, arrows: boolean }} options
 */
function pieces(twist, { highlight, arrows }) {
  const t = (twist * Math.PI) / 180;
  /** @type {{ svg: string, a: number[], b: number[], r: number }[]} */
  const out = [];
  /**
   * @param {number[]} a
   * @param {number[]} b
   * @param {number} w
   * @param {string} c
   * @param {string} [extra]
   */
  const seg = (a, b, w, c, extra) => out.push({ svg: line(a, b, w, c, extra), a, b, r: w / 2 });
  // far away: head, shoulders and arms out to the sides
  seg([cx - 44, shoulderY], [cx - 150, shoulderY + 6], 12, colours.skinFar);
  seg([cx + 44, shoulderY], [cx + 150, shoulderY + 6], 12, colours.skinFar);
  seg([cx - 44, shoulderY], [cx - 80, shoulderY + 2], 15, colours.shirtFar);
  seg([cx + 44, shoulderY], [cx + 80, shoulderY + 2], 15, colours.shirtFar);
  const head = [cx, shoulderY - 22];
  out.push({
    svg:
      `<circle cx="${cx}" cy="${head[1]}" r="15" fill="${colours.skin}"/>` +
      `<path d="M${cx - 15.5} ${shoulderY - 24}A15.5 15.5 0 0 1 ${cx + 15.5} ${shoulderY - 24}Z" fill="${colours.hair}"/>`,
    a: head,
    b: head,
    r: 15.5,
  });
  // the trunk, nearer and lower down the picture, turning a little with the knees
  const hipShift = Math.sin(t) * 10;
  const trunk = [
    [cx - 46, shoulderY],
    [cx + 46, shoulderY],
    [cx + 34 + hipShift, hipY],
    [cx - 34 + hipShift, hipY],
  ];
  out.push({
    svg: `<path d="M${trunk.map((p) => `${f(p[0])} ${f(p[1])}`).join('L')}Z" fill="${colours.shirt}" stroke="${colours.shirt}" stroke-width="14" stroke-linejoin="round"/>`,
    a: trunk[0],
    b: trunk[2],
    r: 7,
  });
  out.push({ svg: '', a: trunk[1], b: trunk[3], r: 7 });
  const hips = [
    [cx - 20 + hipShift, hipY + 4],
    [cx + 20 + hipShift, hipY + 4],
  ];
  seg(hips[0], hips[1], 30, colours.pants);
  // knees: both turn together about the feet, which stay planted
  const knees = hips.map((h, i) => [
    h[0] + Math.sin(t) * thigh + (i ? 6 : -6),
    h[1] - Math.cos(t) * thigh * 0.92,
  ]);
  if (highlight) {
    knees.forEach((k, i) => {
      out.push({ svg: line(hips[i], k, 38, colours.halo, ' opacity="0.75"'), a: hips[i], b: k, r: 19 });
    });
  }
  // draw the leg further from the turn first
  const order = twist < 0 ? [1, 0] : [0, 1];
  for (const i of order) {
    const far = (twist < 0 && i === 1) || (twist >= 0 && i === 0);
    seg(knees[i], feet[i], 17, far ? colours.skinFar : colours.skin);
    seg(hips[i], knees[i], 21, far ? colours.pantsFar : colours.pants);
    const shoe = [feet[i][0], feet[i][1] + 6];
    out.push({
      svg: `<ellipse cx="${f(shoe[0])}" cy="${f(shoe[1])}" rx="11" ry="8" fill="${far ? colours.shoeFar : colours.shoe}"/>`,
      a: shoe,
      b: shoe,
      r: 11,
    });
  }
  if (arrows) {
    const c = scenery.arrow;
    /** @param {number} a */
    const p = (a) => [
      cx + ARROW_R * Math.sin((a * Math.PI) / 180),
      hipY + 4 - ARROW_R * Math.cos((a * Math.PI) / 180),
    ];
    const [s, e] = [p(-34), p(34)];
    out.push({
      svg: `<path d="M${f(s[0])} ${f(s[1])}A${ARROW_R} ${ARROW_R} 0 0 1 ${f(e[0])} ${f(e[1])}" stroke="${c}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
      a: s,
      b: p(0),
      r: 2,
    });
    out.push({ svg: '', a: p(0), b: e, r: 2 });
    for (const [tip, dirx] of /** @type {[number[], number][]} */ ([
      [s, -1],
      [e, 1],
    ])) {
      const corners = [
        [tip[0] + dirx * 8, tip[1] + 6],
        [tip[0] - dirx * 3, tip[1] - 6],
        [tip[0] - dirx * 5, tip[1] + 9],
      ];
      out.push({
        svg: `<path d="M${corners.map((v) => `${f(v[0])} ${f(v[1])}`).join('L')}Z" fill="${c}"/>`,
        a: corners[0],
        b: corners[1],
        r: 0,
      });
      out.push({ svg: '', a: corners[2], b: corners[2], r: 0 });
    }
  }
  return out;
}

/**
 * Everything the end view draws, as capsules (for framing).
 * @param {EndViewPose} pose
 * @returns {Shape[]}
 */
export function endViewShapes({ twist }) {
  return pieces(twist, { highlight: true, arrows: true }).map(({ a, b, r }) => ({ part: 'figure', a, b, r }));
}

/**
 * @param {EndViewPose} pose
 * @param {{ highlight?: boolean, arrows?: boolean, view: View }} options
 */
export function endViewSvg({ twist }, { highlight = true, arrows = false, view }) {
  const parts = [];
  const x0 = view.cx - W / 2 / view.scale - 2;
  const x1 = view.cx + W / 2 / view.scale + 2;
  const y0 = view.cy - H / 2 / view.scale - 2;
  const y1 = view.cy + H / 2 / view.scale + 2;
  parts.push(
    `<rect x="${f(x0)}" y="${f(y0)}" width="${f(x1 - x0)}" height="${f(y1 - y0)}" fill="${scenery.sky}"/>`,
  );
  parts.push(
    `<rect x="${f(x0)}" y="${F - 120}" width="${f(x1 - x0)}" height="${f(y1 - F + 120)}" fill="${scenery.floor}"/>`,
  );
  // the mat in perspective: narrow far end, wide near end, running on to the bottom of the picture
  /**
   * @param {number} side
   * @param {number} y
   */
  const edge = (side, y) => cx + side * (120 + (70 * (y - (F - 110))) / (H - (F - 110)));
  const bottom = Math.max(y1, H);
  parts.push(
    `<path d="M${cx - 120} ${F - 110}L${cx + 120} ${F - 110}L${f(edge(1, bottom))} ${f(bottom)}L${f(edge(-1, bottom))} ${f(bottom)}Z" fill="${scenery.mat}"/>`,
  );
  for (const side of [-1, 1]) {
    parts.push(
      `<path d="M${f(edge(side, bottom))} ${f(bottom)}L${cx + side * 120} ${F - 110}" stroke="${scenery.matEdge}" stroke-width="3"/>`,
    );
  }
  for (const p of pieces(twist, { highlight, arrows })) parts.push(p.svg);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><g transform="${cameraTransform(view)}">${parts.join('')}</g></svg>`;
}
