/** Which of the app's notifications a record is; the scheduler keeps a separate id space per kind. */
export type NotificationKind = 'snooze' | 'reminder' | 'followup';

export type NotificationRecord = {
  kind: NotificationKind;
  /** The app's identifier ("1" for the snooze, the reminder row id); none for follow-ups. */
  id?: string;
  ticker: string;
  title: string;
  subText: string;
  message: string;
  largeIcon: string;
  smallIcon: string;
  color: string;
  autoCancel: boolean;
  playSound: boolean;
  soundName: string;
  /** When it fires; absent means at once. */
  date?: Date;
  repeatType?: 'day';
  /** Button texts, in order. */
  actions: string[];
};

export type NotificationActionEvent = { dataJSON: string };

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export type NotificationScheduler = {
  schedule(record: NotificationRecord): Promise<void>;
  showNow(record: NotificationRecord): Promise<void>;
  /**
   * Shows the record after `delayMs`, even while the app is in the background. Schedulers
   * that cannot wait outside the app's own timers leave it out; the app then keeps a timer.
   */
  showAfter?(record: NotificationRecord, delayMs: number): Promise<void>;
  /** Cancels the pending notifications of this kind carrying this identifier. */
  cancel(kind: NotificationKind, id: string): Promise<void>;
  /** The button texts the app handles, in the current language. */
  registerActions(texts: string[]): Promise<void>;
  /** Every tap on an action button reaches every subscriber. */
  onAction(listener: (event: NotificationActionEvent) => void): () => void;
  /** The current state, without asking; schedulers ask themselves at the first schedule. */
  permission(): Promise<NotificationPermission>;
  /**
   * Asks now. Browsers that only ask in answer to a tap need this called from the tap's
   * handler; elsewhere the first schedule asks anyway.
   */
  requestPermission?(): Promise<NotificationPermission>;
};
