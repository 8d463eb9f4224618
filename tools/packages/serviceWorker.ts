/**
 * The web build's offline cache. The page, its bundle and the packaged resources are cached when
 * the worker installs; the resource server's files as they are fetched (network first, so an
 * online player gets updates; the cached copy when offline). A new build has a new cache name
 * and drops the old one.
 */
export function serviceWorkerScript(buildId: string, precache: readonly string[]): string {
  return `const CACHE = ${JSON.stringify(`glimmer-${buildId}`)};
const PRECACHE = ${JSON.stringify(['./', ...precache])};

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(PRECACHE)).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

const scope = new URL(self.registration.scope);
const isServerFile = (url) => url.pathname.startsWith(scope.pathname + 'server/');

async function networkFirst(request) {
  const cache = await caches.open(CACHE);
  try {
    const reply = await fetch(request);
    if (reply.ok) cache.put(request, reply.clone());
    return reply;
  } catch (error) {
    const cached = await cache.match(request, { ignoreSearch: true });
    if (cached) return cached;
    throw error;
  }
}

async function cacheFirst(request) {
  const cache = await caches.open(CACHE);
  const cached = await cache.match(request, { ignoreSearch: true });
  if (cached) return cached;
  const reply = await fetch(request);
  if (reply.ok) cache.put(request, reply.clone());
  return reply;
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'GET' || url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return;
  event.respondWith(isServerFile(url) ? networkFirst(event.request) : cacheFirst(event.request));
});
`;
}
