import type { AppNavigation } from '../../core/navigation';
import type { AppSettings } from '../../core/settings';
import { Store } from '../../core/Store';
import type { AppDatabase } from '../../data/AppDatabase';
import type { LanguageKey, RtlFlag } from '../../i18n/lang';
import type { LanguageStore } from '../../i18n/LanguageStore';
import type { LinkService } from '../../platform/links/types';
import type { MailService } from '../../platform/mail/types';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { shareReportingOutcome } from '../../platform/share/shareOutcome';
import type { ShareService } from '../../platform/share/types';
import { clearKeptAnswers } from '../history/keptAnswers';
import type { PlanFinderModel } from '../programme/PlanFinderModel';
import type { SafetyCheckModel } from '../safety/SafetyCheckModel';

export type LanguageChoice = { name: string; lang: LanguageKey; rtl: RtlFlag };

/** The languages the menu offers; the names are shown as they stand, in every language. */
export const languageChoices: readonly LanguageChoice[] = [
  { name: 'English', lang: 'english', rtl: 'true' },
  { name: 'Germany', lang: 'germany', rtl: 'true' },
  { name: 'Arabic', lang: 'arabic', rtl: 'false' },
];

export type RatingView = 'stars' | 'form';

export type SideMenuState = {
  /** The language list is shown in the menu's dialog. */
  alertShow: boolean;
  openSetting: boolean;
  openPrivacy: boolean;
  /** The sound switches are shown in the menu's dialog, in place of the settings list. */
  openSound: boolean;
  /** The safety questions opened from the settings cover the screen. */
  openSafety: boolean;
  /** The plan finder opened from the settings covers the screen. */
  openFinder: boolean;
  /** Language key of the row last tapped; never cleared. */
  selected: LanguageKey | '';
  /** The flag paired with `selected`; the menu's own, not the process-wide one. */
  rtl: RtlFlag;
  /** The rating dialog is open. */
  isModalOpen: boolean;
  rating: number;
  ratingView: RatingView;
  feedbackText: string;
  /** "Please Write SomeThing " under the contact form's text box. */
  feedbackMissing: boolean;
  /** "Please check for the Google Play Store". */
  storeAlertShow: boolean;
  /** The share text went to the clipboard because the browser has no share sheet. */
  shareCopiedShow: boolean;
  /** "Are you sure?" before the history is cleared. */
  resetConfirmShow: boolean;
  /** The history was cleared: the user is told so. */
  historyClearedShow: boolean;
};

export type MenuSettings = Pick<
  AppSettings,
  'menuPackageId' | 'menuStoreHost' | 'feedbackEmail' | 'feedbackSubject'
>;

export type SideMenuDeps = {
  store: KeyValueStore;
  /** Where a chosen language is saved to and read back into. */
  language: Pick<LanguageStore, 'save'>;
  database: Pick<AppDatabase, 'clearReports'>;
  links: LinkService;
  mail: MailService;
  share: ShareService;
  navigation: Pick<AppNavigation, 'navigate' | 'reset' | 'closeDrawer'>;
  settings: MenuSettings;
  /** The warning-sign questions, opened again from the settings. */
  safety: Pick<SafetyCheckModel, 'openReview'>;
  /** The plan finder's questions, taken again from the settings. */
  finder?: Pick<PlanFinderModel, 'openFinder'>;
};

export const initialSideMenuState: SideMenuState = {
  alertShow: false,
  openSetting: false,
  openPrivacy: false,
  openSound: false,
  openSafety: false,
  openFinder: false,
  selected: '',
  rtl: '',
  isModalOpen: false,
  rating: 5,
  ratingView: 'stars',
  feedbackText: '',
  feedbackMissing: false,
  storeAlertShow: false,
  shareCopiedShow: false,
  resetConfirmShow: false,
  historyClearedShow: false,
};

/** The longest feedback text: its percent-encoded mail link stays within what mail apps take. */
export const FEEDBACK_MAX_LENGTH = 2000;

/** At most `FEEDBACK_MAX_LENGTH` code units, never half a surrogate pair (which no link can encode). */
export function capFeedback(text: string): string {
  if (text.length <= FEEDBACK_MAX_LENGTH) return text;
  const last = text.charCodeAt(FEEDBACK_MAX_LENGTH - 1);
  const cut = last >= 0xd800 && last <= 0xdbff ? FEEDBACK_MAX_LENGTH - 1 : FEEDBACK_MAX_LENGTH;
  return text.slice(0, cut);
}

export function storeLink(settings: MenuSettings): string {
  return `market://details?id=${settings.menuPackageId}`;
}

/** Takes a bare host, and tolerates a setting written as a full address ("https://host/path"). */
function hostOnly(value: string): string {
  return value
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .split(/[/?#]/)[0];
}

export function shareMessage(settings: MenuSettings): string {
  return `\n       https://${hostOnly(settings.menuStoreHost)}/store/apps/details?id=${settings.menuPackageId}`;
}

/** The menu's dialog box is on screen while any of its blocks is. */
export function dialogBoxShown(state: SideMenuState): boolean {
  return state.alertShow || state.openSetting || state.openPrivacy || state.openSound;
}

/** Anything of the menu is open that the back key would close. */
export function somethingOpen(state: SideMenuState): boolean {
  return (
    dialogBoxShown(state) ||
    state.isModalOpen ||
    state.storeAlertShow ||
    state.shareCopiedShow ||
    state.resetConfirmShow ||
    state.historyClearedShow
  );
}

/** Anything the menu's window must be on screen for. */
export function menuWindowShown(state: SideMenuState): boolean {
  return (
    dialogBoxShown(state) ||
    state.storeAlertShow ||
    state.shareCopiedShow ||
    state.resetConfirmShow ||
    state.historyClearedShow
  );
}

/**
 * The side menu's fields and actions. It lives as long as the drawer, so its fields keep their
 * values between openings.
 */
export class SideMenuController extends Store<SideMenuState> {
  /** Answers that arrive once the menu is gone (a store check, a share) change nothing. */
  private live = false;

  constructor(private deps: SideMenuDeps) {
    super(initialSideMenuState);
  }

  /** The screen hands in fresh services and navigation whenever it draws. */
  updateDeps(deps: SideMenuDeps): void {
    this.deps = deps;
  }

  /** The menu lives as long as the drawer; the returned stop is for its unmount. */
  start(): () => void {
    this.live = true;
    return () => {
      this.live = false;
    };
  }

  // Drawer entries

  openReminder = (): void => {
    this.leaveMenu();
    this.deps.navigation.navigate('Reminder');
  };

  openReports = (): void => {
    this.leaveMenu();
    this.deps.navigation.navigate('Reports');
  };

  openSettings = (): void => this.set({ openSetting: true });

  openLanguageList = (): void => this.set({ alertShow: true });

  openRating = (): void => this.set({ isModalOpen: true });

  // The menu's dialog

  selectLanguage = (choice: LanguageChoice): void => this.set({ selected: choice.lang, rtl: choice.rtl });

  closeLanguageList = (): void => this.set({ alertShow: false });

  closeSettings = (): void => this.set({ openSetting: false });

  /** A tap beside the box closes the language list and nothing else. */
  tapOutside = (): void => this.set({ alertShow: false });

  openPrivacyText = (): void => this.set({ alertShow: false, openSetting: false, openPrivacy: true });

  closePrivacy = (): void => this.set({ openPrivacy: false, openSetting: true });

  /** Like the privacy text: the sound block takes the settings list's place, and its Close brings it back. */
  openSoundSettings = (): void => this.set({ alertShow: false, openSetting: false, openSound: true });

  closeSoundSettings = (): void => this.set({ openSound: false, openSetting: true });

  /** The questions cover the whole screen; once they close, the settings list is back. */
  openSafetyCheck = (): void => {
    this.set({ alertShow: false, openSetting: false, openSafety: true });
    this.deps.safety.openReview(() => {
      if (this.live) this.set({ openSafety: false, openSetting: true });
    });
  };

  /**
   * Like the safety questions: the finder covers the screen; answered, a new home shows the plan
   * it marks; closed without an answer, the settings list is back.
   */
  openPlanFinder = (): void => {
    const { finder } = this.deps;
    if (!finder) return;
    this.set({ alertShow: false, openSetting: false, openFinder: true });
    finder.openFinder((answered) => {
      if (!this.live) return;
      this.set({ openFinder: false, openSetting: !answered });
      if (answered) this.refresh();
    });
  };

  _confirmLanguage = (): void => {
    const { selected, rtl, alertShow } = this.state;
    // A second tap that lands while the list is already closing must not write and reset again.
    if (!alertShow) return;
    if (selected === '') {
      this.set({ alertShow: false });
      return;
    }
    // Both writes are issued now; the store completes them before the new home screen reads them.
    void this.deps.language.save(this.deps.store, selected, rtl);
    this.set({ alertShow: false, openSetting: false });
    this.refresh();
  };

  refresh = (): void => {
    this.leaveMenu();
    this.deps.navigation.reset('Home');
  };

  /** Clear history, from the drawer or the settings: asks first. */
  askReset = (): void => this.set({ resetConfirmShow: true });

  cancelResetDB = (): void => this.set({ resetConfirmShow: false });

  /** The question's yes. */
  _resetDB = (): void => {
    // Only an open question clears: a second tap on yes while it closes does nothing.
    if (!this.state.resetConfirmShow) return;
    // Not waiting for the statement to move on: the queue runs it before any later read of the
    // history anyway. The answers kept beside the history (the plan finder's, the warning signs')
    // go once it has landed, so a failed clear leaves them with the history it left. The user is
    // told once all of it is gone; a failure never is.
    this.deps.database.clearReports(() => {
      clearKeptAnswers(this.deps.store).then(
        () => {
          if (this.live) this.set({ historyClearedShow: true });
        },
        () => undefined,
      );
    });
    this.set({ resetConfirmShow: false, openSetting: false, alertShow: false });
    this.refresh();
  };

  dismissHistoryCleared = (): void => this.set({ historyClearedShow: false });

  gotocommentpage = async (): Promise<void> => {
    const { links, settings } = this.deps;
    const url = storeLink(settings);
    let opened = false;
    try {
      if (await links.canOpen(url)) {
        await links.open(url);
        opened = true;
      }
    } catch {
      opened = false;
    }
    if (!opened && this.live) this.set({ storeAlertShow: true });
  };

  dismissStoreAlert = (): void => this.set({ storeAlertShow: false });

  support = async (): Promise<void> => {
    await this.composeFeedback('');
  };

  share_to_friend = async (): Promise<void> => {
    const outcome = await shareReportingOutcome(this.deps.share, {
      message: shareMessage(this.deps.settings),
    });
    if (outcome === 'copied' && this.live) this.set({ shareCopiedShow: true });
  };

  dismissShareCopied = (): void => this.set({ shareCopiedShow: false });

  // The rating dialog

  closeRating = (): void => this.set({ isModalOpen: false });

  setRating = (stars: number): void => {
    if (Number.isInteger(stars) && stars >= 1 && stars <= 5) this.set({ rating: stars });
  };

  rate = (): void => {
    if (this.state.rating > 3) {
      const { links, settings } = this.deps;
      // From the rating dialog a store that cannot be opened is not reported; the dialog stays.
      links.open(storeLink(settings)).catch(() => undefined);
      return;
    }
    this.set({ ratingView: 'form' });
  };

  setFeedbackText = (text: string): void =>
    this.set({ feedbackText: capFeedback(text), feedbackMissing: false });

  /** Sends what was typed as the feedback e-mail's body, then closes the dialog. */
  sendFeedback = (): void => {
    const { feedbackText: text, isModalOpen, ratingView } = this.state;
    // Only the form on screen sends; a second tap while it closes would open a second draft.
    if (!isModalOpen || ratingView !== 'form') return;
    if (text === '') {
      this.set({ feedbackMissing: true });
      return;
    }
    void this.composeFeedback(text);
    this.set({ isModalOpen: false });
  };

  // Back key

  /**
   * Closes the rating dialog, the alert, or the block on top of the menu's dialog as its own
   * Close button would. False when nothing of the menu is open.
   */
  handleBack = (): boolean => {
    const { isModalOpen, storeAlertShow, shareCopiedShow, alertShow, openPrivacy, openSound, openSetting } =
      this.state;
    // Like the home screen's exit question, the clearing question waits for an answer.
    if (this.state.resetConfirmShow) return true;
    if (this.state.historyClearedShow) this.dismissHistoryCleared();
    else if (storeAlertShow) this.dismissStoreAlert();
    else if (shareCopiedShow) this.dismissShareCopied();
    else if (isModalOpen) this.closeRating();
    else if (alertShow) this.closeLanguageList();
    else if (openPrivacy) this.closePrivacy();
    else if (openSound) this.closeSoundSettings();
    else if (openSetting) this.closeSettings();
    else return false;
    return true;
  };

  /** Stack moves do not close the drawer by themselves: without this the panel would cover the new screen. */
  private leaveMenu(): void {
    this.deps.navigation.closeDrawer();
  }

  private async composeFeedback(body: string): Promise<void> {
    const { mail, settings } = this.deps;
    try {
      await mail.compose({ recipients: [settings.feedbackEmail], subject: settings.feedbackSubject, body });
    } catch {
      // A composer that fails is not reported.
    }
  }
}
