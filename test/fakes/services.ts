import { Dimensions } from 'react-native';

import type { AppDatabase, HistoryDay, PainRow, RestoreRows } from '../../src/data/AppDatabase';
import type { FinishedWorkout } from '../../src/data/finishedWorkout';
import { DatabaseStatus } from '../../src/data/DatabaseStatus';
import seedPlans from '../../src/data/seedPlans.json';
import {
  isFeeling,
  type Feeling,
  type FeelingRow,
  type PlanExerciseRow,
  type PlanRow,
  type ReminderRow,
  type ReportRow,
} from '../../src/data/rows';
import type { Services } from '../../src/services/services';
import { systemClock } from '../../src/core/clock';
import type { KeyValueStore } from '../../src/platform/keyValueStore/types';
import type {
  NotificationActionEvent,
  NotificationKind,
  NotificationPermission,
  NotificationRecord,
  NotificationScheduler,
} from '../../src/platform/notifications/types';
import type { PlayResult, SoundPlayer, SoundService } from '../../src/platform/sound/types';
import type { ShareContent } from '../../src/platform/share/types';
import type { MailDraft } from '../../src/platform/mail/types';
import { SoundSettingsStore } from '../../src/services/SoundSettingsStore';
import { LanguageStore } from '../../src/i18n/LanguageStore';
import type { Size } from '../../src/theme/column';
import { ScreenSizeStore } from '../../src/theme/ScreenSizeStore';
import { PendingWorkouts } from '../../src/data/PendingWorkouts';
import { BackButtonRegistry } from '../../src/core/backButton';
import { NotificationTapListeners } from '../../src/notifications/actionListeners';
import { HomeDrawn } from '../../src/core/homeDrawn';
import { HomeDrawnAnnouncer } from '../../src/services/announceHomeDrawn';
import { ResumeOffer } from '../../src/services/ResumeOffer';
import { SavedWorkoutRecord } from '../../src/services/savedWorkout';
import { FakeScreenReader, FakeSpeechService } from './speech';
import { FakeFileExport } from './fileExport';
import { FakeReportPrint } from './reportPrint';

/** In-memory store that completes operations in the order issued, like AsyncStorage. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  readonly log: string[] = [];
  failWrites = false;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  private enqueue<T>(work: () => T): Promise<T> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  getItem(key: string): Promise<string | null> {
    return this.enqueue(() => {
      this.log.push(`get ${key}`);
      return this.values.get(key) ?? null;
    });
  }

  setItem(key: string, value: string): Promise<void> {
    return this.enqueue(() => {
      this.log.push(`set ${key}=${value}`);
      if (this.failWrites) throw new Error('write failed');
      this.values.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.enqueue(() => {
      this.log.push(`remove ${key}`);
      if (this.failWrites) throw new Error('write failed');
      this.values.delete(key);
    });
  }
}

/** The statements a test can hold back with `FakeDatabase.hold`. */
export type HeldStatement = 'readReports' | 'readReportsPage';
export type HeldBack = { release: () => void; reached: Promise<void> };

/** Arrays instead of SQL; completions arrive asynchronously, in request order. */
export class FakeDatabase implements AppDatabase {
  plans: PlanRow[] = [];
  planExercises = new Map<string, PlanExerciseRow[]>();
  reports: ReportRow[] = [];
  reminders: ReminderRow[] = [];
  /** Scores by workout row, as the `pain` table keeps them. */
  pain: PainRow[] = [];
  /** Every write that reached `pain`, to tell a repeated answer that wrote nothing. */
  painWrites = 0;
  failAll = false;
  /** The `report_token` table: each finished workout's token and its row. */
  readonly tokens = new Map<string, number>();
  private nextReminderId = 1;
  private queue: Promise<unknown> = Promise.resolve();

  private readonly holds = new Map<HeldStatement, { open: Promise<void>; arrive: () => void }>();

  private run(work: () => void, name?: HeldStatement): void {
    const held = name && this.holds.get(name);
    if (name) this.holds.delete(name);
    this.queue = this.queue
      .then(() => {
        if (!held) return;
        held.arrive();
        return held.open;
      })
      .then(() => {
        if (!this.failAll) work();
      });
  }

  /**
   * Keeps the next `name` statement, and every statement behind it, from completing until
   * `release` is called: a slow statement on the serial queue. `reached` resolves once every
   * statement ahead of it has completed.
   */
  hold(name: HeldStatement): HeldBack {
    let release!: () => void;
    let arrive!: () => void;
    const open = new Promise<void>((resolve) => (release = resolve));
    const reached = new Promise<void>((resolve) => (arrive = resolve));
    this.holds.set(name, { open, arrive });
    return { release, reached };
  }

  readAllPlans(done: (rows: PlanRow[]) => void): void {
    this.run(() => done([...this.plans]));
  }
  readPlanExercises(
    planId: unknown,
    done: (rows: PlanExerciseRow[]) => void,
    failed?: (error: Error) => void,
  ): void {
    this.queue = this.queue.then(() => {
      if (this.failAll) failed?.(new Error('no such table: LevelExercise'));
      else done([...(this.planExercises.get(String(planId)) ?? [])]);
    });
  }
  insertReport(duration: string, date: string, levelId: unknown, done?: (rowid: number) => void): void {
    this.run(() => done?.(this.insertRow(duration, date, levelId)));
  }
  private insertRow(duration: string, date: string, levelId: unknown): number {
    // Like `report`'s rowid: one past the largest, so an emptied history starts again at 1.
    const id = Math.max(0, ...this.reports.map((row) => row.id ?? 0)) + 1;
    this.reports.push({
      id_report: this.reports.length + 1,
      id,
      Duration: duration,
      date,
      level_id: levelId,
    } as never);
    return id;
  }
  recordFinishedWorkout(
    workout: FinishedWorkout,
    done?: (rowid: number) => void,
    failed?: (error: Error) => void,
  ): void {
    this.queue = this.queue.then(() => {
      if (this.failAll) {
        failed?.(new Error('database or disk is full'));
        return;
      }
      let rowid = this.tokens.get(workout.token);
      if (rowid === undefined) {
        this.insertRow(workout.duration, workout.date, workout.levelId);
        rowid = Math.max(...this.reports.map((row) => row.id ?? 0));
        this.tokens.set(workout.token, rowid);
      }
      if (workout.pain === null) this.pain = this.pain.filter((row) => row.report_rowid !== rowid);
      else this.writePain(rowid, workout.pain, workout.painAt ?? 0);
      if (workout.feel) {
        const at = workout.feelAt ?? 0;
        const present = this.feel.find((row) => row.reportRowid === rowid);
        if (!present) this.feel.push({ reportRowid: rowid, feel: workout.feel, at });
        else if (present.feel !== workout.feel) Object.assign(present, { feel: workout.feel, at });
      }
      done?.(rowid);
    });
  }
  readReports(done: (rows: ReportRow[]) => void): void {
    this.run(() => done([...this.reports]), 'readReports');
  }
  readHistoryDays(done: (days: HistoryDay[], total: number) => void): void {
    this.run(() =>
      done(
        this.reports.map((row) => ({ id: row.id as number, date: row.date })),
        this.reports.length,
      ),
    );
  }
  readHistoryDaysAndScores(done: (days: HistoryDay[], pain: PainRow[], total: number) => void): void {
    this.run(() => {
      const present = new Set(this.reports.map((row) => row.id));
      done(
        this.reports.map((row) => ({ id: row.id as number, date: row.date })),
        this.pain.filter((row) => present.has(row.report_rowid)).map((row) => ({ ...row })),
        this.reports.length,
      );
    });
  }
  readReportsPage(limit: number, done: (rows: ReportRow[]) => void): void {
    this.run(() => done(this.reports.slice(0, limit)), 'readReportsPage');
  }
  clearReports(done?: () => void): void {
    this.run(() => {
      this.pain = [];
      this.feel = [];
      this.tokens.clear();
      this.reports = [];
      done?.();
    });
  }
  readReminders(done: (rows: ReminderRow[]) => void): void {
    this.run(() => done([...this.reminders]));
  }
  insertReminder(timepush: string, timelable: string, done?: (insertId: number) => void): void {
    this.run(() => {
      const id = this.nextReminderId++;
      this.reminders.push({ id_reminder: id, timepush, timelable } as ReminderRow);
      done?.(id);
    });
  }
  deleteReminder(id: number, done?: () => void): void {
    this.run(() => {
      this.reminders = this.reminders.filter((row) => row.id_reminder !== id);
      done?.();
    });
  }
  setPainScore(reportRowid: number, score: number, at: number, done?: () => void): void {
    if (!Number.isInteger(reportRowid) || !Number.isInteger(score) || score < 0 || score > 10) return;
    if (!Number.isFinite(at)) return;
    this.run(() => {
      if (this.reports.some((row) => row.id === reportRowid)) this.writePain(reportRowid, score, at);
      done?.();
    });
  }
  private writePain(reportRowid: number, score: number, at: number): void {
    const present = this.pain.find((row) => row.report_rowid === reportRowid);
    if (!present) {
      this.pain.push({ report_rowid: reportRowid, score, at });
      this.pain.sort((a, b) => a.report_rowid - b.report_rowid);
      this.painWrites += 1;
    } else if (present.score !== score) {
      Object.assign(present, { score, at });
      this.painWrites += 1;
    }
  }
  restoreRows(
    { reports, scores, feelings = [], reminders }: RestoreRows,
    done: (reminders: ReminderRow[]) => void,
  ): void {
    this.run(() => {
      for (const { duration, date, levelId, pain, feel } of reports) {
        const id = Math.max(0, ...this.reports.map((row) => row.id ?? 0)) + 1;
        this.reports.push({ id, Duration: duration, date, level_id: levelId } as ReportRow);
        if (pain) this.pain.push({ report_rowid: id, ...pain });
        if (feel) this.feel.push({ reportRowid: id, ...feel });
      }
      for (const { reportRowid, score, at } of scores) {
        if (!this.pain.some((entry) => entry.report_rowid === reportRowid)) {
          this.pain.push({ report_rowid: reportRowid, score, at });
        }
      }
      for (const { reportRowid, feel, at } of feelings) {
        if (!this.feel.some((entry) => entry.reportRowid === reportRowid)) {
          this.feel.push({ reportRowid, feel, at });
        }
      }
      this.pain.sort((a, b) => a.report_rowid - b.report_rowid);
      this.feel.sort((a, b) => a.reportRowid - b.reportRowid);
      const added = reminders.map(({ timepush, timelable }) => ({
        id_reminder: this.nextReminderId++,
        timepush,
        timelable,
      }));
      this.reminders.push(...added);
      done(added);
    });
  }
  deletePainScore(reportRowid: number, done?: () => void): void {
    this.run(() => {
      this.pain = this.pain.filter((row) => row.report_rowid !== reportRowid);
      done?.();
    });
  }
  readPainScores(done: (rows: PainRow[]) => void): void {
    this.run(() => {
      const present = new Set(this.reports.map((row) => row.id));
      done(this.pain.filter((row) => present.has(row.report_rowid)).map((row) => ({ ...row })));
    });
  }
  clearPainScores(done?: () => void): void {
    this.run(() => {
      this.pain = [];
      done?.();
    });
  }
  /** The `feel` table, by workout row. */
  feel: FeelingRow[] = [];
  /** What `at` the next stored feeling gets. */
  now = () => Date.now();
  private ask<T>(work: () => T): Promise<T> {
    return new Promise((resolve, reject) => {
      this.queue = this.queue.then(() => {
        if (this.failAll) reject(new Error('database or disk is full'));
        else resolve(work());
      });
    });
  }
  saveFeeling(reportRowid: number, feel: Feeling): Promise<void> {
    if (!Number.isInteger(reportRowid) || !isFeeling(feel)) return Promise.reject(new Error('not a feeling'));
    return this.ask(() => {
      if (!this.reports.some((row) => row.id === reportRowid)) return;
      const present = this.feel.find((row) => row.reportRowid === reportRowid);
      if (!present) {
        this.feel.push({ reportRowid, feel, at: this.now() });
        this.feel.sort((a, b) => a.reportRowid - b.reportRowid);
      } else if (present.feel !== feel) Object.assign(present, { feel, at: this.now() });
    });
  }
  clearFeeling(reportRowid: number): Promise<void> {
    return this.ask(() => {
      this.feel = this.feel.filter((row) => row.reportRowid !== reportRowid);
    });
  }
  readFeelings(): Promise<readonly FeelingRow[]> {
    return this.ask(() => {
      const present = new Set(this.reports.map((row) => row.id));
      return this.feel.filter((row) => present.has(row.reportRowid)).map((row) => ({ ...row }));
    });
  }
  whenSettled(done: () => void): void {
    // Statements that completions request in turn extend the queue: wait until it holds still.
    const settle = (): Promise<void> => {
      const queue = this.queue;
      return queue.then(() => (queue === this.queue ? undefined : settle()));
    };
    void settle().then(done);
  }
  /** Resolves once every statement requested so far has completed. */
  idle(): Promise<void> {
    return this.queue.then(() => undefined);
  }
}

export class FakeSoundPlayer implements SoundPlayer {
  plays = 0;
  resets = 0;
  released = false;
  result: PlayResult = 'finished';
  play(onEnd: (result: PlayResult) => void): void {
    this.plays += 1;
    const result = this.result;
    queueMicrotask(() => onEnd(result));
  }
  reset(): void {
    this.resets += 1;
  }
  release(): void {
    this.released = true;
  }
}

export class FakeSoundService implements SoundService {
  readonly players: FakeSoundPlayer[] = [];
  createTickPlayer(): FakeSoundPlayer {
    const player = new FakeSoundPlayer();
    this.players.push(player);
    return player;
  }
}

export class FakeKeepAwake {
  readonly active = new Set<string>();
  readonly log: string[] = [];
  activate(tag: string): void {
    this.active.add(tag);
    this.log.push(`on ${tag}`);
  }
  deactivate(tag: string): void {
    this.active.delete(tag);
    this.log.push(`off ${tag}`);
  }
}

export class FakeNetwork {
  connected = true;
  queries = 0;
  isConnected(): Promise<boolean> {
    this.queries += 1;
    return Promise.resolve(this.connected);
  }
}

export class FakeShare {
  readonly shared: ShareContent[] = [];
  share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    return Promise.resolve();
  }
}

export class FakeMail {
  readonly drafts: MailDraft[] = [];
  compose(draft: MailDraft): Promise<void> {
    this.drafts.push(draft);
    return Promise.resolve();
  }
}

export class FakeLinks {
  readonly opened: string[] = [];
  /** Which links the device could open. */
  canOpenUrl: (url: string) => boolean = () => true;
  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(this.canOpenUrl(url));
  }
  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}

export class FakeExit {
  exits = 0;
  exitApp(): void {
    this.exits += 1;
  }
}

export class FakeAppLauncher {
  readonly opened: string[] = [];
  openApp(packageId: string): Promise<void> {
    this.opened.push(packageId);
    return Promise.resolve();
  }
}

export class FakeAds {
  initialized = 0;
  initialize(): Promise<void> {
    this.initialized += 1;
    return Promise.resolve();
  }
}

/** Keeps what was scheduled in arrays that tests read, and lets tests tap action buttons. */
export class FakeNotificationScheduler implements NotificationScheduler {
  scheduled: NotificationRecord[] = [];
  readonly shown: NotificationRecord[] = [];
  readonly cancelled: { kind: NotificationKind; id: string }[] = [];
  readonly registeredActions: string[][] = [];
  permissionState: NotificationPermission = 'granted';
  private readonly listeners = new Set<(event: NotificationActionEvent) => void>();

  schedule(record: NotificationRecord): Promise<void> {
    this.scheduled.push(record);
    return Promise.resolve();
  }
  showNow(record: NotificationRecord): Promise<void> {
    this.shown.push(record);
    return Promise.resolve();
  }
  cancel(kind: NotificationKind, id: string): Promise<void> {
    this.cancelled.push({ kind, id });
    this.scheduled = this.scheduled.filter((record) => !(record.kind === kind && record.id === id));
    return Promise.resolve();
  }
  registerActions(texts: string[]): Promise<void> {
    this.registeredActions.push([...texts]);
    return Promise.resolve();
  }
  onAction(listener: (event: NotificationActionEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  permission(): Promise<NotificationPermission> {
    return Promise.resolve(this.permissionState);
  }
  /** A tap on the button with this text. */
  tapAction(text: string): void {
    const event = { dataJSON: JSON.stringify({ action: text }) };
    for (const listener of [...this.listeners]) listener(event);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** Holds the app's back-key handler so that a test can press the key. */
export class FakeHardwareBack {
  private onPress: (() => boolean) | null = null;
  install(onPress: () => boolean): () => void {
    this.onPress = onPress;
    return () => {
      if (this.onPress === onPress) this.onPress = null;
    };
  }
  get installed(): boolean {
    return this.onPress !== null;
  }
  /** A press; true when the app used it, false when the platform's default would run. */
  press(): boolean {
    if (!this.onPress) throw new Error('no back-key handler is installed');
    return this.onPress();
  }
}

/** The "reduce motion" setting, turned by the test. */
export class FakeReducedMotion {
  private reduced: boolean;
  private readonly listeners = new Set<() => void>();
  constructor(reduced = false) {
    this.reduced = reduced;
  }
  isReduced = (): boolean => this.reduced;
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  set(reduced: boolean): void {
    if (reduced === this.reduced) return;
    this.reduced = reduced;
    for (const listener of [...this.listeners]) listener();
  }
}

export type FakeServices = {
  store: FakeKeyValueStore;
  database: AppDatabase;
  plans: readonly PlanRow[];
  sound: FakeSoundService;
  speech: FakeSpeechService;
  screenReader: FakeScreenReader;
  language: LanguageStore;
  screenSize: ScreenSizeStore;
  soundSettings: SoundSettingsStore;
  keepAwake: FakeKeepAwake;
  network: FakeNetwork;
  share: FakeShare;
  fileExport: FakeFileExport;
  reportPrint: FakeReportPrint;
  mail: FakeMail;
  links: FakeLinks;
  exit: FakeExit;
  appLauncher: FakeAppLauncher;
  ads: FakeAds;
  notifications: FakeNotificationScheduler;
  hardwareBack: FakeHardwareBack;
  clock: Services['clock'];
  databaseStatus: DatabaseStatus;
  reducedMotion: FakeReducedMotion;
  pendingWorkouts: PendingWorkouts;
  savedWorkout: SavedWorkoutRecord;
  resumeOffer: ResumeOffer;
  notificationTaps: NotificationTapListeners;
  backButtonRegistry: BackButtonRegistry;
  homeDrawn: HomeDrawnAnnouncer;
};

/** The size the screens are drawn at: the test window's, as a phone reads it at start. */
export function windowAtStart(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/**
 * Every service faked. The sound settings ask the speech given but keep their switches in a store
 * of their own, and so do the pending workouts (over the database given), so a test that reads
 * `store` sees only the reads and writes of what it tests. What the app builds over other services
 * (the saved workout, the resume offer, the tap listeners) is built over the ones given here, unless
 * a test gives its own.
 */
export function createFakeServices(overrides: Partial<FakeServices> = {}): FakeServices {
  const speech = overrides.speech ?? new FakeSpeechService();
  const database = overrides.database ?? new FakeDatabase();
  const language = overrides.language ?? new LanguageStore();
  const given = {
    store: new FakeKeyValueStore(),
    database,
    plans: [],
    sound: new FakeSoundService(),
    speech,
    screenReader: new FakeScreenReader(),
    language,
    screenSize: new ScreenSizeStore(windowAtStart()),
    soundSettings: new SoundSettingsStore({ store: new FakeKeyValueStore(), speech, language }),
    keepAwake: new FakeKeepAwake(),
    network: new FakeNetwork(),
    share: new FakeShare(),
    fileExport: new FakeFileExport(),
    reportPrint: new FakeReportPrint(),
    mail: new FakeMail(),
    links: new FakeLinks(),
    exit: new FakeExit(),
    appLauncher: new FakeAppLauncher(),
    ads: new FakeAds(),
    notifications: new FakeNotificationScheduler(),
    hardwareBack: new FakeHardwareBack(),
    clock: systemClock,
    databaseStatus: new DatabaseStatus(),
    reducedMotion: new FakeReducedMotion(),
    pendingWorkouts: new PendingWorkouts({ store: new FakeKeyValueStore(), database }),
    backButtonRegistry: new BackButtonRegistry(),
    homeDrawn: new HomeDrawnAnnouncer(new HomeDrawn()),
    ...overrides,
  };
  const savedWorkout = overrides.savedWorkout ?? new SavedWorkoutRecord(given.store);
  const services: FakeServices = {
    ...given,
    savedWorkout,
    resumeOffer: overrides.resumeOffer ?? new ResumeOffer({ ...given, savedWorkout }),
    notificationTaps: overrides.notificationTaps ?? new NotificationTapListeners(given),
  };
  // Unless a test gives plans: the fake database's, as the real ones are the seed's; beside a real
  // database, the packaged ones.
  if (!overrides.plans) {
    Object.defineProperty(services, 'plans', {
      get: () => (database instanceof FakeDatabase ? database.plans : seedPlans),
    });
  }
  return services;
}
