import type { Services } from '../../services/services';
import { Store } from '../../core/Store';
import type { ReminderRow } from '../../data/rows';
import { cancelDailyReminder, PushNotification } from '../../notifications/reminderNotifications';

export type ReminderSnapshot = {
  items: ReminderRow[];
  showEmpty: boolean;
  isDateTimePickerVisible: boolean;
  /** The deletion confirmation is open. */
  isConfirmVisible: boolean;
  fullTime: string;
  idpush: number | undefined;
  idclean: number | undefined;
  /** The user refused notifications: stored reminders cannot appear. */
  notificationsOff: boolean;
};

type ReminderServices = Pick<Services, 'database' | 'notifications' | 'appLauncher' | 'clock' | 'language'>;

/** Subscribes to the app coming back to the foreground; returns the unsubscribe. */
export type WhenAppActive = (listener: () => void) => () => void;

const two = (value: number) => String(value).padStart(2, '0');

/** "HH:MM" of a date-time in local time, 24-hour clock, ASCII digits. */
export function timeLabelOf(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The reminder screen's fields and operations; the view only draws the snapshot. */
export class ReminderModel extends Store<ReminderSnapshot> {
  /** The picked date-time, held until it is stored. */
  private picked: Date | undefined;

  constructor(
    private readonly services: ReminderServices,
    private readonly whenAppActive?: WhenAppActive,
  ) {
    super({
      items: [],
      showEmpty: true,
      isDateTimePickerVisible: false,
      isConfirmVisible: false,
      fullTime: '',
      idpush: undefined,
      idclean: undefined,
      notificationsOff: false,
    });
  }

  /**
   * Mounting: the stored times and the permission. The user may turn notifications on in the
   * settings and come back, so the permission is read again each time the app is active. After
   * unmount nobody is subscribed, so late database answers redraw nothing.
   */
  start(): () => void {
    this.run();
    this.checkNotifications();
    return this.whenAppActive?.(() => this.checkNotifications()) ?? (() => undefined);
  }

  /** Loads the stored times, in the order the database returns them. */
  run = (): void => {
    this.services.database.readReminders((rows) => {
      this.set({ items: rows, showEmpty: rows.length === 0 });
    });
  };

  _showDateTimePicker = (): void => this.set({ isDateTimePickerVisible: true });

  _hideDateTimePicker = (): void => this.set({ isDateTimePickerVisible: false });

  _handleDatePicked = (date: Date): void => {
    // A second tap on confirm while the dialog fades out must not store the time twice.
    if (!this.state.isDateTimePickerVisible) return;
    this.picked = date;
    this._hideDateTimePicker();
    // Some browsers only ask for permission in answer to a tap: this is the tap.
    const asking = this.services.notifications.requestPermission?.();
    if (asking)
      asking.then(
        () => this.checkNotifications(),
        () => undefined,
      );
    this.insertRemindertime();
  };

  insertRemindertime = (): void => {
    const picked = this.picked;
    if (!picked) return;
    const fullTime = timeLabelOf(picked);
    this.set({ fullTime });
    this.services.database.insertReminder(picked.toISOString(), fullTime, (insertId) => {
      // Scheduled even if the screen has gone meanwhile: the row is stored, so its reminder must be.
      this.set({ idpush: insertId });
      void this.PushNotification(insertId, picked);
    });
    // The database runs statements in order, so this read already sees the new row.
    this.run();
  };

  PushNotification = async (id: number, firstTime: Date): Promise<void> => {
    await PushNotification(this.services, id, firstTime);
    this.checkNotifications();
  };

  deleteReminder = (id: number): void => {
    this.set({ idclean: id, isConfirmVisible: true });
  };

  /** "no" in the confirmation: the row and its reminder stay. */
  _cancelDelete = (): void => this.set({ isConfirmVisible: false });

  delete = (): void => {
    const id = this.state.idclean;
    // Like confirm, "yes" counts once per opening of the dialog.
    if (!this.state.isConfirmVisible || id === undefined) return;
    this.set({ isConfirmVisible: false });
    this.services.database.deleteReminder(id);
    cancelDailyReminder(this.services, id);
    this.run();
  };

  checkNotifications = (): void => {
    let asked: Promise<string>;
    try {
      asked = this.services.notifications.permission();
    } catch {
      return;
    }
    asked.then(
      (permission) => this.set({ notificationsOff: permission === 'denied' }),
      () => undefined,
    );
  };
}
