/*
 * Checks the lookup from exercise id to picture, and that both tables match the files in the
 * assets folders.
 */
import fs from 'node:fs';
import path from 'node:path';

import { exerciseMedia, gifImages, stillImages } from './exerciseMedia';

describe('exercise media', () => {
  it('maps exercise 7 to gif7.gif and img7.jpg', () => {
    expect(exerciseMedia('gif', 7)).toBe(require('../../assets/gif/gif7.gif'));
    expect(exerciseMedia('img', 7)).toBe(require('../../assets/img/img7.jpg'));
    // Without this, assets that all load as one and the same value would let the checks above
    // pass.
    expect(exerciseMedia('gif', 7)).not.toBe(exerciseMedia('gif', 8));
  });

  // The text '07' fails because it becomes the key "gif07"; ids are not parsed as numbers.
  it.each([0, 35, -1, 7.5, undefined, null, 'NO-ID', '07'])('finds nothing for %p', (id) => {
    expect(exerciseMedia('gif', id)).toBeUndefined();
    expect(exerciseMedia('img', id)).toBeUndefined();
  });

  it('holds exactly the 34 keys of each table, each naming a shipped file', () => {
    const ids = Array.from({ length: 34 }, (_, i) => i + 1);
    expect(Object.keys(gifImages)).toEqual(ids.map((n) => `gif${n}`));
    expect(Object.keys(stillImages)).toEqual(ids.map((n) => `img${n}`));
    for (const n of ids) {
      // `statSync` throws for a missing file, and the size check catches an empty one.
      expect(fs.statSync(path.join(__dirname, '../../assets/gif', `gif${n}.gif`)).size).toBeGreaterThan(0);
      expect(fs.statSync(path.join(__dirname, '../../assets/img', `img${n}.jpg`)).size).toBeGreaterThan(0);
    }
  });
});
