import type { Clock } from '../../core/clock';

/** A timer of one `DeadlineTimers` set; pass it back to `cancel`. */
export type TimerHandle = { readonly id: number };

type Entry = {
  id: number;
  /** Creation order: breaks ties between timers due at the same instant (older first). */
  seq: number;
  start: number;
  period: number;
  /** Number of the next firing (1 for the first). */
  k: number;
  due: number;
  repeat: boolean;
  fn: () => void;
};

/**
 * Repeating and one-shot timers driven by one host timeout.
 *
 * A repeating timer started at `s` with period `p` falls due at `s + k·p`, computed from `s`
 * each time, so a late wake-up never shifts the later steps. Timers due at the same instant run
 * in the order they were created. A wake-up that comes late runs every step that fell due
 * meanwhile, in time order, so two timers never overtake each other; while it does, `catchingUp`
 * tells a callback that a later step is due already, so what is only heard (a tick, a spoken
 * count) can be left to the last of them.
 */
export class DeadlineTimers {
  private entries: Entry[] = [];
  private nextId = 1;
  private host: unknown = null;
  private hostDue = Number.POSITIVE_INFINITY;
  private disposed = false;
  private running = false;
  private behind = false;

  constructor(private readonly clock: Clock) {}

  /** Calls `fn` every `periodMs`, the first time `periodMs` from now. */
  every(periodMs: number, fn: () => void): TimerHandle {
    return this.add(periodMs, true, fn);
  }

  /** Calls `fn` once, `delayMs` from now. */
  after(delayMs: number, fn: () => void): TimerHandle {
    return this.add(delayMs, false, fn);
  }

  cancel(handle: TimerHandle | null | undefined): void {
    if (!handle) return;
    this.entries = this.entries.filter((entry) => entry.id !== handle.id);
    this.arm();
  }

  /** True while a callback runs that a step due later, by now, follows in the same wake-up. */
  get catchingUp(): boolean {
    return this.behind;
  }

  get pendingCount(): number {
    return this.entries.length;
  }

  cancelAll(): void {
    this.entries = [];
    this.arm();
  }

  /** Cancels everything; later requests are ignored. */
  dispose(): void {
    this.disposed = true;
    this.cancelAll();
  }

  private add(periodMs: number, repeat: boolean, fn: () => void): TimerHandle {
    const id = this.nextId++;
    const handle = { id };
    if (this.disposed) return handle;
    const period = Math.max(0, periodMs);
    // A repeating timer needs a positive period, or it would spin.
    const safePeriod = repeat && period === 0 ? 1 : period;
    const start = this.clock.now();
    this.entries.push({ id, seq: id, start, period: safePeriod, k: 1, due: start + safePeriod, repeat, fn });
    this.arm();
    return handle;
  }

  private earliest(): Entry | undefined {
    let best: Entry | undefined;
    for (const entry of this.entries) {
      if (!best || entry.due < best.due || (entry.due === best.due && entry.seq < best.seq)) best = entry;
    }
    return best;
  }

  private arm(): void {
    if (this.running) return;
    const next = this.earliest();
    const due = next ? next.due : Number.POSITIVE_INFINITY;
    if (due === this.hostDue && this.host !== null) return;
    if (this.host !== null) {
      this.clock.clearTimeout(this.host);
      this.host = null;
    }
    this.hostDue = due;
    if (!next) return;
    const delay = Math.max(0, due - this.clock.now());
    this.host = this.clock.setTimeout(() => this.wake(), delay);
  }

  private wake(): void {
    this.host = null;
    this.hostDue = Number.POSITIVE_INFINITY;
    const now = this.clock.now();
    this.running = true;
    try {
      for (;;) {
        const entry = this.earliest();
        if (!entry || entry.due > now) break;
        if (entry.repeat) {
          entry.k += 1;
          entry.due = entry.start + entry.k * entry.period;
        } else {
          this.entries = this.entries.filter((item) => item !== entry);
        }
        const following = this.earliest();
        this.behind = following !== undefined && following.due <= now;
        entry.fn();
      }
    } finally {
      this.behind = false;
      this.running = false;
      this.arm();
    }
  }
}
