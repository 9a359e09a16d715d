import type { Clock } from '../../core/clock';
import { Store } from '../../core/Store';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import {
  safetyQuestions,
  URGENT_QUESTION,
  type SafetyArea,
  type SafetyQuestion,
} from '../../data/safetyQuestions';

/** The key-value store key of the answers, JSON (`StoredSafetyCheck`). */
export const SAFETY_CHECK_KEY = 'safetyCheck';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Warning signs can appear later: the answers hold this long, then START asks again. */
export const SAFETY_CHECK_VALID_MS = 90 * DAY_MS;

/** One area's last answers: when, what, and whether the person said they had been checked. */
export type AreaRecord = {
  answeredAt: string;
  answers: Partial<Record<SafetyQuestion, boolean>>;
  checked: boolean;
};

export type StoredSafetyCheck = Partial<Record<SafetyArea, AreaRecord>>;

export type SafetyView = 'questions' | 'advice';

export type SafetyCheckState = {
  /** The stored answers have been read (or could not be). */
  loaded: boolean;
  open: boolean;
  view: SafetyView;
  /** The areas asked about, in order. */
  areas: readonly SafetyArea[];
  answers: Readonly<Partial<Record<SafetyQuestion, boolean>>>;
  /** The advice names urgent care. */
  urgent: boolean;
  /** Opened from START (a workout waits behind it) or from the settings. */
  purpose: 'start' | 'review';
};

export type SafetyCheckDeps = {
  store: KeyValueStore;
  clock: Pick<Clock, 'now'>;
};

const closed: Pick<SafetyCheckState, 'open' | 'view' | 'answers' | 'urgent'> = {
  open: false,
  view: 'questions',
  answers: {},
  urgent: false,
};

export const initialSafetyCheckState: SafetyCheckState = {
  loaded: false,
  areas: [],
  purpose: 'start',
  ...closed,
};

export function questionsOf(areas: readonly SafetyArea[]): SafetyQuestion[] {
  return areas.flatMap((area) => [...safetyQuestions[area]]);
}

export function allAnswered(state: Pick<SafetyCheckState, 'areas' | 'answers'>): boolean {
  return questionsOf(state.areas).every((question) => state.answers[question] !== undefined);
}

function isRecord(value: unknown): value is AreaRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.answeredAt === 'string' && typeof record.answers === 'object';
}

/** The stored text as records; anything unreadable counts as never answered. */
export function parseStoredCheck(text: string | null): StoredSafetyCheck {
  if (text === null) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null) return {};
  const stored: StoredSafetyCheck = {};
  for (const area of ['back', 'knee'] as const) {
    const record = (value as Record<string, unknown>)[area];
    if (isRecord(record)) stored[area] = record;
  }
  return stored;
}

/** The stored answers as the check itself reads them; a store that cannot be read holds none. */
export function readStoredCheck(store: Pick<KeyValueStore, 'getItem'>): Promise<StoredSafetyCheck> {
  return store
    .getItem(SAFETY_CHECK_KEY)
    .catch(() => null)
    .then(parseStoredCheck);
}

/** Keeps `stored` as the answers, for a restore; rejects when the write failed. */
export function saveStoredCheck(
  store: Pick<KeyValueStore, 'setItem'>,
  stored: StoredSafetyCheck,
): Promise<void> {
  return store.setItem(SAFETY_CHECK_KEY, JSON.stringify(stored));
}

/** Forgets every answer, so the next START asks again; rejects when the store failed. */
export function clearStoredCheck(store: Pick<KeyValueStore, 'removeItem'>): Promise<void> {
  return store.removeItem(SAFETY_CHECK_KEY);
}

/**
 * Whether START must ask about `area` at `now`: never answered, answered 90 days ago or more, or
 * dated after now (a clock set back), where the age cannot be told.
 */
export function checkDue(stored: StoredSafetyCheck, area: SafetyArea, now: number): boolean {
  const record = stored[area];
  if (!record) return true;
  const at = Date.parse(record.answeredAt);
  if (!Number.isFinite(at) || at > now) return true;
  return now - at >= SAFETY_CHECK_VALID_MS;
}

/**
 * The warning-sign questions before a workout. START goes through `requestStart`: with the answers
 * for the plan's area younger than 90 days it begins at once, otherwise the questions open; all
 * "no" (or "I have been checked") stores the answers with the date and begins. A write that fails
 * keeps the answers for this run only. The settings open the same questions for both areas.
 */
export class SafetyCheckModel extends Store<SafetyCheckState> {
  private stored: StoredSafetyCheck = {};
  /** What a START pressed before the answers were read, or one waiting behind the questions, begins. */
  private begin: (() => void) | null = null;
  private pending: SafetyArea | null = null;
  /** Told when questions opened from the settings close, whichever way. */
  private afterReview: (() => void) | null = null;
  /** What goes on once the closed layer is gone from the screen (`layerGone`). */
  private afterGone: (() => void) | null = null;
  private live = false;

  constructor(private readonly deps: SafetyCheckDeps) {
    super(initialSafetyCheckState);
  }

  start(): () => void {
    this.live = true;
    readStoredCheck(this.deps.store).then((stored) => {
      if (!this.live) return;
      this.stored = stored;
      this.set({ loaded: true });
      const area = this.pending;
      this.pending = null;
      if (area !== null) this.askOrBegin(area);
    });
    return () => {
      this.live = false;
      this.begin = null;
      this.afterReview = null;
      this.pending = null;
    };
  }

  /** START: `begin` runs now, or once the questions are answered. */
  requestStart = (area: SafetyArea, begin: () => void): void => {
    if (this.state.open) return;
    this.begin = begin;
    if (!this.state.loaded) this.pending = area;
    else this.askOrBegin(area);
  };

  /** From the settings: both areas' questions, with no workout behind them. */
  openReview = (closed?: () => void): void => {
    this.begin = null;
    this.afterReview = closed ?? null;
    this.set({ ...closed, open: true, areas: ['back', 'knee'], purpose: 'review' });
  };

  answer = (question: SafetyQuestion, yes: boolean): void => {
    if (!this.state.open || this.state.view !== 'questions') return;
    this.set({ answers: { ...this.state.answers, [question]: yes } });
  };

  /** The questions' Continue: any yes shows the advice, all no goes on. */
  confirm = (): void => {
    const { open, view, answers } = this.state;
    if (!open || view !== 'questions' || !allAnswered(this.state)) return;
    const anyYes = questionsOf(this.state.areas).some((question) => answers[question] === true);
    if (anyYes) this.set({ view: 'advice', urgent: answers[URGENT_QUESTION] === true });
    else this.finish(false);
  };

  /** "I understand, go back": nothing begins, and the next START asks again. */
  goBack = (): void => {
    if (!this.state.open) return;
    if (this.state.purpose === 'review') {
      // The old "no" no longer holds once a warning sign was reported.
      for (const area of this.state.areas) delete this.stored[area];
      this.save();
    }
    this.close();
  };

  /** "I have been checked, continue". */
  continueChecked = (): void => {
    if (this.state.open && this.state.view === 'advice') this.finish(true);
  };

  /** Back from the advice is "go back"; from the questions it closes them. */
  handleBack = (): boolean => {
    if (!this.state.open) return false;
    if (this.state.view === 'advice') this.goBack();
    else this.close();
    return true;
  };

  private askOrBegin(area: SafetyArea): void {
    if (checkDue(this.stored, area, this.deps.clock.now())) {
      this.set({ ...closed, open: true, areas: [area], purpose: 'start' });
      return;
    }
    const begin = this.begin;
    this.begin = null;
    begin?.();
  }

  private finish(checked: boolean): void {
    const answeredAt = new Date(this.deps.clock.now()).toISOString();
    for (const area of this.state.areas) {
      const answers: Partial<Record<SafetyQuestion, boolean>> = {};
      for (const question of safetyQuestions[area]) answers[question] = this.state.answers[question] === true;
      this.stored[area] = { answeredAt, answers, checked };
    }
    this.save();
    const begin = this.begin;
    this.close(begin ?? undefined);
  }

  private save(): void {
    this.deps.store.setItem(SAFETY_CHECK_KEY, JSON.stringify(this.stored)).catch(() => undefined);
  }

  /** Closes the questions; the workout behind them, if any, does not begin. */
  private close(then?: () => void): void {
    this.begin = null;
    const review = this.afterReview;
    this.afterReview = null;
    this.afterGone =
      review || then
        ? () => {
            review?.();
            then?.();
          }
        : null;
    this.set({ ...closed });
  }

  /** The layer has left the screen: the workout begins, or the settings come back. */
  layerGone = (): void => {
    const after = this.afterGone;
    this.afterGone = null;
    after?.();
  };
}
