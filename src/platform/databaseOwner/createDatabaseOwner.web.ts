import { Emitter } from '../../core/Emitter';
import { poolIsFree } from '../opfs/opfs';
import type { DatabaseOwner, TabState } from './types';

/** The browser services that sharing the database between tabs needs. */
export type OwnerEnvironment = {
  locks?: Pick<LockManager, 'request'> & Partial<Pick<LockManager, 'query'>>;
  openChannel?: (name: string) => Pick<BroadcastChannel, 'postMessage' | 'addEventListener'>;
  /** This tab's own storage: survives its reload, not shared with other tabs. */
  session?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  reload(): void;
  poolIsFree(): Promise<boolean>;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
};

const LOCK_NAME = 'pelvina-database';
const CHANNEL_NAME = 'pelvina-database';
const MOVED_KEY = 'pelvina.databaseMoved';
const TAKE_OVER = 'take-over';
// A tab that reloads or closes gives its lock up well within this; a tab that keeps it is open.
const CLAIM_GRACE_MS = 1500;
const POOL_RETRY_MS = 100;
const POOL_TRIES = 50;

class WebDatabaseOwner implements DatabaseOwner {
  private state: TabState = 'claiming';
  private readonly changes = new Emitter();
  private started = false;
  private grant!: () => void;
  private readonly granted = new Promise<void>((resolve) => (this.grant = resolve));
  private finish: () => Promise<void> = () => Promise.resolve();
  private channel: ReturnType<NonNullable<OwnerEnvironment['openChannel']>> | undefined;

  constructor(private readonly env: OwnerEnvironment) {}

  claim(): Promise<void> {
    if (!this.started) {
      this.started = true;
      this.start();
    }
    return this.granted;
  }

  takeOver(): void {
    if (this.state !== 'elsewhere' && this.state !== 'moved') return;
    this.env.session?.removeItem(MOVED_KEY);
    this.setState('moving');
    // Asked first, then queued: the tab that has it lets go only after it has finished its work.
    this.channel?.postMessage({ type: TAKE_OVER });
    this.request(null);
  }

  getState = (): TabState => this.state;

  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  beforeHandOver(finish: () => Promise<void>): void {
    this.finish = finish;
  }

  private start(): void {
    const { locks, openChannel, session } = this.env;
    if (!locks) {
      // No way to tell tabs apart: behave as a single page always has.
      this.own();
      return;
    }
    this.channel = openChannel?.(CHANNEL_NAME);
    this.channel?.addEventListener('message', (event) => void this.onMessage(event.data));
    // After handing the app over, this tab stays out of the way across its own reloads.
    if (session?.getItem(MOVED_KEY)) {
      this.setState('moved');
      return;
    }
    this.request(CLAIM_GRACE_MS);
  }

  /** Queues for the lock; with a grace period, gives up and says so when another tab keeps it. */
  private request(graceMs: number | null): void {
    const controller = new AbortController();
    let lockGranted = false;
    const timer =
      graceMs === null
        ? undefined
        : this.env.setTimeout(() => {
            if (lockGranted) return;
            // A free lock's grant can arrive after the grace (a busy page, a clock that jumped):
            // only a lock that another page holds means the database is elsewhere.
            void this.heldElsewhere().then((elsewhere) => {
              if (lockGranted || !elsewhere) return;
              controller.abort();
              this.setState('elsewhere');
            });
          }, graceMs);
    this.env
      .locks!.request(LOCK_NAME, { signal: controller.signal }, async () => {
        lockGranted = true;
        if (timer !== undefined) this.env.clearTimeout(timer);
        await this.waitForPool();
        this.env.session?.removeItem(MOVED_KEY);
        this.own();
        // Held for as long as the page lives; the browser lets go when it closes or reloads.
        return new Promise<never>(() => undefined);
      })
      .catch(() => undefined);
  }

  /** Whether a page holds the lock; where the browser cannot tell, a lock not granted in time is. */
  private async heldElsewhere(): Promise<boolean> {
    const query = this.env.locks?.query;
    if (!query) return true;
    try {
      const { held } = await query.call(this.env.locks);
      return (held ?? []).some((lock) => lock.name === LOCK_NAME);
    } catch {
      return true;
    }
  }

  private async waitForPool(): Promise<void> {
    for (let attempt = 0; attempt < POOL_TRIES; attempt += 1) {
      if (await this.env.poolIsFree().catch(() => true)) return;
      await new Promise<void>((resolve) => this.env.setTimeout(resolve, POOL_RETRY_MS));
    }
  }

  private own(): void {
    this.setState('owned');
    this.grant();
  }

  private async onMessage(data: unknown): Promise<void> {
    if ((data as { type?: unknown } | null)?.type !== TAKE_OVER || this.state !== 'owned') return;
    this.setState('moved');
    await this.finish().catch(() => undefined);
    this.env.session?.setItem(MOVED_KEY, '1');
    // The database engine lets go of its files only with the page: start this one afresh.
    this.env.reload();
  }

  private setState(state: TabState): void {
    if (this.state === state) return;
    this.state = state;
    this.changes.emit();
  }
}

function browserEnvironment(): OwnerEnvironment {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  let session: Storage | undefined;
  try {
    session = typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    session = undefined;
  }
  return {
    locks: nav?.locks,
    openChannel:
      typeof BroadcastChannel === 'undefined' ? undefined : (name: string) => new BroadcastChannel(name),
    session,
    reload: () => window.location.reload(),
    poolIsFree,
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  };
}

export function createDatabaseOwner(env: OwnerEnvironment = browserEnvironment()): DatabaseOwner {
  return new WebDatabaseOwner(env);
}
