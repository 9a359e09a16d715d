// Review aid: renders a grid of frames into one PNG, so a whole animation can be looked at at once.
// Usage: node tools/media/contact-sheet.mjs OUT.png ID [ID …]   (each row: the still, then 6 frames)
import { writeFile } from 'node:fs/promises';
import { exerciseFrames, exerciseStill } from './build.mjs';
import { encodePng } from './encode.mjs';

const [out, ...ids] = process.argv.slice(2);
const columns = 7;
const rows = [];
for (const id of ids.map(Number)) {
  const frames = exerciseFrames(id).map((f) => f.image);
  const picks = [exerciseStill(id)];
  for (let i = 0; i < columns - 1; i++) picks.push(frames[Math.floor((i * frames.length) / (columns - 1))]);
  rows.push(picks);
}
const cell = rows[0][0];
const scale = 2; // halve each frame
const cw = Math.floor(cell.width / scale);
const ch = Math.floor(cell.height / scale);
const sheet = {
  width: cw * columns,
  height: ch * rows.length,
  data: Buffer.alloc(cw * columns * ch * rows.length * 4),
};
rows.forEach((row, r) =>
  row.forEach((img, c) => {
    for (let y = 0; y < ch; y++)
      for (let x = 0; x < cw; x++) {
        const s = (y * scale * img.width + x * scale) * 4;
        const d = ((r * ch + y) * sheet.width + c * cw + x) * 4;
        img.data.copy(sheet.data, d, s, s + 4);
        if (x === 0 || y === 0) sheet.data.fill(255, d, d + 3);
      }
  }),
);
await writeFile(out, encodePng(sheet));
