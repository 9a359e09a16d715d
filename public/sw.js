/* Pelvina's service worker: a plain script, served from the site root. */
'use strict';
// The offline copy (Workbox's precache, built by tools/pwa.mjs at export); the development server
// has no such file, and notifications must still work there.
try {
  self.importScripts('sw-precache.js');
} catch {
  // no precache: online only
}

// ---------------------------------------------------------------------------
// Life cycle
//
// A new version waits until the page says that nothing is running: it asks at its start or when
// it comes back home, never during a workout (src/shell/appUpdates.web.ts), and reloads once this
// worker has taken over. A page open in another window may be in the middle of a workout, so the
// new version waits for the others to close.
// ---------------------------------------------------------------------------

self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'SKIP_WAITING') return;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const alone = windows.length <= 1;
      if (alone) await self.skipWaiting();
      // The page asks through a message channel and hears whether this version will take over.
      if (event.ports[0]) event.ports[0].postMessage(alone);
    })(),
  );
});

self.addEventListener('activate', (event) => {
  // The first version takes the page that registered it, so that page works offline at once.
  event.waitUntil(self.clients.claim());
});

// ---------------------------------------------------------------------------
// Notifications
//
// The page shows notifications through this worker so that they can carry buttons. Each one
// carries `data` = { source: 'pelvina', kind, id?, actions: [button texts] }; a button's
// `action` is its position in `actions`. A tap on a button is posted to one open window of
// the app as { type: ACTION_MESSAGE_TYPE, dataJSON: '{"action":"<button text>"}' }, which the
// page hands to its notification listeners.
// ---------------------------------------------------------------------------

const ACTION_MESSAGE_TYPE = 'pelvina:notification-action';

function tappedText(data, action) {
  if (!data || !Array.isArray(data.actions) || !/^\d+$/.test(action || '')) return undefined;
  const text = data.actions[Number(action)];
  return typeof text === 'string' ? text : undefined;
}

/** The window to talk to: a focused one, else a visible one, else any. */
function pickWindow(windows) {
  return (
    windows.find((client) => client.focused) ||
    windows.find((client) => client.visibilityState === 'visible') ||
    windows[0]
  );
}

async function handleNotificationClick(notification, action) {
  const data = notification.data;
  const text = tappedText(data, action);
  // The first button is always the start action, which brings the app forward; the body does too.
  const bringForward = text === undefined || Number(action) === 0;
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const target = pickWindow(windows);
  if (!target) {
    // No page means no listeners; opening the app is all that can be done.
    if (bringForward) await self.clients.openWindow(self.registration.scope);
    return;
  }
  if (text !== undefined) {
    target.postMessage({ type: ACTION_MESSAGE_TYPE, dataJSON: JSON.stringify({ action: text }) });
  }
  if (bringForward && 'focus' in target) {
    try {
      await target.focus();
    } catch {
      // Focus is refused without a fresh user gesture on some browsers; the message went out.
    }
  }
}

self.addEventListener('notificationclick', (event) => {
  const notification = event.notification;
  if (!notification.data || notification.data.source !== 'pelvina') return;
  // Auto-cancel: a tapped notification goes away, button or body.
  notification.close();
  event.waitUntil(handleNotificationClick(notification, event.action));
});
