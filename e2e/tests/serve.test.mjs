// The static server's answers on a small made-up export: no browser needed.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { after, before, describe, test } from 'node:test';

import { acceptedEncodings, serveMounts } from '../../tools/serve.mjs';

const HASH = '0123456789abcdef0123456789abcdef';
const script = 'console.log("app");'.repeat(50);

function makeExport() {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/images'), { recursive: true });
  mkdirSync(join(dir, 'folder.js'));
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(join(dir, 'sw.js'), 'self;');
  writeFileSync(join(dir, `_expo/static/js/web/index-${HASH}.js`), script);
  writeFileSync(join(dir, `_expo/static/js/web/index-${HASH}.js.gz`), gzipSync(script));
  writeFileSync(join(dir, `_expo/static/js/web/index-${HASH}.js.br`), brotliCompressSync(script));
  writeFileSync(join(dir, `assets/images/splash.${HASH}.jpg`), Buffer.from([0xff, 0xd8, 0xff]));
  writeFileSync(join(dir, 'empty.json'), '');
  writeFileSync(join(dir, `tick.${HASH}.mp3`), SOUND);
  // Links: one that stays inside the export, and ones that lead out of it (a file, a folder).
  symlinkSync(join(dir, 'index.html'), join(dir, 'same-page.html'));
  const outside = mkdtempSync(join(tmpdir(), 'serve-outside-'));
  writeFileSync(join(outside, 'secret.js'), 'secret');
  symlinkSync(join(outside, 'secret.js'), join(dir, 'secret.js'));
  symlinkSync(outside, join(dir, 'elsewhere'));
  symlinkSync('/proc/self/mem', join(dir, 'mem.js'));
  return dir;
}

/** Bytes 0, 1, 2, … 99: a range's answer shows which bytes it holds. */
const SOUND = Buffer.from(Array.from({ length: 100 }, (_, i) => i));

/**
 * @param {string} origin
 * @param {string} path
 * @param {{ method?: string, headers?: import('node:http').OutgoingHttpHeaders }} [options]
 * @returns {Promise<{ status: number | undefined, headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
function get(origin, path, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method, headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** @type {import('node:http').Server} */
let server;
/** @type {string} */
let origin;
before(async () => {
  server = await serveMounts(
    [
      // Under /self, the server's own process folder: its `mem` exists, and every read of it fails
      // (EIO), even for root.
      { prefix: '/self', root: '/proc/self' },
      { prefix: '/', root: makeExport() },
    ],
    0,
  );
  const address = server.address();
  assert.ok(address !== null && typeof address === 'object', 'the server listens on a port');
  origin = `http://127.0.0.1:${address.port}`;
});
after(() => {
  server?.closeAllConnections();
  server?.close();
});

describe('what each path answers', () => {
  const js = `/_expo/static/js/web/index-${HASH}.js`;
  /** @type {[string, string, number, string, string][]} */
  const cases = [
    // path, file state, status, type, cache
    ['/', 'the page', 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'the page', 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/Home', 'an app route', 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/Exercise/plan/3', 'a deeper app route', 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 'the worker', 200, 'text/javascript; charset=utf-8', 'no-cache'],
    [js, 'a hashed bundle', 200, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    [
      `/assets/images/splash.${HASH}.jpg`,
      'a hashed picture',
      200,
      'image/jpeg',
      'public, max-age=31536000, immutable',
    ],
    ['/empty.json', 'an empty file', 200, 'application/json', 'no-cache'],
    ['/assets/images/gone.jpg', 'missing, with an extension', 404, 'text/plain; charset=utf-8', 'no-cache'],
    ['/assets/images/gone', 'missing, under /assets/', 404, 'text/plain; charset=utf-8', 'no-cache'],
    ['/_expo/static/js/web/gone', 'missing, under /_expo/', 404, 'text/plain; charset=utf-8', 'no-cache'],
    ['/missing.js', 'missing, at the top', 404, 'text/plain; charset=utf-8', 'no-cache'],
    ['/assets', 'a folder of files', 404, 'text/plain; charset=utf-8', 'no-cache'],
    ['/folder.js', 'a folder named like a file', 404, 'text/plain; charset=utf-8', 'no-cache'],
    ['/self/mem', 'there but unreadable', 500, 'text/plain; charset=utf-8', 'no-cache'],
    ['/..%2f..%2fetc%2fpasswd', 'outside the export', 403, 'text/plain; charset=utf-8', 'no-cache'],
    ['/same-page.html', 'a link to a file inside', 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/secret.js', 'a link to a file outside', 404, 'text/plain; charset=utf-8', 'no-cache'],
    ['/elsewhere/secret.js', 'in a linked folder outside', 404, 'text/plain; charset=utf-8', 'no-cache'],
    ['/mem.js', 'a link to an unreadable file outside', 404, 'text/plain; charset=utf-8', 'no-cache'],
    ['/%E0%A4%A', 'a malformed escape', 400, 'text/plain; charset=utf-8', 'no-cache'],
  ];
  for (const [path, state, status, type, cache] of cases) {
    test(`${path} (${state}) → ${status}`, async () => {
      const answer = await get(origin, path);
      assert.equal(answer.status, status);
      assert.equal(answer.headers['content-type'], type);
      assert.equal(answer.headers['cache-control'], cache);
      if (status === 200) assert.equal(Number(answer.headers['content-length']), answer.body.length);
    });
  }

  test('the server goes on answering after a read error', async () => {
    for (let round = 0; round < 3; round += 1) {
      assert.equal((await get(origin, '/self/mem')).status, 500);
      assert.equal((await get(origin, '/')).status, 200);
    }
  });
});

describe('compressed copies', () => {
  const js = `/_expo/static/js/web/index-${HASH}.js`;
  /** @type {Record<'br' | 'gzip' | 'none', (body: Buffer) => Buffer>} */
  const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };
  /** @type {[string | undefined, 'br' | 'gzip' | 'none'][]} */
  const cases = [
    // Accept-Encoding, the encoding served
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.5', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ];
  for (const [accept, served] of cases) {
    test(`Accept-Encoding ${accept ?? '(none)'} gets ${served}`, async () => {
      const answer = await get(origin, js, {
        headers: accept === undefined ? {} : { 'accept-encoding': accept },
      });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], served === 'none' ? undefined : served);
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(answer.headers['content-type'], 'text/javascript; charset=utf-8');
      assert.equal(decode[served](answer.body).toString(), script);
    });
  }

  test('a file without copies says nothing about encodings', async () => {
    const answer = await get(origin, '/sw.js', { headers: { 'accept-encoding': 'gzip, br' } });
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.headers.vary, undefined);
  });

  test('acceptedEncodings reads names and refusals', () => {
    assert.deepEqual([...acceptedEncodings('gzip;q=0.8, BR, identity;q=0')], ['gzip', 'br']);
    assert.deepEqual([...acceptedEncodings(undefined)], []);
  });
});

describe('byte ranges', () => {
  const sound = `/tick.${HASH}.mp3`;
  /** @type {[string, number, number, number][]} */
  const satisfied = [
    // Range, status, first byte, last byte
    ['bytes=0-9', 206, 0, 9],
    ['bytes=0-0', 206, 0, 0],
    ['bytes=90-', 206, 90, 99],
    ['bytes=95-200', 206, 95, 99],
    ['bytes=-5', 206, 95, 99],
    ['bytes=-500', 206, 0, 99],
    // Not one range of bytes: the whole file, as HTTP allows.
    ['bytes=0-1,5-6', 200, 0, 99],
    ['bytes=9-3', 200, 0, 99],
    ['items=0-9', 200, 0, 99],
  ];
  for (const [range, status, first, last] of satisfied) {
    test(`Range ${range} → ${status}, bytes ${first}-${last}`, async () => {
      const answer = await get(origin, sound, { headers: { range } });
      assert.equal(answer.status, status);
      assert.equal(answer.headers['accept-ranges'], 'bytes');
      assert.equal(answer.headers['content-type'], 'audio/mpeg');
      assert.deepEqual([...answer.body], [...SOUND.subarray(first, last + 1)]);
      assert.equal(Number(answer.headers['content-length']), last - first + 1);
      assert.equal(
        answer.headers['content-range'],
        status === 206 ? `bytes ${first}-${last}/100` : undefined,
      );
    });
  }

  for (const [path, range, size] of [
    [sound, 'bytes=100-', 100],
    [sound, 'bytes=500-600', 100],
    [sound, 'bytes=-0', 100],
    ['/empty.json', 'bytes=0-', 0],
  ]) {
    test(`Range ${range} of ${size} bytes → 416`, async () => {
      const answer = await get(origin, String(path), { headers: { range: String(range) } });
      assert.equal(answer.status, 416);
      assert.equal(answer.headers['content-range'], `bytes */${size}`);
    });
  }

  test('a range of a compressed copy counts in its bytes; If-Range with an older tag gets it all', async () => {
    const js = `/_expo/static/js/web/index-${HASH}.js`;
    const whole = await get(origin, js, { headers: { 'accept-encoding': 'gzip' } });
    const part = await get(origin, js, { headers: { 'accept-encoding': 'gzip', range: 'bytes=0-9' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers['content-encoding'], 'gzip');
    assert.deepEqual(part.body, whole.body.subarray(0, 10));
    const stale = await get(origin, sound, { headers: { range: 'bytes=0-9', 'if-range': 'W/"old"' } });
    assert.equal(stale.status, 200);
    assert.equal(stale.body.length, 100);
    const current = await get(origin, sound);
    const fresh = await get(origin, sound, {
      headers: { range: 'bytes=0-9', 'if-range': String(current.headers.etag) },
    });
    assert.equal(fresh.status, 206);
  });

  test('HEAD with a range gives its headers and no body', async () => {
    const answer = await get(origin, sound, { method: 'HEAD', headers: { range: 'bytes=10-19' } });
    assert.equal(answer.status, 206);
    assert.equal(answer.headers['content-length'], '10');
    assert.equal(answer.body.length, 0);
  });
});

describe('other requests', () => {
  test('HEAD gives the headers of GET and no body', async () => {
    const answer = await get(origin, '/', { method: 'HEAD' });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.length, 0);
    assert.ok(Number(answer.headers['content-length']) > 0);
  });

  test('a request that names the copy it holds gets 304', async () => {
    const first = await get(origin, '/index.html');
    const again = await get(origin, '/index.html', { headers: { 'if-none-match': first.headers.etag } });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  test('other methods are refused', async () => {
    const answer = await get(origin, '/', { method: 'POST' });
    assert.equal(answer.status, 405);
    assert.equal(answer.headers.allow, 'GET, HEAD');
  });
});
