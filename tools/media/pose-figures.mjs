// Review aid: the pose check's figures per exercise (how much of the picture the movement fills,
// the loop's length, its share in the held pose, knee and elbow openings at each key) and its
// problems, to compare drawings before and after a change.
//
//   node tools/media/pose-figures.mjs [ID …]
import { exercises } from './exercises.mjs';
import { describedContent, examineExercise } from './poseCheck.mjs';

const ids = process.argv.slice(2).filter((a) => /^\d+$/.test(a));
const described = describedContent();
for (const [id, exercise] of Object.entries(exercises)) {
  if (ids.length && !ids.includes(id)) continue;
  const { problems, figures } = examineExercise(id, exercise, described);
  const keys = figures.openings
    .map((o, k) => `key ${k}: knees ${o.farKnee}/${o.nearKnee}° elbows ${o.farElbow}/${o.nearElbow}°`)
    .join('; ');
  console.log(
    `${id.padStart(2)} ${exercise.name}: fill ${Math.round(figures.fillW * 100)}% × ${Math.round(figures.fillH * 100)}%, ` +
      `${figures.frames} frames, loop ${(figures.loop / 1000).toFixed(2)} s, held ${Math.round(figures.heldShare * 100)}%` +
      `${described.timed.has(id) ? ' (timed)' : ''}${keys ? `; ${keys}` : ''}`,
  );
  for (const line of problems) console.log(`     ${line}`);
}
