// Keeps the built app and every packaged file on the device: a precaching service worker.
import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** A path whose last segment has a dot is a file; everything else is an app route (as the server sees it). */
const FILE_PATH = /^[^?]*\.[^/?]*(?:\?|$)/;

export function offlineApp(): PluginOption {
  return VitePWA({
    // Registered from the web entry, so the browser-test entries never start it.
    injectRegister: false,
    manifest: false,
    workbox: {
      globPatterns: ['**/*'],
      // Pages made for the browser tests are no part of the app (and the production build drops them).
      globIgnores: ['test-fixtures/**'],
      // The packaged files are the app: none may be left out for its size.
      maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
      // An app route gets the app; a file that is not packaged never does.
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [FILE_PATH],
      runtimeCaching: [
        {
          // A file outside the precache is not packaged: with no network it is as missing as on the server.
          urlPattern: ({ url, sameOrigin }) => sameOrigin && /\.[^/]+$/.test(url.pathname),
          handler: 'NetworkOnly',
          options: {
            plugins: [{ handlerDidError: async () => new Response(null, { status: 404, statusText: 'Not Found' }) }],
          },
        },
      ],
      // A new build waits until no page of the old one is open, then serves all of its own files.
      skipWaiting: false,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
    },
  });
}
