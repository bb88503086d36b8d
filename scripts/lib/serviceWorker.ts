// The web build's service worker, made at export from the build's own files.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { HEADERS_FILE } from '../../server/src/web';

/** Where the page finds its worker; at the root, so it serves every path of the app. */
export const WORKER_PATH = '/sw.js';

/** The setting that turns the worker off for a deployment: `off` ships one that removes itself. */
export const WORKER_SETTING = 'WEB_SERVICE_WORKER';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Precaches the shell, scripts, fonts and pictures of the build, so that the app starts without a
 * network after one visit. A new build's worker waits until no page of the old one is open, so a
 * page never mixes the files of two builds; the next start is the new build's. Pictures of the
 * content site are answered from the cache and refreshed behind; API and identity answers never
 * pass through it.
 */
async function writeWorker(dir: string, contentUrl: string): Promise<void> {
  const { warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.br', '**/*.gz', '**/*.map', HEADERS_FILE, 'metadata.json'],
    swDest: path.join(dir, WORKER_PATH),
    // Files named by their hash are told apart by the name already.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: new RegExp(
          `^${escape(new URL(contentUrl).origin)}/.*\\.(png|jpe?g|gif|svg|webp)$`,
          'i',
        ),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'content-pictures',
          // Pictures in question texts come without CORS: their answers are opaque.
          cacheableResponse: { statuses: [0, 200] },
          expiration: { maxEntries: 60, purgeOnQuotaError: true },
        },
      },
    ],
  });
  if (warnings.length) throw new Error(`the service worker: ${warnings.join('; ')}`);
}

/** Replaces any worker a browser holds for the site: it empties the caches and leaves. */
const REMOVER = `self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) await caches.delete(name);
      await self.registration.unregister();
      for (const client of await self.clients.matchAll({ type: 'window' })) client.navigate(client.url);
    })(),
  );
});
`;

/** The page's side: register the worker once the page has loaded, or drop any that a browser holds. */
export function registration(on: boolean): string {
  return on
    ? `if ('serviceWorker' in navigator) {
  addEventListener('load', function () {
    navigator.serviceWorker.register(${JSON.stringify(WORKER_PATH)}).catch(function () {});
  });
}
`
    : `if ('serviceWorker' in navigator) {
  navigator.serviceWorker.getRegistrations().then(function (all) {
    all.forEach(function (one) { one.unregister(); });
  });
}
`;
}

/** Writes the worker for the build, or with the worker turned off, the one that removes itself. */
export async function addServiceWorker(
  dir: string,
  on: boolean,
  contentUrl: string,
): Promise<void> {
  if (on) await writeWorker(dir, contentUrl);
  else await fs.writeFile(path.join(dir, WORKER_PATH), REMOVER);
}
