/** What applying a new version of the web app takes: the page's side of the service worker's life cycle. */
export type UpdateActions = {
  /** Asks the new version, installed and waiting, to take over. */
  takeOver(): void;
  /** Loads the page again, under the version now in charge. */
  reload(): void;
  /** Asks the server whether there is a newer version. */
  checkForUpdate(): void;
};

/** A page left open (an installed app) looks for a new version at most this often, on coming home. */
export const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

/**
 * Decides when a new version of the web app may replace the running one: never during a workout.
 * It is asked to take over at a quiet moment only: the start, or a return to home from another
 * screen; a version that becomes ready at any other time waits for the next one. The start lasts
 * until home shows and the worker's registration has been looked at (which may take a moment
 * longer), and ends as soon as another screen opens. Once the new version has taken over, the page
 * loads again at once, unless a workout is open (another window's request, say): then at the next
 * return home.
 */
export class UpdateGate {
  private versionWaiting = false;
  private reloadDue = false;
  private top: string | undefined;
  private inWorkout = false;
  private startOpen = true;
  private registrationSeen = false;
  private lastCheck: number;

  constructor(
    private readonly actions: UpdateActions,
    private readonly now: () => number,
  ) {
    this.lastCheck = now();
  }

  /** A new version is installed and waits for this page. */
  newVersionWaiting(): void {
    this.versionWaiting = true;
    if (this.starting()) this.actions.takeOver();
  }

  /** Another version took over this page, which still runs the code it was loaded with. */
  tookOver(): void {
    this.versionWaiting = false;
    this.reloadDue = true;
    if (!this.inWorkout) this.actions.reload();
  }

  /** The worker's registration has been looked at: a version that waited from before has been told. */
  registrationChecked(): void {
    this.registrationSeen = true;
    if (this.top === 'Home') this.startOpen = false;
  }

  /** The stack's screens, bottom first, after each change. */
  stackChanged(routes: readonly { name: string }[]): void {
    const top = routes[routes.length - 1]?.name;
    const cameHome = top === 'Home' && this.top !== 'Home';
    this.top = top;
    this.inWorkout = routes.some((route) => route.name === 'Exercise');
    if (top !== 'Splash' && top !== 'Home') this.startOpen = false;
    if (cameHome) {
      if (this.reloadDue) this.actions.reload();
      else if (this.versionWaiting) this.actions.takeOver();
      else if (this.now() - this.lastCheck >= UPDATE_CHECK_INTERVAL_MS) {
        this.lastCheck = this.now();
        this.actions.checkForUpdate();
      }
    }
    if (top === 'Home' && this.registrationSeen) this.startOpen = false;
  }

  /** While the app starts, nothing the user began can be interrupted. */
  private starting(): boolean {
    return this.startOpen;
  }
}
