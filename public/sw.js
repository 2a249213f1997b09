// Keeps the app shell (the page and its built files) for offline starts. API, content and socket
// requests always go to the network and are never stored.
// The build fills the next line with the files every start needs (stored at install), each
// language's catalogue, every other script and style of the build (each route's chunks) and an id
// of the build. The page names the files it used (its language's catalogue, fonts) once it has
// loaded; the worker then stores those and every route's chunks, so a page never opened before
// opens offline too. A worker of a new build also stores the catalogues of the languages the last
// one had kept, so an update still starts offline.
const BUILT = { id: 'dev', files: ['/'], catalogues: {}, chunks: [] };
const CACHE = `zarvin-shell-${BUILT.id}`;
const NETWORK_ONLY = ['/api_v2', '/capi', '/app/', '/chatbot', '/ws', '/__test'];

/** The languages whose catalogue an earlier build's store holds. */
async function keptLanguages() {
  const languages = new Set();
  for (const name of await caches.keys()) {
    if (name === CACHE) continue;
    for (const request of await (await caches.open(name)).keys()) {
      const language = /\/assets\/messages_(\w+)-[^/]+\.js$/.exec(request.url)?.[1];
      if (language) languages.add(language);
    }
  }
  return [...languages];
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    keptLanguages()
      .then(async (languages) => {
        const cache = await caches.open(CACHE);
        const catalogues = languages.map((language) => BUILT.catalogues[language]).filter(Boolean);
        await cache.addAll([...BUILT.files, ...catalogues]);
      })
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

/** A file of this site's built assets; anything else a page names is ignored. */
function isBuiltAsset(address) {
  try {
    const url = new URL(address, self.location.origin);
    return url.origin === self.location.origin && url.pathname.startsWith('/assets/');
  } catch {
    return false;
  }
}

/** Stores what the store lacks of `urls`, a few at a time; a file that fails is left for its use. */
async function storeMissing(cache, urls) {
  const queue = [...urls];
  const worker = async () => {
    for (let url = queue.shift(); url !== undefined; url = queue.shift()) {
      if (await cache.match(url)) continue;
      await cache.add(url).catch(() => undefined);
    }
  };
  await Promise.all([worker(), worker(), worker(), worker()]);
}

self.addEventListener('message', (event) => {
  const data = event.data;
  if (data?.kind !== 'keep' || !Array.isArray(data.urls)) return;
  const urls = data.urls.filter((url) => typeof url === 'string' && isBuiltAsset(url));
  // The route chunks follow the files the page used, without holding them back.
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => storeMissing(cache, urls).then(() => storeMissing(cache, BUILT.chunks))),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (NETWORK_ONLY.some((prefix) => url.pathname.startsWith(prefix))) return;
  if (request.mode === 'navigate') {
    // Every in-app location is the same page; the network answer wins, the stored one covers offline.
    event.respondWith(fetch(request).catch(() => caches.match('/')));
    return;
  }
  if (url.pathname.startsWith('/assets/')) {
    // Built files are named by their content: a query (a load tried again under a fresh address)
    // names the same file.
    event.respondWith(
      caches.match(request, { ignoreSearch: true }).then(
        (hit) =>
          hit ??
          fetch(request).then((response) => {
            if (response.ok) {
              const copy = response.clone();
              void caches.open(CACHE).then((cache) => cache.put(request, copy));
            }
            return response;
          }),
      ),
    );
  }
});
