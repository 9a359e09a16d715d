// The post-export step on a small made-up export: no browser needed.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';

import Database from 'better-sqlite3';
import { PNG } from 'pngjs';

import {
  makePwa,
  pageAssetsCss,
  resizePng,
  rewriteHtml,
  splashTitle,
  TITLE_FACE_FAMILY,
} from '../../tools/pwa.mjs';

/** @param {string} base */
const page = (base) =>
  '<!DOCTYPE html><html><head><title>Pelvina</title></head><body><div id="root"></div>' +
  `<script src="${base}/_expo/static/js/web/index-0123.js" defer></script></body></html>`;

describe('rewriteHtml', () => {
  test('gives the same page however often it runs', () => {
    const once = rewriteHtml(page(''));
    assert.equal(rewriteHtml(once), once);
    assert.equal(once.match(/rel="manifest"/g)?.length, 1);
  });

  test("names the later files' shared code instead of running it before the first file, on every run", () => {
    const shared = '/pelvina/_expo/static/js/web/__common-ab12.js';
    const exported = page('/pelvina').replace('<script', `<script src="${shared}" defer></script>\n<script`);
    const once = rewriteHtml(exported);
    assert.ok(!once.includes(`<script src="${shared}"`));
    assert.equal(
      once.match(new RegExp(`<meta name="pelvina-shared-code" content="${shared}">`, 'g'))?.length,
      1,
    );
    assert.ok(once.includes('<script src="/pelvina/_expo/static/js/web/index-0123.js" defer></script>'));
    assert.equal(rewriteHtml(once), once);
  });

  test('points at the files under the base path the bundle is served from', () => {
    const html = rewriteHtml(page('/pelvina'));
    assert.ok(html.includes('<link rel="manifest" href="/pelvina/manifest.webmanifest">'));
  });
});

test("the page's splash title comes with a face of its own, inline, before the interface's faces", () => {
  const template = readFileSync('public/index.html', 'utf8');
  assert.equal(splashTitle(template), 'Pelvina ');
  assert.match(template, new RegExp(`font-family: ${TITLE_FACE_FAMILY}, iransans_bold;`));
  const css = pageAssetsCss(
    '/base',
    'assets/splash.jpg',
    Object.fromEntries(
      ['Regular', 'Bold', 'Medium', 'Light'].map((face) => [
        face,
        { latin: `${face}-l.woff2`, arabic: `${face}-a.woff2` },
      ]),
    ),
    'AAAA',
  );
  assert.ok(
    css.includes(
      `@font-face{font-family:${TITLE_FACE_FAMILY};src:url(data:font/woff2;base64,AAAA) format('woff2')}`,
    ),
  );
  // Each face in two files by script, so an English page fetches no Arabic letters.
  const bold = css.split('\n').filter((rule) => rule.includes('font-family:iransans_bold;'));
  assert.deepEqual(bold, [
    "@font-face{font-family:iransans_bold;src:url(/base/fonts/Bold-a.woff2) format('woff2');font-display:swap;unicode-range:U+0600-06FF,U+200C-200F,U+FB50-FDFF,U+FE70-FEFF}",
    "@font-face{font-family:iransans_bold;src:url(/base/fonts/Bold-l.woff2) format('woff2');font-display:swap;unicode-range:U+0020-007E,U+00A0-017F,U+2000-200B,U+2010-206F,U+20AC}",
  ]);
  assert.throws(() => splashTitle('<style></style>'), /no splash title/);
});

test('resizePng averages the covered pixels, weighting colour by alpha', () => {
  const source = new PNG({ width: 2, height: 2 });
  // Opaque red, transparent green (its colour must not bleed in), opaque blue, opaque red.
  source.data.set([255, 0, 0, 255, 0, 255, 0, 0, 0, 0, 255, 255, 255, 0, 0, 255]);
  assert.deepEqual([...resizePng(source, 1).data], [170, 0, 85, 191]);
});

describe('makePwa', () => {
  function exportDir() {
    const dir = mkdtempSync(join(tmpdir(), 'pwa-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), page(''));
    writeFileSync(join(dir, 'sw.js'), "self.importScripts('sw-precache.js');\n");
    writeFileSync(join(dir, 'metadata.json'), '{}');
    writeFileSync(join(dir, 'assets', 'tick 1.mp3'), 'a');
    return dir;
  }

  test('lists every file the app may fetch, with a version that changes with any of them', () => {
    const dir = exportDir();
    const first = makePwa(dir);
    assert.deepEqual(first.files, [
      'assets/tick%201.mp3',
      'icons/apple-touch-icon.png',
      'icons/icon-192.png',
      'icons/icon-512.png',
      'index.html',
      'manifest.webmanifest',
    ]);
    assert.equal(makePwa(dir).version, first.version);
    writeFileSync(join(dir, 'assets', 'tick 1.mp3'), 'b');
    assert.notEqual(makePwa(dir).version, first.version);
    // The offline copy holds its list and Workbox's precaching, nothing to fetch from elsewhere.
    const worker = readFileSync(join(dir, 'sw-precache.js'), 'utf8');
    assert.ok(worker.includes('"assets/tick%201.mp3"'));
    assert.ok(!worker.includes('__WB_MANIFEST') && !worker.includes('importScripts'));
    assert.match(worker, /workbox:precaching/);
  });

  test("precaches the media of the exercises the seed's plans use; the others wait until shown", () => {
    const dir = exportDir();
    const hash = (/** @type {number} */ n) => n.toString(16).padStart(32, '0');
    mkdirSync(join(dir, 'assets/assets/db'), { recursive: true });
    const seed = new Database(join(dir, `assets/assets/db/Tolvane.${hash(0)}.db`));
    seed.exec('CREATE TABLE LevelExercise (id INTEGER PRIMARY KEY, id_level INTEGER, id_exercise INTEGER)');
    // Two plans; exercise 3 is in both, 2 and 12 in none (12 is not 1 with a digit more).
    seed.exec('INSERT INTO LevelExercise VALUES (1, 1, 1), (2, 1, 3), (3, 2, 3)');
    seed.close();
    const media = [];
    for (const id of [1, 2, 3, 12]) {
      media.push(
        `assets/assets/gif/web/gif${id}.${hash(id)}.webp`,
        `assets/assets/img/img${id}.${hash(id)}.jpg`,
      );
    }
    const other = `assets/assets/images/web/rest1.${hash(99)}.webp`;
    for (const file of [...media, other]) {
      mkdirSync(join(dir, dirname(file)), { recursive: true });
      writeFileSync(join(dir, file), file);
    }
    const { files, onDemand } = makePwa(dir);
    const unused = media.filter((file) => /(gif|img)(2|12)\./.test(file)).sort();
    assert.deepEqual(onDemand, unused);
    assert.deepEqual(
      media.filter((file) => !files.includes(file)).sort(),
      unused,
      'every other exercise medium is precached',
    );
    assert.ok(files.includes(other) && files.some((file) => file.endsWith('.db')));
    // The worker knows which files it may fetch and keep later.
    const worker = readFileSync(join(dir, 'sw-precache.js'), 'utf8');
    assert.ok(
      worker.includes(JSON.stringify(unused)),
      'the worker holds the list of media fetched on demand',
    );
    assert.ok(!worker.includes('__ON_DEMAND_MEDIA'));
  });

  test('refuses an export whose worker would not load the precache', () => {
    const dir = exportDir();
    writeFileSync(join(dir, 'sw.js'), '// notifications only\n');
    assert.throws(() => makePwa(dir), /does not import sw-precache\.js/);
  });
});
