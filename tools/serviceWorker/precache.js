// The service worker's offline copy, on Workbox. tools/serviceWorker/build.mjs bundles it at export
// and puts the list of the export's files in place of `self.__WB_MANIFEST`, and the exercise media
// no plan uses in place of `self.__ON_DEMAND_MEDIA`; sw.js imports the result.
import { cacheNames } from 'workbox-core';
import { addPlugins, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

// Media elements ask for sounds in byte ranges: those are cut from the whole cached file.
addPlugins([new RangeRequestsPlugin()]);

// Installing fetches every listed file, one at a time; a file that fails fails the install, and
// the version before (if any) stays in charge until the next visit tries again.
precacheAndRoute(self.__WB_MANIFEST, {
  // No query the app adds changes a file.
  ignoreURLParametersMatching: [/.*/],
  directoryIndex: 'index.html',
  cleanURLs: false,
});

// The media of exercises no plan uses are not worth every install's download: each is fetched the
// first time it is shown and kept, so it works offline from then on.
const onDemandPaths = self.__ON_DEMAND_MEDIA;
const onDemand = new Set(onDemandPaths.map((path) => new URL(path, self.location.href).href));
const withoutQuery = (href) => href.split(/[?#]/)[0];
registerRoute(
  ({ url }) => onDemand.has(withoutQuery(url.href)),
  new CacheFirst({
    cacheName: cacheNames.runtime,
    // As for the precache, no query the app adds changes a file.
    plugins: [{ cacheKeyWillBeUsed: async ({ request }) => withoutQuery(request.url) }],
  }),
);

// Every other path opened in the browser is a route of the app's one page, as on the server.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

// The worker before this one kept a cache per version under this prefix.
const OLDER_PREFIX = 'pelvina-precache-';
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name.startsWith(OLDER_PREFIX)).map((name) => caches.delete(name))),
      ),
  );
  // Media kept for an earlier version that this one precaches, or no longer has, go.
  event.waitUntil(
    (async () => {
      if (!(await caches.has(cacheNames.runtime))) return;
      const cache = await caches.open(cacheNames.runtime);
      const stale = (await cache.keys()).filter((request) => !onDemand.has(request.url));
      await Promise.all(stale.map((request) => cache.delete(request)));
    })(),
  );
});
