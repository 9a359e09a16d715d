import { createDatabaseOwner, type OwnerEnvironment } from './createDatabaseOwner.web';
import type { DatabaseOwner, TabState } from './types';

/** One exclusive lock shared by the tabs of a browser; a tab's lock goes when its page goes. */
class FakeLocks {
  holder: string | null = null;
  requests: string[] = [];
  /** Grants of a free lock held back (a busy page), delivered by `deliverGrants`. */
  grantsLate = false;
  private late: (() => void)[] = [];
  private waiting: { tab: string; grant: () => void }[] = [];

  forTab(tab: string): Pick<LockManager, 'request' | 'query'> {
    const request = (
      name: string,
      options: LockOptions,
      callback: (lock: Lock | null) => Promise<unknown>,
    ): Promise<unknown> =>
      new Promise((_resolve, reject) => {
        this.requests.push(tab);
        const entry = {
          tab,
          grant: () => {
            this.holder = tab;
            const run = () => void callback({ name, mode: 'exclusive' });
            if (this.grantsLate) this.late.push(run);
            else run();
          },
        };
        options.signal?.addEventListener('abort', () => {
          this.waiting = this.waiting.filter((other) => other !== entry);
          reject(new DOMException('aborted', 'AbortError'));
        });
        if (this.holder === null) entry.grant();
        else this.waiting.push(entry);
      });
    // A lock granted but not yet handed to its callback counts as free: the callback runs first in a browser.
    const query = async () => ({
      held:
        this.holder !== null && this.late.length === 0
          ? [{ name: 'pelvina-database', mode: 'exclusive' }]
          : [],
      pending: [],
    });
    return { request, query } as unknown as Pick<LockManager, 'request' | 'query'>;
  }

  deliverGrants(): void {
    for (const run of this.late.splice(0)) run();
  }

  /** The tab's page is gone (closed or reloaded). */
  leave(tab: string): void {
    this.waiting = this.waiting.filter((entry) => entry.tab !== tab);
    if (this.holder !== tab) return;
    this.holder = null;
    this.waiting.shift()?.grant();
  }
}

/** Messages between the tabs of one browser, delivered later, never to the sender. */
class FakeChannels {
  private listeners = new Map<string, ((event: MessageEvent) => void)[]>();
  open(tab: string) {
    return {
      postMessage: (data: unknown) => {
        for (const [other, listeners] of this.listeners) {
          if (other === tab) continue;
          for (const listener of listeners) queueMicrotask(() => listener({ data } as MessageEvent));
        }
      },
      addEventListener: (_type: string, listener: (event: MessageEvent) => void) => {
        this.listeners.set(tab, [...(this.listeners.get(tab) ?? []), listener]);
      },
    } as unknown as BroadcastChannel;
  }
  leave(tab: string): void {
    this.listeners.delete(tab);
  }
}

function browser() {
  const locks = new FakeLocks();
  const channels = new FakeChannels();
  const pool = { free: true };
  const reloads: string[] = [];
  const sessions = new Map<string, Map<string, string>>();

  /** A page of the app in tab `tab` (the same tab keeps its session storage across reloads). */
  function page(tab: string, page = tab) {
    const session = sessions.get(tab) ?? new Map<string, string>();
    sessions.set(tab, session);
    const env: OwnerEnvironment = {
      locks: locks.forTab(page),
      openChannel: () => channels.open(page),
      session: {
        getItem: (key) => session.get(key) ?? null,
        setItem: (key, value) => void session.set(key, value),
        removeItem: (key) => void session.delete(key),
      },
      reload: () => {
        reloads.push(page);
        channels.leave(page);
        locks.leave(page);
      },
      poolIsFree: async () => pool.free,
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    };
    const owner = createDatabaseOwner(env);
    const states: TabState[] = [owner.getState()];
    owner.subscribe(() => states.push(owner.getState()));
    let claimed = false;
    const claim = () => owner.claim().then(() => (claimed = true));
    return { owner, states, claim, isClaimed: () => claimed };
  }
  return { locks, pool, reloads, page };
}

/** Lets every message and lock grant in flight arrive, with no time passing. */
const flush = async () => {
  for (let turn = 0; turn < 10; turn += 1) await jest.advanceTimersByTimeAsync(0);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the database shared by the tabs of a browser', () => {
  it('belongs to the first tab at once; a second tab says it is elsewhere and never opens it', async () => {
    const { page } = browser();
    const first = page('a');
    void first.claim();
    await flush();
    expect(first.isClaimed()).toBe(true);
    expect(first.states).toEqual(['claiming', 'owned']);

    const second = page('b');
    void second.claim();
    await jest.advanceTimersByTimeAsync(1000);
    expect(second.owner.getState()).toBe('claiming');
    await jest.advanceTimersByTimeAsync(600);
    expect(second.owner.getState()).toBe('elsewhere');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(second.isClaimed()).toBe(false);
  });

  it('moves when asked: the tab that has it finishes its work first, then lets go and says so', async () => {
    const { page, reloads, locks } = browser();
    const first = page('a');
    let finishWork!: () => void;
    first.owner.beforeHandOver(() => new Promise<void>((resolve) => (finishWork = resolve)));
    void first.claim();
    const second = page('b');
    void second.claim();
    await jest.advanceTimersByTimeAsync(2000);

    second.owner.takeOver();
    expect(second.owner.getState()).toBe('moving');
    await flush();
    expect(first.owner.getState()).toBe('moved');
    // Its statements in flight are still running: it holds on until they are done.
    expect(reloads).toEqual([]);
    expect(locks.holder).toBe('a');

    finishWork();
    await flush();
    expect(reloads).toEqual(['a']);
    expect(second.isClaimed()).toBe(true);
    expect(second.states).toEqual(['claiming', 'elsewhere', 'moving', 'owned']);

    // The first tab's page comes back knowing it moved, and stays out of the way.
    const firstAgain = page('a', 'a2');
    void firstAgain.claim();
    await jest.advanceTimersByTimeAsync(5000);
    expect(firstAgain.owner.getState()).toBe('moved');
    expect(locks.requests.filter((tab) => tab === 'a2')).toEqual([]);

    // Until the app is moved back to it.
    firstAgain.owner.takeOver();
    await flush();
    expect(reloads).toEqual(['a', 'b']);
    expect(firstAgain.isClaimed()).toBe(true);
  });

  it('stays claiming, not elsewhere, when the grant of a free lock comes after the grace period', async () => {
    const { page, locks } = browser();
    locks.grantsLate = true;
    const tab = page('a');
    void tab.claim();
    await jest.advanceTimersByTimeAsync(3000);
    expect(tab.owner.getState()).toBe('claiming');
    locks.deliverGrants();
    await flush();
    expect(tab.isClaimed()).toBe(true);
    expect(tab.states).toEqual(['claiming', 'owned']);
  });

  it('stays with a tab that reloads, even when its old page lets go a moment late', async () => {
    const { page, locks } = browser();
    const before = page('a');
    void before.claim();
    await flush();
    const after = page('a', 'a-reloaded');
    void after.claim();
    await jest.advanceTimersByTimeAsync(300);
    locks.leave('a');
    await flush();
    expect(after.isClaimed()).toBe(true);
    expect(after.states).toEqual(['claiming', 'owned']);
  });

  it('opens only once the page before it has let go of the engine’s files', async () => {
    const { page, pool } = browser();
    pool.free = false;
    const tab = page('a');
    void tab.claim();
    await jest.advanceTimersByTimeAsync(350);
    expect(tab.isClaimed()).toBe(false);
    pool.free = true;
    await jest.advanceTimersByTimeAsync(100);
    expect(tab.isClaimed()).toBe(true);
  });

  it('ignores a request to move while this tab does not have it', async () => {
    const { page, reloads } = browser();
    const first = page('a');
    void first.claim();
    await flush();
    first.owner.takeOver();
    await flush();
    expect(first.owner.getState()).toBe('owned');
    expect(reloads).toEqual([]);
  });

  it('where the browser has no locks, behaves as a single page always has', async () => {
    const owner: DatabaseOwner = createDatabaseOwner({
      reload: () => undefined,
      poolIsFree: async () => true,
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    });
    await expect(owner.claim()).resolves.toBeUndefined();
    expect(owner.getState()).toBe('owned');
  });
});
