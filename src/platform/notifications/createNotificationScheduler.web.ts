import { systemClock, type Clock } from '../../core/clock';
import { Emitter } from '../../core/Emitter';
import { actionIdentifier, colourValue, keyOf, payloadOf, schedulerKey } from './notificationKeys';
import type {
  NotificationActionEvent,
  NotificationKind,
  NotificationPermission,
  NotificationRecord,
  NotificationScheduler,
} from './types';

/** What the service worker posts to the page when a button of one of our notifications is tapped. */
export const ACTION_MESSAGE_TYPE = 'pelvina:notification-action';
export const STORAGE_KEY = 'pelvina.scheduledNotifications.v1';
/** Pending notifications are checked at least this often, so a sleeping machine's late timer catches up. */
export const CHECK_INTERVAL_MS = 60_000;

type BrowserPermission = 'default' | 'granted' | 'denied';

type ShowOptions = {
  body: string;
  tag: string;
  /** Alert again when a notification of the same tag is still in the tray (yesterday's reminder). */
  renotify: boolean;
  icon?: string;
  badge?: string;
  data: unknown;
  silent: boolean;
  actions?: { action: string; title: string }[];
};

/** The parts of `window.Notification` used here. */
export type NotificationApi = {
  readonly permission: BrowserPermission;
  requestPermission(): Promise<string>;
  new (
    title: string,
    options?: Omit<ShowOptions, 'actions'>,
  ): { onclick: (() => void) | null; close(): void };
};

export type ServiceWorkerRegistrationApi = {
  /** Notifications need a worker that runs; a new registration may still be installing. */
  readonly active: object | null;
  showNotification(title: string, options: ShowOptions): Promise<void>;
};

/** The parts of `navigator.serviceWorker` used here. */
export type ServiceWorkerApi = {
  getRegistration(clientUrl: string): Promise<ServiceWorkerRegistrationApi | undefined>;
  readonly ready: Promise<ServiceWorkerRegistrationApi>;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  startMessages?(): void;
};

export type StorageApi = { getItem(key: string): string | null; setItem(key: string, value: string): void };

export type WebNotificationEnvironment = {
  notificationApi?: NotificationApi;
  serviceWorker?: ServiceWorkerApi;
  storage?: StorageApi;
  clock: Clock;
  /** Calls back when another tab changed the stored schedule. */
  onStorageChange?: (listener: () => void) => void;
  focusWindow?: () => void;
  serviceWorkerUrl: string;
  iconUrl?: string;
};

type StoredRecord = Omit<NotificationRecord, 'date'> & { date?: number };

/** A time of day on the wall clock, whatever the time zone. */
export type TimeOfDay = { hour: number; minute: number; second: number };

/**
 * A daily notification keeps its time of day and the instant its next time is looked for
 * after (when it was scheduled, then when it last fired); `due` is worked out from them
 * in the zone the device is in at each start, each check and each firing.
 */
type Daily = { time: TimeOfDay; after: number };
type StoredEntry = { key: string; due: number; record: StoredRecord; daily?: Daily };

const isPart = (value: unknown, below: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < below;

function isDaily(value: unknown): value is Daily {
  if (!value || typeof value !== 'object') return false;
  const { time, after } = value as Partial<Daily>;
  return (
    typeof after === 'number' &&
    Number.isFinite(after) &&
    !!time &&
    isPart(time.hour, 24) &&
    isPart(time.minute, 60) &&
    isPart(time.second, 60)
  );
}

function isStoredEntry(value: unknown): value is StoredEntry {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Partial<StoredEntry>;
  const record = entry.record as Partial<StoredRecord> | undefined;
  return (
    typeof entry.key === 'string' &&
    typeof entry.due === 'number' &&
    Number.isFinite(entry.due) &&
    !!record &&
    typeof record.title === 'string' &&
    typeof record.message === 'string' &&
    Array.isArray(record.actions) &&
    record.actions.every((text) => typeof text === 'string') &&
    (record.date === undefined || (typeof record.date === 'number' && Number.isFinite(record.date)))
  );
}

/** The time of day of an instant, in the current zone. */
export function timeOfDay(instant: number): TimeOfDay {
  const date = new Date(instant);
  return { hour: date.getHours(), minute: date.getMinutes(), second: date.getSeconds() };
}

/** The first instant after `after` at which the current zone's clock shows `time`. */
export function nextAtTimeOfDay({ hour, minute, second }: TimeOfDay, after: number): number {
  const candidate = new Date(after);
  candidate.setHours(hour, minute, second, 0);
  // setDate keeps the local time of day across a daylight-saving change; adding 24 h would not.
  while (candidate.getTime() <= after) candidate.setDate(candidate.getDate() + 1);
  return candidate.getTime();
}

/** The first time of day of `first` (hour, minute, second) that lies after `after`. */
export function nextDailyTime(first: number, after: number): number {
  return nextAtTimeOfDay(timeOfDay(first), after);
}

/** A daily entry's next time, in the zone the device is in now. */
function withDue(entry: StoredEntry): StoredEntry {
  if (entry.record.repeatType !== 'day') return entry;
  // Kept by an older version: its time of day is the one its due time shows here.
  const daily = isDaily(entry.daily) ? entry.daily : { time: timeOfDay(entry.due), after: entry.due - 1 };
  return { ...entry, daily, due: nextAtTimeOfDay(daily.time, daily.after) };
}

/**
 * Notifications on the browser's Notification API. Pending ones are kept in local storage and
 * fired by timers of this page, so they come only while the app is open; one that fell due
 * while it was closed comes once when it opens again. Buttons need the service worker, which
 * posts taps back to the page.
 */
export class WebNotificationScheduler implements NotificationScheduler {
  private entries: StoredEntry[] = [];
  /** One faulty listener must not keep a tap from the others. */
  private readonly listeners = new Emitter<NotificationActionEvent>({ ignoreListenerFaults: true });
  private permissionRequest: Promise<void> | undefined;
  private timer: unknown;
  private disposed = false;

  constructor(private readonly env: WebNotificationEnvironment) {
    this.listenToWorker();
    env.onStorageChange?.(() => {
      this.load();
      this.arm();
    });
    this.load();
    this.fireDue();
  }

  async schedule(record: NotificationRecord): Promise<void> {
    if (!this.env.notificationApi) return;
    const now = this.env.clock.now();
    const first = record.date?.getTime() ?? now;
    const key = keyOf(record, now);
    const stored = this.toStored(record);
    // A daily reminder keeps the time of day it was picked at, wherever the device goes next;
    // one already past today first comes tomorrow.
    const entry: StoredEntry =
      record.repeatType === 'day'
        ? withDue({
            key,
            due: first,
            record: stored,
            daily: { time: timeOfDay(first), after: Math.max(first - 1, now) },
          })
        : { key, due: first, record: stored };
    this.load();
    // A record with a pending identifier of its kind replaces it.
    this.entries = this.entries.filter((other) => other.key !== entry.key).concat(entry);
    this.save();
    this.arm();
    await this.ensurePermission();
  }

  async showNow(record: NotificationRecord): Promise<void> {
    if (!this.env.notificationApi) return;
    await this.ensurePermission();
    await this.show(this.toStored(record), keyOf(record, this.env.clock.now()));
  }

  async cancel(kind: NotificationKind, id: string): Promise<void> {
    const key = schedulerKey(kind, id);
    this.load();
    const kept = this.entries.filter((entry) => entry.key !== key);
    if (kept.length === this.entries.length) return;
    this.entries = kept;
    this.save();
    this.arm();
  }

  async registerActions(): Promise<void> {
    // Browsers take the buttons with each notification; there is nothing to register ahead.
  }

  onAction(listener: (event: NotificationActionEvent) => void): () => void {
    return this.listeners.subscribe(listener);
  }

  async permission(): Promise<NotificationPermission> {
    const api = this.env.notificationApi;
    if (!api) return 'denied';
    if (api.permission === 'default') return 'undetermined';
    return api.permission;
  }

  async requestPermission(): Promise<NotificationPermission> {
    await this.ensurePermission();
    return this.permission();
  }

  /** Stops the timer; the stored schedule stays for the next start. */
  dispose(): void {
    this.disposed = true;
    this.clearTimer();
  }

  /** The schedule as stored: key and due time of each pending notification. */
  pending(): { key: string; due: number }[] {
    return this.entries.map(({ key, due }) => ({ key, due }));
  }

  private listenToWorker(): void {
    const worker = this.env.serviceWorker;
    if (!worker || !this.env.notificationApi) return;
    worker.addEventListener('message', (event) => this.onMessage(event.data));
    worker.startMessages?.();
  }

  /**
   * The worker's registration, once it runs. The app registers the worker once home is drawn
   * (src/shell/appUpdates.web.ts); before that a notification has no buttons, and one that comes
   * while the worker installs waits for it, to keep them.
   */
  private async registration(): Promise<ServiceWorkerRegistrationApi | undefined> {
    const worker = this.env.serviceWorker;
    if (!worker) return undefined;
    try {
      const registration = await worker.getRegistration(this.env.serviceWorkerUrl);
      if (!registration) return undefined;
      return registration.active ? registration : await worker.ready;
    } catch {
      return undefined;
    }
  }

  private onMessage(data: unknown): void {
    if (!data || typeof data !== 'object') return;
    const message = data as { type?: unknown; dataJSON?: unknown };
    if (message.type !== ACTION_MESSAGE_TYPE || typeof message.dataJSON !== 'string') return;
    this.listeners.emit({ dataJSON: message.dataJSON });
  }

  private ensurePermission(): Promise<void> {
    const api = this.env.notificationApi;
    if (!api || api.permission !== 'default') return Promise.resolve();
    this.permissionRequest ??= (async () => {
      try {
        await api.requestPermission();
      } catch {
        // An old browser or a blocked prompt: the answer stays "default" and nothing is shown.
      }
    })();
    return this.permissionRequest;
  }

  private toStored(record: NotificationRecord): StoredRecord {
    const { date, ...rest } = record;
    return date ? { ...rest, date: date.getTime() } : rest;
  }

  private load(): void {
    const text = this.readStorage();
    if (text === undefined) return;
    let stored: StoredEntry[];
    try {
      const parsed: unknown = JSON.parse(text ?? '[]');
      stored = Array.isArray(parsed) ? parsed.filter(isStoredEntry) : [];
    } catch {
      stored = [];
    }
    this.entries = stored.map(withDue);
    // Moved by a change of zone: kept so, for the next start and the other tabs.
    if (this.entries.some((entry, index) => entry.due !== stored[index].due)) this.save();
  }

  /** The stored text, null when nothing is stored, undefined when storage cannot be read. */
  private readStorage(): string | null | undefined {
    try {
      return this.env.storage ? this.env.storage.getItem(STORAGE_KEY) : undefined;
    } catch {
      return undefined;
    }
  }

  private save(): void {
    try {
      this.env.storage?.setItem(STORAGE_KEY, JSON.stringify(this.entries));
    } catch {
      // Full or forbidden storage: the schedule lives on for this page only.
    }
  }

  private clearTimer(): void {
    if (this.timer !== undefined) this.env.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(): void {
    this.clearTimer();
    if (this.disposed || this.entries.length === 0) return;
    const next = Math.min(...this.entries.map((entry) => entry.due));
    const delay = Math.min(Math.max(0, next - this.env.clock.now()), CHECK_INTERVAL_MS);
    this.timer = this.env.clock.setTimeout(() => {
      this.timer = undefined;
      this.load();
      this.fireDue();
    }, delay);
  }

  /** Shows each notification that is due once, moves daily ones on to their next time, drops the rest. */
  private fireDue(): void {
    const now = this.env.clock.now();
    const due = this.entries.filter((entry) => entry.due <= now);
    if (due.length > 0) {
      this.entries = this.entries.flatMap((entry) => {
        if (entry.due > now) return [entry];
        if (!entry.daily) return [];
        return [withDue({ ...entry, daily: { ...entry.daily, after: now } })];
      });
      this.save();
      for (const entry of due) void this.show(entry.record, entry.key);
    }
    this.arm();
  }

  private async show(record: StoredRecord, key: string): Promise<void> {
    const api = this.env.notificationApi;
    if (!api || api.permission !== 'granted') return;
    const options: ShowOptions = {
      body: record.message,
      // The tag makes a second tab's copy of the same notification replace the first.
      tag: key,
      renotify: true,
      icon: this.env.iconUrl,
      badge: this.env.iconUrl,
      data: { ...payloadOf(record), color: colourValue(record.color) },
      silent: !record.playSound,
    };
    try {
      const registration = await this.registration();
      if (registration) {
        await registration.showNotification(record.title, {
          ...options,
          actions: record.actions.map((title, index) => ({ action: actionIdentifier(index), title })),
        });
        return;
      }
      // Without a service worker a page notification can show no buttons; a tap opens the app.
      const shown = new api(record.title, options);
      shown.onclick = () => {
        shown.close();
        this.env.focusWindow?.();
      };
    } catch {
      // Showing failed: nothing to tell the user.
    }
  }
}

function baseUrl(): string {
  const fromBuild = typeof process !== 'undefined' ? process.env?.EXPO_BASE_URL : undefined;
  return typeof fromBuild === 'string' ? fromBuild.replace(/\/$/, '') : '';
}

function browserEnvironment(): WebNotificationEnvironment {
  const hasWindow = typeof window !== 'undefined';
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  let storage: StorageApi | undefined;
  try {
    storage = hasWindow ? window.localStorage : undefined;
  } catch {
    storage = undefined;
  }
  return {
    notificationApi:
      hasWindow && 'Notification' in window ? (window.Notification as unknown as NotificationApi) : undefined,
    serviceWorker:
      nav && 'serviceWorker' in nav ? (nav.serviceWorker as unknown as ServiceWorkerApi) : undefined,
    storage,
    clock: systemClock,
    onStorageChange: hasWindow
      ? (listener) =>
          window.addEventListener('storage', (event) => {
            if (event.key === STORAGE_KEY || event.key === null) listener();
          })
      : undefined,
    focusWindow: hasWindow ? () => window.focus() : undefined,
    serviceWorkerUrl: `${baseUrl()}/sw.js`,
    iconUrl: `${baseUrl()}/favicon.ico`,
  };
}

export function createNotificationScheduler(
  env: WebNotificationEnvironment = browserEnvironment(),
): NotificationScheduler {
  return new WebNotificationScheduler(env);
}
