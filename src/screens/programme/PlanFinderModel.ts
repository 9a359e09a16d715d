import type { Clock } from '../../core/clock';
import { Store } from '../../core/Store';
import type { AppDatabase, PainRow } from '../../data/AppDatabase';
import type { ReportRow } from '../../data/rows';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import {
  answerOf,
  historyDay,
  localDay,
  parseStoredFinder,
  PLAN_FINDER_KEY,
  type StoredFinder,
} from './planFinderRecord';
import {
  suggestPlan,
  type FinderAnswer,
  type PainArea,
  type PainSince,
  type PlanSuggestion,
  type WorkoutEntry,
} from './planSuggestion';

export type PlanFinderState = {
  /** The stored outcome has been read (or could not be). */
  loaded: boolean;
  /** What the store holds: answers, a finder put away, or nothing (the entry shows). */
  stored: StoredFinder | null;
  /** The plan home marks, and why. */
  suggestion: PlanSuggestion | null;
  /** The three questions are on screen. */
  open: boolean;
  area: PainArea | null;
  pain: number | null;
  since: PainSince | null;
};

export type PlanFinderDeps = {
  store: KeyValueStore;
  clock: Pick<Clock, 'now'>;
  database: Pick<AppDatabase, 'readReports' | 'readPainScores' | 'readFeelings'>;
  /** Runs the database's reads when the database may be opened (on the web, once home has drawn). */
  whenDatabaseWanted: (run: () => void) => void;
};

const noDraft = { area: null, pain: null, since: null } as const;

/**
 * The plan finder and the suggestion it leads to. `start` reads the stored outcome and, when it
 * holds answers, the workouts since, which move the suggestion as `suggestPlan` says; nothing is
 * read from the database for a person who never answered. The questions write one outcome: the
 * answers with the day, or that the finder was put away. A write that fails keeps the outcome for
 * this run only. The model itself never changes a plan.
 */
export class PlanFinderModel extends Store<PlanFinderState> {
  private live = false;
  private workouts: WorkoutEntry[] | null = null;
  private closed: ((answered: boolean) => void) | null = null;
  private afterGone: (() => void) | null = null;

  constructor(private readonly deps: PlanFinderDeps) {
    super({ loaded: false, stored: null, suggestion: null, open: false, ...noDraft });
  }

  start(): () => void {
    this.live = true;
    this.deps.store
      .getItem(PLAN_FINDER_KEY)
      .catch(() => null)
      .then((text) => {
        if (!this.live) return;
        const stored = parseStoredFinder(text);
        this.set({ loaded: true, stored });
        this.suggest();
        if (answerOf(stored)) this.deps.whenDatabaseWanted(() => this.readRecord());
      });
    return () => {
      this.live = false;
      this.closed = null;
    };
  }

  /** The questions, empty; `closed` hears whether they were answered. */
  openFinder = (closed?: (answered: boolean) => void): void => {
    this.closed = closed ?? null;
    this.set({ open: true, ...noDraft });
  };

  chooseArea = (area: PainArea): void => this.set({ area });

  choosePain = (pain: number): void => {
    if (Number.isInteger(pain) && pain >= 0 && pain <= 10) this.set({ pain });
  };

  chooseSince = (since: PainSince): void => this.set({ since });

  /** "Show my plan": with all three answered, stores them and marks the plan. */
  confirm = (): void => {
    const { open, area, pain, since } = this.state;
    if (!open || area === null || pain === null || since === null) return;
    const answer: FinderAnswer = { at: this.today(), area, pain, since };
    this.keep({ v: 1, ...answer });
    this.finish(true);
    // Workouts done before the answer only tell the pain before; read them once, if not yet.
    if (this.workouts === null) this.deps.whenDatabaseWanted(() => this.readRecord());
  };

  /** The questions close without an answer; what was stored stays. */
  cancel = (): void => {
    if (this.state.open) this.finish(false);
  };

  /** Back closes the questions. */
  handleBack = (): boolean => {
    if (!this.state.open) return false;
    this.cancel();
    return true;
  };

  /** The entry's "Not now": it goes for good (the settings still open the questions). */
  dismiss = (): void => {
    if (this.state.stored) return;
    this.keep({ v: 1, at: this.today(), dismissed: true });
  };

  /** What opened the questions hears how they closed once the layer is gone from the screen. */
  layerGone = (): void => {
    const after = this.afterGone;
    this.afterGone = null;
    after?.();
  };

  private finish(answered: boolean): void {
    const closed = this.closed;
    this.closed = null;
    this.afterGone = closed && (() => closed(answered));
    this.set({ open: false });
  }

  private keep(stored: StoredFinder): void {
    this.set({ stored });
    this.suggest();
    this.deps.store.setItem(PLAN_FINDER_KEY, JSON.stringify(stored)).catch(() => undefined);
  }

  private today(): string {
    return localDay(this.deps.clock.now());
  }

  private suggest(): void {
    this.set({ suggestion: suggestPlan(answerOf(this.state.stored), this.workouts ?? [], this.today()) });
  }

  /** The history with its scores and feelings; without the feelings (no table yet) the pain still counts. */
  private readRecord(): void {
    const { database } = this.deps;
    const reports = new Promise<ReportRow[]>((resolve) => database.readReports(resolve));
    const scores = new Promise<PainRow[]>((resolve) => database.readPainScores(resolve));
    const feelings = database.readFeelings().catch(() => []);
    void Promise.all([reports, scores, feelings]).then(([rows, pain, feel]) => {
      if (!this.live) return;
      const painOf = new Map(pain.map((row) => [row.report_rowid, row.score]));
      const feelOf = new Map(feel.map((row) => [row.reportRowid, row.feel]));
      this.workouts = [...rows]
        .filter((row) => typeof row.id === 'number')
        .sort((a, b) => (a.id as number) - (b.id as number))
        .map((row) => ({
          day: historyDay(String(row.date)),
          plan: Number(row.level_id),
          feel: feelOf.get(row.id as number) ?? null,
          pain: painOf.get(row.id as number) ?? null,
        }));
      this.suggest();
    });
  }
}
