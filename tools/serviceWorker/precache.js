// The service worker's offline copy, on Workbox. tools/serviceWorker/build.mjs bundles it at export
// and puts the list of the export's files in place of `self.__WB_MANIFEST`; sw.js imports the result.
import { addPlugins, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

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
});
