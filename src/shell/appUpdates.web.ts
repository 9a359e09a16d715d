import { Workbox, messageSW } from 'workbox-window';

import { prefetchDeferredParts } from './deferredParts';
import { currentStackState, navigationRef } from '../core/navigation';
import { UpdateGate } from './updateGate';
import type { HomeDrawnAnnouncer } from '../services/announceHomeDrawn';

/** The worker registration (written by tools/pwa.mjs) waits for this: home is drawn and the other screens' code is here. */
export const HOME_DRAWN_EVENT = 'pelvina:home-drawn';

function baseUrl(): string {
  const fromBuild = typeof process !== 'undefined' ? process.env?.EXPO_BASE_URL : undefined;
  return typeof fromBuild === 'string' ? fromBuild.replace(/\/$/, '') : '';
}

/**
 * How long a version that agreed to take over may take before the page loads again anyway: the
 * browser lets it in only once the old version has no request of this page left in hand, and the
 * page's own media may keep one open. Loading again ends them, and the start takes the new version.
 * Short, so that no workout can have begun meanwhile.
 */
const TAKE_OVER_GRACE_MS = 500;
/** Such a forced reload happens once a minute at most, so that a take-over held up for good cannot loop. */
const FORCED_RELOAD_KEY = 'pelvina.updateReloadAt';
const FORCED_RELOAD_GAP_MS = 60_000;

function mayForceReload(): boolean {
  try {
    const last = Number(window.sessionStorage.getItem(FORCED_RELOAD_KEY) ?? 0);
    if (Date.now() - last < FORCED_RELOAD_GAP_MS) return false;
    window.sessionStorage.setItem(FORCED_RELOAD_KEY, String(Date.now()));
    return true;
  } catch {
    return false;
  }
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 1);
}

/**
 * Registers the service worker (public/sw.js, which keeps the offline copy) and brings a new export
 * to this page at the next quiet moment (`UpdateGate`): the new version takes over, and the page
 * loads again under it. Returns the stop.
 */
export function keepAppUpdated(home: Pick<HomeDrawnAnnouncer, 'whenDrawn'>): () => void {
  // Once home has drawn its plans: first the other screens' code, so that a tap finds it there, then
  // the worker, which takes those files from the browser's cache.
  home.whenDrawn(
    () => void prefetchDeferredParts().then(() => window.dispatchEvent(new Event(HOME_DRAWN_EVENT))),
  );
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => undefined;
  const container = navigator.serviceWorker;
  const scope = `${baseUrl()}/`;
  const workbox = new Workbox(`${scope}sw.js`);
  let controlled = container.controller !== null;
  const takeOver = async () => {
    const waiting = (await container.getRegistration(scope))?.waiting;
    if (!waiting) return;
    // It refuses while the app is open in another window, which may be in a workout.
    const accepted: unknown = await messageSW(waiting, { type: 'SKIP_WAITING' });
    if (accepted !== true) return;
    const before = container.controller;
    setTimeout(() => {
      if (container.controller === before && mayForceReload()) gate.tookOver();
    }, TAKE_OVER_GRACE_MS);
  };
  const gate = new UpdateGate(
    {
      takeOver: () => void takeOver().catch(() => undefined),
      reload: () => window.location.reload(),
      checkForUpdate: () => void workbox.update().catch(() => undefined),
    },
    Date.now,
  );
  workbox.addEventListener('waiting', () => gate.newVersionWaiting());

  const onControllerChange = () => {
    // The first version taking a first visit's page is no update: that page runs its own code.
    if (controlled) gate.tookOver();
    controlled = true;
  };
  container.addEventListener('controllerchange', onControllerChange);
  const stopFollowing = navigationRef.addListener('state', () => {
    const stack = currentStackState();
    if (stack) gate.stackChanged(stack.routes);
  });

  let stopped = false;
  const register = async () => {
    if (stopped) return;
    const registered = await workbox.register({ immediate: true });
    // Workbox has announced a version that waited from before by now.
    gate.registrationChecked();
    // A version the browser began installing before this page registered is not announced as
    // waiting by Workbox; follow it here.
    const installing = registered?.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed' && registered?.waiting === installing) gate.newVersionWaiting();
    });
  };
  const registerOnceHomeIsDrawn = () => whenIdle(() => void register().catch(() => undefined));
  window.addEventListener(HOME_DRAWN_EVENT, registerOnceHomeIsDrawn, { once: true });
  // A returning visitor's worker is there already: registering again fetches nothing, and finds a
  // version that waits from before while the app still starts. A first visit registers once home is
  // drawn and the page is idle, so that filling the cache does not compete with home's downloads.
  container
    .getRegistration(scope)
    .then((existing) => {
      if (!existing) {
        gate.registrationChecked();
        return;
      }
      window.removeEventListener(HOME_DRAWN_EVENT, registerOnceHomeIsDrawn);
      return register();
    })
    .catch(() => undefined);

  return () => {
    stopped = true;
    container.removeEventListener('controllerchange', onControllerChange);
    window.removeEventListener(HOME_DRAWN_EVENT, registerOnceHomeIsDrawn);
    stopFollowing();
  };
}
