import type { AppNavigation } from '../../core/navigation';
import type { Clock } from '../../core/clock';
import type { RouteRequest } from '../../core/routes';
import { settings } from '../../core/settings';
import { Store } from '../../core/Store';
import { newWorkoutToken, type FinishedWorkout } from '../../data/finishedWorkout';
import { isFeeling, type Feeling } from '../../data/rows';
import type { PendingWorkouts, SaveOutcome } from '../../data/PendingWorkouts';
import { shareReportingOutcome } from '../../platform/share/shareOutcome';
import type { ShareService } from '../../platform/share/types';
import { fixedTexts } from '../../i18n/screenTexts';
import { toFaDigit } from '../../i18n/toFaDigit';
import type { SavedWorkoutRecord } from '../../services/savedWorkout';
import { durationText, gregorianDateText, toMillis } from './historyDates';

export type CongratulationSnapshot = {
  time: string;
  hedertext: string;
  /** The share text went to the clipboard because there is no share sheet; the user is told so. */
  shareCopiedShow: boolean;
  /** The pain answer standing now (0 to 10); null before one and after a skip. */
  painScore: number | null;
  /** The pain question is shown; a skip folds it to one button that brings it back. */
  painAsked: boolean;
  /** A write failed: the user is told that the workout is kept and will be stored later. */
  keptShow: boolean;
  /** How the workout felt, as answered now; null before an answer. */
  feel: Feeling | null;
};

type Deps = {
  /** Where the finished workout waits until the database has it. */
  pendingWorkouts: Pick<PendingWorkouts, 'save'>;
  /** The interrupted-workout record, which this workout replaces. */
  savedWorkout: Pick<SavedWorkoutRecord, 'forget'>;
  share: ShareService;
  clock: Pick<Clock, 'now'>;
  navigation: AppNavigation;
  /** `Congratulation.titlefirst` in the current language. */
  titleFirst: () => string;
};

/** The four lines that introduce the app, the same in every language. */
function shareText(): string {
  return [
    ...fixedTexts.completionShare.lines,
    `https://${settings.bazaarHost}/app/${settings.appPackageId}`,
  ].join('\n');
}

const isScore = (score: number) => Number.isInteger(score) && score >= 0 && score <= 10;

/**
 * The completion screen's fields and work: records the finished workout once per screen. The
 * workout (its row and its pain answer) is kept in the key-value store before the database is
 * asked, and stays there until the database confirms it, so a full disk or a tab closed at once
 * loses nothing; it is written at the next start then.
 */
export class CongratulationModel extends Store<CongratulationSnapshot> {
  private recorded = false;
  /** Set by the first tap that replaces the stack; later taps on this screen are ignored. */
  private leaving = false;
  /** The finished workout as it stands now; null until recorded on mount. */
  private workout: FinishedWorkout | null = null;
  /** The user has been told once that the workout is kept; later failures say nothing more. */
  private toldKept = false;

  constructor(private readonly deps: Deps) {
    super({
      time: '',
      hedertext: '',
      shareCopiedShow: false,
      painScore: null,
      painAsked: true,
      keptShow: false,
      feel: null,
    });
  }

  get planId(): number | 'NO-ID' {
    return this.deps.navigation.getParam('id', 'NO-ID');
  }

  /**
   * Mount work, in order. A second start (a remount of the same screen) records nothing more, and
   * there is nothing to undo: the row stays recorded.
   */
  start(): () => void {
    if (!this.recorded) {
      this.recorded = true;
      // One instant for both, so a workout ending at midnight is dated by the day its duration ends.
      const end = this.deps.clock.now();
      this.durationTime(end);
      this.insertReport(end);
      this.textHeader();
      this.deps.navigation.navigate('AdC', { id: 1 });
    }
    return () => undefined;
  }

  durationTime(end: number = this.deps.clock.now()): void {
    const time = durationText(this.deps.navigation.getParam('startTime', 'NO-ID'), end);
    this.set({ time });
  }

  insertReport(now: number = this.deps.clock.now()): void {
    this.workout = {
      version: 1,
      token: newWorkoutToken(now),
      duration: this.state.time,
      date: gregorianDateText(now),
      levelId: this.planId,
      startTime: toMillis(this.deps.navigation.getParam('startTime', 'NO-ID')),
      pain: null,
      painAt: null,
      feel: null,
      feelAt: null,
    };
    const kept = this.save();
    // The interrupted-workout record goes only once this one stands in its place.
    kept.then(
      () => this.deps.savedWorkout.forget(),
      () => undefined,
    );
  }

  /** Keeps the workout as it stands and writes it; a failed write is told of once. */
  private save(): Promise<void> {
    return this.deps.pendingWorkouts.save(this.workout!, (outcome: SaveOutcome) => {
      if (outcome.saved || this.toldKept) return;
      this.toldKept = true;
      this.set({ keptShow: true });
    });
  }

  private changePain(score: number | null): void {
    const workout = this.workout;
    if (!workout || workout.pain === score) return;
    this.workout = { ...workout, pain: score, painAt: score === null ? null : this.deps.clock.now() };
    this.save().catch(() => undefined);
  }

  textHeader(): void {
    this.set({ hedertext: toFaDigit(`${this.deps.titleFirst()}${String(this.planId)}`) });
  }

  share_to_friend = (): void => {
    const content = {
      message: shareText(),
      dialogTitle: fixedTexts.completionShare.chooserTitle,
      mimeType: 'text/plain',
    };
    // Only a copy instead of a share matters to the screen; a failure shows nothing.
    try {
      shareReportingOutcome(this.deps.share, content).then(
        (outcome) => {
          if (outcome === 'copied') this.set({ shareCopiedShow: true });
        },
        () => undefined,
      );
    } catch {
      // nothing to show
    }
  };

  dismissShareCopied = (): void => this.set({ shareCopiedShow: false });

  dismissKept = (): void => this.set({ keptShow: false });

  /** One tap on the scale; another tap changes the answer, the same one again writes nothing. */
  answerPain = (score: number): void => {
    if (isScore(score)) this.changePain(score);
    this.set({ painScore: this.workout?.pain ?? null, painAsked: true });
  };

  /** Takes back an answer given, and folds the question away. */
  skipPain = (): void => {
    this.changePain(null);
    this.set({ painScore: null, painAsked: false });
  };

  askPainAgain = (): void => this.set({ painAsked: true });

  /** Kept with the workout as the pain answer is; another choice changes it, the same one writes nothing. */
  answerFeeling = (feel: Feeling): void => {
    const workout = this.workout;
    if (!workout || !isFeeling(feel) || workout.feel === feel) return;
    this.workout = { ...workout, feel, feelAt: this.deps.clock.now() };
    this.set({ feel });
    this.save().catch(() => undefined);
  };

  /** DO IT AGAIN: the stack becomes one workout screen, built with this plan. */
  doItAgain = (): void => {
    const id = this.planId;
    // Only a workout run from a plan ends on this screen, so the plan is always there.
    if (id !== 'NO-ID') this.leave('Exercise', { id });
  };

  /** Home page: the stack becomes one new home screen. */
  goHome = (): void => {
    this.leave('Home');
  };

  openReminder = (): void => {
    if (!this.leaving) this.deps.navigation.navigate('Reminder');
  };

  // A second tap lands before the stack has changed; a second reset would build the
  // workout screen twice and start its loading twice.
  private leave(...request: RouteRequest): void {
    if (this.leaving) return;
    this.leaving = true;
    this.deps.navigation.reset(...request);
  }
}
