// The web build shows each exercise animation from its WebP copy; the browser must see in it the very
// frames, for the same times, that the phones' GIF shows. Both are decoded by Chromium itself.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { EXERCISE_COUNT, webAnimation } from '../../tools/media/build.mjs';
import { baseUrl, testBrowser } from '../support.mjs';

const browser = testBrowser();

/**
 * Every frame of an animation as the browser composes it: its duration and a hash of its pixels.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 * @param {string} type
 */
function decodeFrames(page, url, type) {
  return page.evaluate(
    async ({ url, type }) => {
      const decoder = new ImageDecoder({ data: await (await fetch(url)).arrayBuffer(), type });
      await decoder.tracks.ready;
      const count = decoder.tracks.selectedTrack?.frameCount ?? 0;
      /** @type {{ duration: number, pixels: string, opaque: boolean }[]} */
      const frames = [];
      for (let frameIndex = 0; frameIndex < count; frameIndex += 1) {
        const { image } = await decoder.decode({ frameIndex });
        const canvas = new OffscreenCanvas(image.displayWidth, image.displayHeight);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d context');
        context.drawImage(image, 0, 0);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let opaque = true;
        for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) opaque = false;
        const digest = await crypto.subtle.digest('SHA-256', data);
        frames.push({
          duration: Math.round((image.duration ?? 0) / 1000),
          pixels: `${canvas.width}x${canvas.height} ${[...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('')}`,
          opaque,
        });
        image.close();
      }
      decoder.close();
      return frames;
    },
    { url, type },
  );
}

test('every animated WebP copy shows the GIF frames, for the same times', async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  // The files come straight from assets/, on the test server's origin.
  await page.route(`${baseUrl}/media-check/**`, (route) => {
    const file = new URL(route.request().url()).pathname.replace('/media-check/', '');
    if (!file)
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>media</title>' });
    return route.fulfill({ body: readFileSync(`assets/${file}`) });
  });
  await page.goto(`${baseUrl}/media-check/`);
  for (let id = 1; id <= EXERCISE_COUNT; id += 1) {
    const gif = `gif/gif${id}.gif`;
    const fromGif = await decodeFrames(page, `/media-check/${gif}`, 'image/gif');
    const fromWebp = await decodeFrames(page, `/media-check/${webAnimation(gif)}`, 'image/webp');
    assert.ok(fromGif.length > 1, `${gif} is animated (${fromGif.length} frames)`);
    assert.ok(
      fromGif.every((frame) => frame.opaque && frame.duration > 0),
      `${gif}'s frames are opaque and timed`,
    );
    assert.deepEqual(fromWebp, fromGif, `${webAnimation(gif)} shows what ${gif} shows`);
  }
  await context.close();
});
