/** Home has drawn its plan cards: what waited for that may start. One for the app's run. */
export class HomeDrawn {
  private drawn = false;
  private readonly waiting: (() => void)[] = [];

  whenDrawn(run: () => void): void {
    if (this.drawn) run();
    else this.waiting.push(run);
  }

  signal(): void {
    if (this.drawn) return;
    this.drawn = true;
    for (const run of this.waiting.splice(0)) run();
  }
}
