// Lower trunk rotation reads best from the feet: lying on the back, arms out, both bent knees
// swaying from side to side while the shoulders stay on the mat.
import { colours } from './figure.mjs';
import { F, W, H, scenery } from './scene.mjs';

const f = (n) => (Math.round(n * 10) / 10).toString();
const line = (a, b, w, c, extra = '') =>
  `<path d="M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}" stroke="${c}" stroke-width="${w}" stroke-linecap="round" fill="none"${extra}/>`;

export function endViewSvg({ twist }, { highlight = true, arrows = false } = {}) {
  const cx = W / 2;
  const t = (twist * Math.PI) / 180;
  const parts = [];
  parts.push(`<rect width="${W}" height="${H}" fill="${scenery.sky}"/>`);
  parts.push(`<rect y="${F - 120}" width="${W}" height="${H - F + 120}" fill="${scenery.floor}"/>`);
  // the mat in perspective: narrow far end, wide near end
  parts.push(
    `<path d="M${cx - 120} ${F - 110}L${cx + 120} ${F - 110}L${cx + 190} ${H}L${cx - 190} ${H}Z" fill="${scenery.mat}"/>`,
  );
  parts.push(
    `<path d="M${cx - 190} ${H}L${cx - 120} ${F - 110}" stroke="${scenery.matEdge}" stroke-width="3"/>`,
  );
  parts.push(
    `<path d="M${cx + 190} ${H}L${cx + 120} ${F - 110}" stroke="${scenery.matEdge}" stroke-width="3"/>`,
  );
  // far away: head, shoulders and arms out to the sides
  const shoulderY = F - 78;
  parts.push(line([cx - 44, shoulderY], [cx - 150, shoulderY + 6], 12, colours.skinFar));
  parts.push(line([cx + 44, shoulderY], [cx + 150, shoulderY + 6], 12, colours.skinFar));
  parts.push(line([cx - 44, shoulderY], [cx - 80, shoulderY + 2], 15, colours.shirtFar));
  parts.push(line([cx + 44, shoulderY], [cx + 80, shoulderY + 2], 15, colours.shirtFar));
  parts.push(`<circle cx="${cx}" cy="${shoulderY - 22}" r="15" fill="${colours.skin}"/>`);
  parts.push(
    `<path d="M${cx - 15.5} ${shoulderY - 24}A15.5 15.5 0 0 1 ${cx + 15.5} ${shoulderY - 24}Z" fill="${colours.hair}"/>`,
  );
  // the trunk, nearer and lower down the picture, turning a little with the knees
  const hipY = F - 30;
  const hipShift = Math.sin(t) * 10;
  parts.push(
    `<path d="M${cx - 46} ${shoulderY}L${cx + 46} ${shoulderY}L${f(cx + 34 + hipShift)} ${hipY}L${f(cx - 34 + hipShift)} ${hipY}Z" fill="${colours.shirt}" stroke="${colours.shirt}" stroke-width="14" stroke-linejoin="round"/>`,
  );
  const hips = [
    [cx - 20 + hipShift, hipY + 4],
    [cx + 20 + hipShift, hipY + 4],
  ];
  parts.push(line(hips[0], hips[1], 30, colours.pants));
  // knees: both turn together about the feet, which stay planted
  const feet = [
    [cx - 22, F + 20],
    [cx + 22, F + 20],
  ];
  const thigh = 86;
  const knees = hips.map((h, i) => [
    h[0] + Math.sin(t) * thigh + (i ? 6 : -6),
    h[1] - Math.cos(t) * thigh * 0.92,
  ]);
  if (highlight) {
    knees.forEach((k, i) => parts.push(line(hips[i], k, 38, colours.halo, ' opacity="0.75"')));
  }
  // draw the leg further from the turn first
  const order = twist < 0 ? [1, 0] : [0, 1];
  for (const i of order) {
    const far = (twist < 0 && i === 1) || (twist >= 0 && i === 0);
    parts.push(line(knees[i], feet[i], 17, far ? colours.skinFar : colours.skin));
    parts.push(line(hips[i], knees[i], 21, far ? colours.pantsFar : colours.pants));
    parts.push(
      `<ellipse cx="${f(feet[i][0])}" cy="${f(feet[i][1] + 6)}" rx="11" ry="8" fill="${far ? colours.shoeFar : colours.shoe}"/>`,
    );
  }
  if (arrows) {
    const c = scenery.arrow;
    const r = 96;
    const p = (a) => [cx + r * Math.sin((a * Math.PI) / 180), hipY + 4 - r * Math.cos((a * Math.PI) / 180)];
    const [s, e] = [p(-34), p(34)];
    parts.push(
      `<path d="M${f(s[0])} ${f(s[1])}A${r} ${r} 0 0 1 ${f(e[0])} ${f(e[1])}" stroke="${c}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    );
    for (const [tip, dirx] of [
      [s, -1],
      [e, 1],
    ]) {
      parts.push(
        `<path d="M${f(tip[0] + dirx * 8)} ${f(tip[1] + 6)}L${f(tip[0] - dirx * 3)} ${f(tip[1] - 6)}L${f(tip[0] - dirx * 5)} ${f(tip[1] + 9)}Z" fill="${c}"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${parts.join('')}</svg>`;
}
