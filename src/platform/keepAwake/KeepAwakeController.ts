import type { KeepAwakeService } from './types';

export type KeepAwakeOperations = {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
};

/**
 * Keeps the requests per tag in order (a release never overtakes the request it undoes) and
 * swallows every failure: where the platform cannot keep the display on, the app goes on.
 */
export class KeepAwakeController implements KeepAwakeService {
  private readonly active = new Set<string>();
  private readonly chains = new Map<string, Promise<void>>();

  constructor(private readonly operations: KeepAwakeOperations) {}

  activate(tag: string): void {
    if (this.active.has(tag)) return;
    this.active.add(tag);
    this.enqueue(tag, () => this.operations.activate(tag));
  }

  deactivate(tag: string): void {
    if (!this.active.delete(tag)) return;
    this.enqueue(tag, () => this.operations.deactivate(tag));
  }

  /** Asks again for every held tag, for platforms that drop the lock when the page is hidden. */
  reacquire(): void {
    for (const tag of this.active) this.enqueue(tag, () => this.operations.activate(tag));
  }

  get activeTags(): readonly string[] {
    return [...this.active];
  }

  /** Resolves when every request issued so far has been answered. */
  settled(): Promise<void> {
    return Promise.all(this.chains.values()).then(() => undefined);
  }

  private enqueue(tag: string, operation: () => Promise<void>): void {
    const previous = this.chains.get(tag) ?? Promise.resolve();
    const next = previous
      .then(() => operation())
      .then(
        () => undefined,
        () => undefined,
      );
    this.chains.set(tag, next);
    void next.then(() => {
      if (this.chains.get(tag) === next) this.chains.delete(tag);
    });
  }
}
