// The image cache's own thread: SQLite (opfs-sahpool) holds the index, OPFS files the pictures.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheIndex } from './cache_index';
import { ImageCacheStore } from './image_cache_store';
import type { CacheReply, CacheRequest } from './messages';
import { openOpfsFiles } from './opfs_files';
import { openWhenFree } from './open_when_free';
import { sqlPortOf } from './sql_port';

// The library tries a failed pool again only when asked to (an option its types leave out).
const POOL_OPTIONS = { name: 'image-cache', forceReinitIfPreviouslyFailed: true };

function reply(message: CacheReply): void {
  self.postMessage(message);
}

const opened: Promise<ImageCacheStore> = (async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await openWhenFree(() => sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS));
  const db = new pool.OpfsSAHPoolDb('/image_cache.sqlite3');
  const store = new ImageCacheStore({
    index: new CacheIndex(sqlPortOf(db)),
    files: await openOpfsFiles('image_cache'),
    fetch: (url, init) => fetch(url, { ...init, mode: 'cors', credentials: 'omit' }),
  });
  await store.trim();
  return store;
})();

opened.then(
  () => reply({ type: 'ready' }),
  (error: unknown) => reply({ type: 'failed', reason: String(error) }),
);

self.onmessage = async (event: MessageEvent<CacheRequest>) => {
  const request = event.data;
  const store = await opened.catch(() => null);
  if (store === null) return;
  if (request.type === 'get') {
    const picture = await store.get(request.url).catch(() => null);
    reply({ type: 'got', id: request.id, blob: picture?.blob ?? null });
    // A stale picture is shown at once and revalidated for the next time.
    if (picture === null || picture.fresh) return;
  }
  // A picture the server does not let us read (no CORS), or an unreachable server, leaves the
  // cache as it was.
  await store.save(request.url).catch(() => undefined);
};
