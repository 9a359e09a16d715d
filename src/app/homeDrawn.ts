/** Home has drawn its plan cards: what waited for that may start. */
let drawn = false;
const waiting: (() => void)[] = [];

export function onHomeDrawn(run: () => void): void {
  if (drawn) run();
  else waiting.push(run);
}

export function signalHomeDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const run of waiting.splice(0)) run();
}
