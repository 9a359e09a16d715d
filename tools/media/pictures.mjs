// The app's other pictures: backgrounds, plan pictures, icons, logo and launcher icons. Each entry
// gives the file, its pixel size and its SVG (drawn in its own view box, scaled to the size).
import { drawFigure, withColours } from './figure.mjs';
import { exercises } from './exercises.mjs';
import { F } from './scene.mjs';

export const green = '#31c35a';
export const deepGreen = '#00BD25';
const teal = '#159a7a';
const mint = '#e6f7ec';
const sun = '#ffd166';

/** @typedef {[number, string, number?][]} Stops gradient stops: offset, colour, opacity */

/** @param {number} n */
const f = (n) => (Math.round(n * 100) / 100).toString();

/**
 * @param {number} w
 * @param {number} h
 * @param {string} body
 */
function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * @param {string} id
 * @param {Stops} stops
 */
function linear(id, stops, x2 = 0, y2 = 1) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/**
 * @param {string} id
 * @param {Stops} stops
 */
function radial(id, stops) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${s}</radialGradient>`;
}

/**
 * A soft hill line across the picture.
 * @param {number} w
 * @param {number} h
 * @param {number} y
 * @param {number} amp
 * @param {number} phase
 * @param {string} fill
 */
function hill(w, h, y, amp, phase, fill, opacity = 1) {
  const pts = [];
  for (let i = 0; i <= 24; i++) {
    const x = (w * i) / 24;
    pts.push(
      `${f(x)} ${f(y + Math.sin((i / 24) * Math.PI * 2 + phase) * amp + Math.sin((i / 24) * Math.PI * 5 + phase * 2) * amp * 0.3)}`,
    );
  }
  return `<path d="M0 ${h}L${pts.join('L')}L${w} ${h}Z" fill="${fill}" opacity="${opacity}"/>`;
}

// ---- the mark: a gently curved spine of rounded vertebrae
/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {string} colour
 */
function spine(cx, cy, size, colour) {
  const parts = [];
  const n = 6;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const y = cy - size * 0.42 + t * size * 0.84;
    const x = cx + Math.sin(t * Math.PI * 1.2 - 0.3) * size * 0.1;
    const w = size * (0.2 + t * 0.12);
    const hgt = size * 0.1;
    const tilt = Math.cos(t * Math.PI * 1.2 - 0.3) * 12;
    parts.push(
      `<rect x="${f(x - w / 2)}" y="${f(y - hgt / 2)}" width="${f(w)}" height="${f(hgt)}" rx="${f(hgt / 2)}" fill="${colour}" transform="rotate(${f(tilt)} ${f(x)} ${f(y)})"/>`,
    );
  }
  return parts.join('');
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {number} angle
 * @param {string} colour
 */
function leaf(cx, cy, size, angle, colour, opacity = 1) {
  const s = size;
  return `<path d="M0 0C${f(s * 0.35)} ${f(-s * 0.3)} ${f(s * 0.75)} ${f(-s * 0.3)} ${f(s)} 0C${f(s * 0.75)} ${f(s * 0.3)} ${f(s * 0.35)} ${f(s * 0.3)} 0 0Z" fill="${colour}" opacity="${opacity}" transform="translate(${f(cx)} ${f(cy)}) rotate(${f(-angle)})"/>`;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
function mark(cx, cy, r, { disc = true } = {}) {
  const disk = disc ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#markFill)"/>` : '';
  return `${disk}${spine(cx, cy + r * 0.06, r * 1.15, '#ffffff')}${leaf(cx + r * 0.08, cy - r * 0.5, r * 0.42, 40, '#ffffff', 0.9)}`;
}

const markDefs = linear(
  'markFill',
  [
    [0, '#4fd67a'],
    [0.55, deepGreen],
    [1, teal],
  ],
  1,
  1,
);

// ---- a figure from an exercise key pose, placed into a picture
/**
 * @param {number} id
 * @param {number} key
 * @param {number} x
 * @param {number} y
 * @param {number} scale
 * @param {Parameters<typeof withColours>[0]} [palette]
 */
function figureAt(id, key, x, y, scale, palette = {}, flip = false) {
  const ex = exercises[id];
  if (ex.endView) throw new Error(`exercise ${id} has no side-view figure`);
  const pose = ex.keys[key].pose;
  const body = withColours(palette, () => drawFigure(pose, []).svg);
  const sx = flip ? -scale : scale;
  // the figure is drawn with its floor at F; place that floor at y
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(sx)} ${f(scale)}) translate(-200 ${-F})">${body}</g>`;
}

const lightFigure = { shirt: '#ffffff', shirtFar: '#e3f3e8' };

// ---- backgrounds with room for texts
/**
 * @param {number} w
 * @param {number} h
 */
function calmBackground(w, h, { top = '#2bb866', bottom = '#bdebcc', sunAt = [0.78, 0.22] } = {}) {
  const defs =
    linear('sky', [
      [0, top],
      [1, bottom],
    ]) +
    radial('glow', [
      [0, '#fff7d6', 0.9],
      [1, '#fff7d6', 0],
    ]);
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    `<circle cx="${f(w * sunAt[0])}" cy="${f(h * sunAt[1])}" r="${f(Math.min(w, h) * 0.32)}" fill="url(#glow)"/>`,
    `<circle cx="${f(w * sunAt[0])}" cy="${f(h * sunAt[1])}" r="${f(Math.min(w, h) * 0.08)}" fill="${sun}" opacity="0.85"/>`,
    hill(w, h, h * 0.72, h * 0.05, 0.4, '#9fdcb4', 0.8),
    hill(w, h, h * 0.8, h * 0.04, 2.1, '#7fcf9c', 0.9),
    hill(w, h, h * 0.88, h * 0.03, 4.0, '#5fc283'),
  ].join('');
  return { defs, body };
}

/**
 * @param {number} id
 * @param {number} key
 * @param {{ flip?: boolean, x: number, scale: number }} place
 */
function headerPicture(id, key, { flip = false, x, scale }) {
  const w = 1080;
  const h = 486;
  const defs =
    linear('sky', [
      [0, '#dff5e6'],
      [1, '#f7fcf8'],
    ]) +
    radial('glow', [
      [0, '#ffffff', 1],
      [1, '#ffffff', 0],
    ]);
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    `<circle cx="${w * 0.22}" cy="${h * 0.3}" r="${h * 0.55}" fill="url(#glow)"/>`,
    `<circle cx="${w * 0.84}" cy="${h * 0.2}" r="46" fill="${sun}" opacity="0.8"/>`,
    hill(w, h, h * 0.66, 18, 0.8, '#c6ead3'),
    `<rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="#a9dfbd"/>`,
    `<rect x="${w * 0.18}" y="${h * 0.8 - 6}" width="${w * 0.64}" height="22" rx="11" fill="#7fd09f"/>`,
    leaf(w * 0.08, h * 0.78, 90, 70, '#5fc283', 0.9),
    leaf(w * 0.08, h * 0.78, 70, 115, '#3fb36a', 0.9),
    leaf(w * 0.93, h * 0.8, 80, 100, '#5fc283', 0.9),
    figureAt(id, key, x, h * 0.8, scale, {}, flip),
  ].join('');
  return svg(w, h, body, defs);
}

/**
 * Card pictures carry white text along their top edge: a deep top fading to a light floor.
 * @param {number} w
 * @param {number} h
 * @param {number} id
 * @param {number} key
 * @param {{ x: number, scale: number, hue?: string[] }} place
 */
function cardPicture(w, h, id, key, { x, scale, hue = ['#0f7d52', '#35b86a', '#bfe9cf'] }) {
  const defs =
    linear('sky', [
      [0, hue[0]],
      [0.55, hue[1]],
      [1, hue[2]],
    ]) +
    radial('glow', [
      [0, '#ffffff', 0.55],
      [1, '#ffffff', 0],
    ]);
  const floor = h * 0.86;
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    `<circle cx="${f(x)}" cy="${f(floor - h * 0.2)}" r="${f(h * 0.5)}" fill="url(#glow)"/>`,
    hill(w, h, floor - 10, 10, 1.3, '#d9f3e2', 0.7),
    `<rect y="${f(floor)}" width="${w}" height="${f(h - floor)}" fill="#e8f7ee"/>`,
    `<rect x="${f(x - 230 * scale)}" y="${f(floor - 3)}" width="${f(460 * scale)}" height="${f(12 * scale)}" rx="${f(6 * scale)}" fill="#9ed8b4"/>`,
    figureAt(id, key, x, floor, scale),
  ].join('');
  return svg(w, h, body, defs);
}

// ---- icons, drawn on a 48 unit grid
/** @param {string} d */
const stroke = (d, colour = green, width = 3.6) =>
  `<path d="${d}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;

/**
 * @param {number} size
 * @param {string} body
 */
function icon(size, body) {
  return svg(size, size, `<g transform="scale(${size / 48})">${body}</g>`);
}

const bellPath =
  'M24 8.5c-6.6 0-10.5 4.8-10.5 11.2v7.3l-3.8 5.8h28.6l-3.8-5.8v-7.3C34.5 13.3 30.6 8.5 24 8.5Z';
const bell = (colour = green) =>
  `<path d="${bellPath}" fill="${colour}" opacity="0.18"/>${stroke(bellPath, colour)}${stroke('M20 37.5a4.2 4.2 0 0 0 8 0', colour)}${stroke('M24 5.5v3', colour)}`;

function gearPath() {
  const pts = [];
  const teeth = 8;
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i / (teeth * 4)) * Math.PI * 2;
    const r = i % 4 < 2 ? 17 : 13;
    pts.push(`${f(24 + r * Math.cos(a + Math.PI / 32))} ${f(24 + r * Math.sin(a + Math.PI / 32))}`);
  }
  return `M${pts.join('L')}Z`;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} R
 * @param {number} r
 */
function starPath(cx, cy, R, r) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r : R;
    pts.push(`${f(cx + rr * Math.cos(a))} ${f(cy + rr * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

/** @type {Record<string, () => string>} */
const icons = {
  'reminder-menu': () => bell(),
  reminder: () => `<circle cx="24" cy="24" r="22" fill="${mint}"/>${bell(deepGreen)}`,
  evolution: () =>
    stroke('M8 8v32h32') +
    stroke('M13 33l8-9 6 5 11-13') +
    stroke('M31 16h7v7') +
    `<circle cx="21" cy="24" r="2.6" fill="${green}"/><circle cx="27" cy="29" r="2.6" fill="${green}"/>`,
  settings: () =>
    `<path d="${gearPath()}" fill="${green}" opacity="0.18"/>${stroke(gearPath())}<circle cx="24" cy="24" r="5.5" stroke="${green}" stroke-width="3.6" fill="none"/>`,
  language: () =>
    `<circle cx="24" cy="24" r="17" fill="${green}" opacity="0.14"/><circle cx="24" cy="24" r="17" stroke="${green}" stroke-width="3.4" fill="none"/>` +
    `<ellipse cx="24" cy="24" rx="7.5" ry="17" stroke="${green}" stroke-width="3" fill="none"/>` +
    stroke('M7.5 18h33M7.5 30h33', green, 3),
  reset: () => stroke('M37 20a14 14 0 1 0 1 9') + stroke('M38 9v11H27'),
  rate: () =>
    `<path d="${starPath(24, 25.5, 18, 8)}" fill="${sun}" stroke="#f4a91f" stroke-width="3" stroke-linejoin="round"/>`,
  feedback: () =>
    `<path d="M8 11h32a3 3 0 0 1 3 3v17a3 3 0 0 1-3 3H22l-9 7v-7H8a3 3 0 0 1-3-3V14a3 3 0 0 1 3-3Z" fill="${green}" opacity="0.16"/>` +
    stroke('M8 11h32a3 3 0 0 1 3 3v17a3 3 0 0 1-3 3H22l-9 7v-7H8a3 3 0 0 1-3-3V14a3 3 0 0 1 3-3Z') +
    stroke('M13 19h22M13 26h14', green, 3.2),
  share: () =>
    stroke('M16 22l16-9M16 26l16 9', green, 3.2) +
    [
      [13, 24],
      [35, 11.5],
      [35, 36.5],
    ]
      .map(
        ([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="#ffffff" stroke="${green}" stroke-width="3.4"/>`,
      )
      .join(''),
  eye: () =>
    `<path d="M4 24C9 15 16 11 24 11s15 4 20 13c-5 9-12 13-20 13S9 33 4 24Z" fill="${green}" opacity="0.14"/>` +
    stroke('M4 24C9 15 16 11 24 11s15 4 20 13c-5 9-12 13-20 13S9 33 4 24Z') +
    `<circle cx="24" cy="24" r="7" fill="${green}"/><circle cx="26.5" cy="21.5" r="2.2" fill="#ffffff"/>`,
  // A speaker with two sound waves.
  sound: () =>
    `<path d="M7 19h7l10-8v26l-10-8H7Z" fill="${green}" opacity="0.18"/>` +
    stroke('M7 19h7l10-8v26l-10-8H7Z') +
    stroke('M30.5 18.5a8 8 0 0 1 0 11', green, 3.4) +
    stroke('M35.5 13.5a15 15 0 0 1 0 21', green, 3.4),
  select: () => `<circle cx="24" cy="24" r="17" stroke="#9aa7a0" stroke-width="3.4" fill="#ffffff"/>`,
  selected: () =>
    `<circle cx="24" cy="24" r="18.5" fill="${deepGreen}"/>` + stroke('M15.5 24.5l6 6 11-12', '#ffffff', 4.2),
  delete: () =>
    `<circle cx="24" cy="24" r="21" fill="#ffffff" opacity="0.95"/>` +
    stroke('M16.5 16.5l15 15M31.5 16.5l-15 15', '#3d5a50', 4),
  speedometer: () =>
    stroke('M8 33a16 16 0 1 1 32 0', green, 3.6) +
    stroke('M24 33l8-11', deepGreen, 3.6) +
    `<circle cx="24" cy="33" r="3.6" fill="${deepGreen}"/>` +
    stroke('M12.5 21.5l2.5 2M24 13.5v3.2M35.5 21.5l-2.5 2', green, 2.6),
};

/** @param {number} size */
function plusTile(size) {
  // a white tile with a green plus in a soft disc; the completion screen shows it on a white card
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="#ffffff"/><g transform="scale(${size / 48})"><circle cx="24" cy="24" r="21" fill="url(#plusFill)"/>${stroke('M24 14v20M14 24h20', '#ffffff', 4.6)}</g>`,
    linear(
      'plusFill',
      [
        [0, '#4fd67a'],
        [1, deepGreen],
      ],
      1,
      1,
    ),
  );
}

/**
 * @param {number} w
 * @param {number} h
 * @param {number} count
 * @param {number} seed
 */
function confetti(w, h, count, seed) {
  // a small linear congruential generator: the same pieces on every run
  let s = seed >>> 0;
  const rand = () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
  const colours = ['#ffd166', '#ffffff', '#7be0a0', '#ffb4a2', '#9ad7ff'];
  const out = [];
  for (let i = 0; i < count; i++) {
    const x = rand() * w;
    const y = rand() * h * 0.9;
    const c = colours[Math.floor(rand() * colours.length)];
    const r = 5 + rand() * 9;
    const a = rand() * 180;
    const o = 0.5 + rand() * 0.45;
    out.push(
      rand() < 0.5
        ? `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.6)}" fill="${c}" opacity="${f(o)}"/>`
        : `<rect x="${f(x - r)}" y="${f(y - r * 0.35)}" width="${f(r * 2)}" height="${f(r * 0.7)}" rx="${f(r * 0.3)}" fill="${c}" opacity="${f(o)}" transform="rotate(${f(a)} ${f(x)} ${f(y)})"/>`,
    );
  }
  return out.join('');
}

function splash() {
  const w = 1080;
  const h = 1920;
  const bg = calmBackground(w, h, { top: '#1f9f68', bottom: '#9fe0b8', sunAt: [0.5, 0.3] });
  const body = [
    bg.body,
    leaf(w * 0.15, h * 0.93, 180, 75, '#2fae5f', 0.8),
    leaf(w * 0.15, h * 0.93, 150, 120, '#229c52', 0.8),
    leaf(w * 0.86, h * 0.95, 170, 105, '#2fae5f', 0.8),
  ].join('');
  return svg(w, h, body, bg.defs);
}

/**
 * @param {number} w
 * @param {number} h
 * @param {string} top
 * @param {string} bottom
 */
function portraitCalm(w, h, top, bottom, extra = '') {
  const bg = calmBackground(w, h, { top, bottom, sunAt: [0.5, 0.26] });
  return svg(w, h, bg.body + extra, bg.defs);
}

function restSquare() {
  const w = 1080;
  const h = 1080;
  const bg = calmBackground(w, h, { top: '#1c9a6b', bottom: '#b8e8c9', sunAt: [0.72, 0.25] });
  const body = bg.body + figureAt(5, 1, w * 0.5, h * 0.9, 2.6, lightFigure);
  return svg(w, h, body, bg.defs);
}

function congratulation() {
  const w = 1080;
  const h = 1680;
  const defs =
    linear('sky', [
      [0, '#0f7f55'],
      [0.6, '#25b366'],
      [1, '#8fdcaa'],
    ]) +
    radial('glow', [
      [0, '#fff3c4', 0.85],
      [1, '#fff3c4', 0],
    ]);
  const rays = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const b = a + Math.PI / 32;
    const R = 1400;
    rays.push(
      `${w / 2} ${h * 0.42} ${f(w / 2 + R * Math.cos(a))} ${f(h * 0.42 + R * Math.sin(a))} ${f(w / 2 + R * Math.cos(b))} ${f(h * 0.42 + R * Math.sin(b))}`,
    );
  }
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    rays.map((r) => `<path d="M${r}Z" fill="#ffffff" opacity="0.06"/>`).join(''),
    `<circle cx="${w / 2}" cy="${h * 0.42}" r="${w * 0.5}" fill="url(#glow)"/>`,
    confetti(w, h, 90, 20240611),
    hill(w, h, h * 0.86, 26, 1.1, '#6fcf94', 0.9),
    hill(w, h, h * 0.92, 20, 3.2, '#4fc07b'),
  ].join('');
  return svg(w, h, body, defs);
}

/** @param {number} size */
function launcherIcon(size, { padding = 0, background = true } = {}) {
  const r = (size / 2) * (1 - padding);
  const bgRect = background ? `<rect width="${size}" height="${size}" fill="url(#tile)"/>` : '';
  const defs =
    markDefs +
    linear(
      'tile',
      [
        [0, '#eafaef'],
        [1, '#c9f0d6'],
      ],
      1,
      1,
    );
  return svg(size, size, bgRect + mark(size / 2, size / 2, r), defs);
}

/** @param {number} size */
function monochromeMark(size) {
  // notification icons must be white on transparent: Android tints them
  const r = size / 2;
  return svg(
    size,
    size,
    `${spine(r, r + r * 0.06, r * 1.5, '#ffffff')}${leaf(r + r * 0.1, r - r * 0.62, r * 0.55, 40, '#ffffff')}`,
  );
}

/** Every picture: file path (under assets/), output width, SVG, and format options. */
export function pictures() {
  /** @type {{ file: string, width: number, svg: string, quality?: number }[]} */
  const list = [];
  /**
   * @param {string} file
   * @param {number} width
   * @param {string} svgText
   * @param {{ quality?: number }} [options]
   */
  const add = (file, width, svgText, options = {}) => list.push({ file, width, svg: svgText, ...options });

  // workout
  add(
    'images/skip.jpg',
    720,
    portraitCalm(720, 1280, '#178c63', '#a6e2bf', leaf(120, 1180, 140, 70, '#2fae5f', 0.7)),
  );
  add('images/rest1.jpg', 720, restSquare());
  add(
    'images/modalHeader.jpg',
    720,
    portraitCalm(720, 1280, '#1b7f6b', '#b5e6cb', leaf(600, 1190, 130, 110, '#2fae5f', 0.7)),
  );
  add('images/delete.png', 120, icon(120, icons.delete()));

  // splash and plan lists
  add('images/splash.jpg', 720, splash());
  add('images/firstpage.jpg', 1080, headerPicture(6, 1, { x: 560, scale: 1.55 }));
  add('images/kneeHeader.jpg', 1080, headerPicture(29, 1, { x: 560, scale: 1.45 }));
  add('images/backPlan1.jpg', 1000, cardPicture(1000, 435, 5, 1, { x: 560, scale: 1.25 }));
  add(
    'images/backPlan2.jpg',
    1000,
    cardPicture(1000, 435, 6, 1, { x: 560, scale: 1.25, hue: ['#0d6f5f', '#2aa88a', '#c4ebdd'] }),
  );
  add(
    'images/backPlan3.jpg',
    1000,
    cardPicture(1000, 435, 7, 1, { x: 560, scale: 1.25, hue: ['#16633f', '#2e9e55', '#cdebd2'] }),
  );
  add(
    'images/kneePlan.jpg',
    1000,
    cardPicture(1000, 650, 26, 1, { x: 520, scale: 1.6, hue: ['#0b5e4a', '#23a06d', '#cbeed9'] }),
  );

  // completion and reports
  add('images/congratulation.jpg', 720, congratulation());
  add('images/add.jpg', 144, plusTile(144));
  add('images/reminder.png', 144, icon(144, icons.reminder()));
  add('images/badge.png', 144, svg(144, 144, mark(72, 72, 64), markDefs));
  add('images/speedometer.png', 72, icon(72, icons.speedometer()));

  // side menu and settings
  add(
    'images/logo.png',
    480,
    svg(480, 480, `<circle cx="240" cy="240" r="236" fill="${mint}"/>${mark(240, 240, 196)}`, markDefs),
  );
  for (const name of [
    'reminder-menu',
    'evolution',
    'settings',
    'language',
    'reset',
    'rate',
    'feedback',
    'share',
    'eye',
    'sound',
  ]) {
    add(`images/${name}.png`, 96, icon(96, icons[name]()));
  }
  add('images/select.png', 72, icon(72, icons.select()));
  add('images/selected.png', 72, icon(72, icons.selected()));

  // launcher, adaptive and notification icons, favicon and the native splash mark
  add('images/icon.png', 1024, launcherIcon(1024, { padding: 0.2 }));
  add('images/adaptive-icon.png', 1024, launcherIcon(1024, { padding: 0.36, background: false }));
  add('images/notification-icon.png', 96, monochromeMark(96));
  add('images/favicon.png', 48, launcherIcon(48, { padding: 0.02, background: false }));
  add('images/splash-icon.png', 512, launcherIcon(512, { padding: 0.04, background: false }));
  return list.map((p) => ({ quality: 82, ...p }));
}
