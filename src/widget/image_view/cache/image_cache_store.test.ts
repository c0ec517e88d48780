/*
 * Runs `ImageCacheStore` against a real SQL index in memory, with a map for files, scripted
 * replies for the network and a clock moved by hand. Tests queue replies, call `save` to fetch and
 * `get` to read, then inspect the index and the files side by side, since the two must agree.
 * Tables at the end check `validTill` and the picture file names on their own.
 */
import { CacheIndex } from './cache_index';
import { cacheKey, DEFAULT_MAX_AGE_MS, validTill } from './freshness';
import { ImageCacheStore } from './image_cache_store';
import type { BlobStore } from './image_cache_store';
import { mediaTypeOfPath, picturePath } from './media_type';
import { openMemorySqlite } from './memory_sqlite';

class MemoryFiles implements BlobStore {
  readonly files = new Map<string, Blob>();
  async read(path: string) {
    // Like the private file system: the file comes back without a media type.
    const blob = this.files.get(path);
    // `slice` without a type argument yields a blob whose type is empty, so the right type after a
    // read has to come from elsewhere, here the path's extension.
    return blob ? blob.slice(0, blob.size) : null;
  }
  async write(path: string, blob: Blob) {
    this.files.set(path, blob);
  }
  async remove(path: string) {
    this.files.delete(path);
  }
}

const HOUR = 3600_000;
const PNG = { 'content-type': 'image/png' };
const A = 'https://img.example.com/a.png';

/**
 * Builds a separate cache for each test. The default bound of 1000 bytes is far above the few
 * bytes stored, so eviction happens only where a test passes a smaller one.
 */
async function setUp(maxBytes = 1000) {
  const index = new CacheIndex(await openMemorySqlite());
  const files = new MemoryFiles();
  let now = 1_700_000_000_000;
  const replies: (Response | Error)[] = [];
  // Replies are used up in the order they were queued, and an `Error` entry is thrown like a
  // network failure. A request nobody scripted throws too, so an unexpected fetch does not pass
  // for a reply.
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => {
    const reply = replies.shift();
    if (reply === undefined) throw new Error('no reply scripted');
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const store = new ImageCacheStore({ index, files, fetch, now: () => now, maxBytes });
  return {
    index,
    files,
    store,
    fetch,
    // The `Response` constructor refuses a body with status 304, hence the null.
    reply: (body: string, headers: Record<string, string> = PNG, status = 200) =>
      replies.push(new Response(status === 304 ? null : body, { status, headers })),
    unreachable: () => replies.push(new TypeError('Failed to fetch')),
    advance: (ms: number) => (now += ms),
    now: () => now,
  };
}

describe('ImageCacheStore', () => {
  it('records a fetched picture in the table and serves it while fresh', async () => {
    const cache = await setUp();
    cache.reply('abcd', { ...PNG, 'cache-control': 'max-age=3600', etag: '"v1"' });
    await cache.store.save(A);

    const row = cache.index.find(cacheKey(A));
    // max-age counts seconds and the index milliseconds: 3600 becomes 3,600,000, which is `HOUR`.
    // The length is the four bytes of "abcd".
    expect(row).toMatchObject({
      url: A,
      relativePath: `images/${cacheKey(A)}.png`,
      eTag: '"v1"',
      validTill: cache.now() + HOUR,
      touched: cache.now(),
      length: 4,
    });
    cache.advance(HOUR / 2);
    const picture = await cache.store.get(A);
    expect(picture?.fresh).toBe(true);
    expect(await picture?.blob.text()).toBe('abcd');
    expect(cache.index.find(row!.key)?.touched).toBe(cache.now());
    // The row is still valid for half an hour, so this second save must end without a request and
    // the count stays at one.
    await cache.store.save(A);
    expect(cache.fetch).toHaveBeenCalledTimes(1);
  });

  it('gives a picture back with the media type it was served with', async () => {
    const cache = await setUp();
    // The URL has no extension, so the type can only come from the reply's header, with its
    // charset parameter cut off.
    cache.reply('<svg/>', { 'content-type': 'image/svg+xml; charset=utf-8' });
    await cache.store.save('https://img.example.com/logo');
    expect((await cache.store.get('https://img.example.com/logo'))?.blob.type).toBe(
      'image/svg+xml',
    );
  });

  it('keeps a "no-cache" picture, stale, and revalidates it by its entity tag', async () => {
    const cache = await setUp();
    cache.reply('abcd', { ...PNG, 'cache-control': 'no-cache', etag: '"v1"' });
    await cache.store.save(A);
    // Trimming goes by size, not validity: four stale bytes under the bound must survive it.
    await cache.store.trim();
    // "no-cache" sets the validity to the moment of storing; one millisecond more puts the clock
    // clearly past it.
    cache.advance(1);
    expect(await cache.store.get(A)).toMatchObject({ fresh: false });

    // A 304 brings neither body nor content type, so only the validity may change: the old file
    // stays and is fresh for another 60 seconds.
    cache.reply('', { 'cache-control': 'max-age=60' }, 304);
    await cache.store.save(A);
    // The first copy is the one the browser holds from the page's own request, whatever its age;
    // a copy kept is asked for anew, by its tag.
    expect(cache.fetch.mock.calls[0][1]).toEqual({ cache: 'force-cache' });
    expect(cache.fetch.mock.calls[1][1]).toEqual({ headers: { 'If-None-Match': '"v1"' } });
    const revalidated = await cache.store.get(A);
    expect(revalidated?.fresh).toBe(true);
    expect(await revalidated?.blob.text()).toBe('abcd');
  });

  it('replaces a stale picture the server changed, and keeps it when the server is gone', async () => {
    const cache = await setUp();
    cache.reply('old', { ...PNG, 'cache-control': 'max-age=60', etag: '"v1"' });
    await cache.store.save(A);
    cache.advance(61_000);
    cache.unreachable();
    // An unreachable server makes `save` reject, so callers have to catch it; the row and file
    // stay untouched.
    await expect(cache.store.save(A)).rejects.toThrow('Failed to fetch');
    expect(await (await cache.store.get(A))?.blob.text()).toBe('old');

    cache.reply('new', { 'content-type': 'image/jpeg', etag: '"v2"' });
    await cache.store.save(A);
    expect(await (await cache.store.get(A))?.blob.text()).toBe('new');
    // The new type changes the extension and with it the path, so the old `.png` file must be
    // deleted explicitly or it would stay behind without a row.
    expect([...cache.files.files.keys()]).toEqual([`images/${cacheKey(A)}.jpg`]);
  });

  it('evicts the least recently used pictures past the size bound, files included', async () => {
    const cache = await setUp(10);
    for (const name of ['a', 'b']) {
      cache.reply('1234', { ...PNG, 'cache-control': 'no-cache' });
      await cache.store.save(`https://img.example.com/${name}`);
      cache.advance(1000);
    }
    // Reading counts as use even for a stale picture. Taking the first save as 0, "b" was last
    // used at 1000 ms, "a" now at 2000, and "c" will arrive at 3000.
    await cache.store.get('https://img.example.com/a');
    cache.advance(1000);
    cache.reply('1234');
    await cache.store.save('https://img.example.com/c');
    // "a" was used after "b", so "b" is the oldest when "c" brings the total to 12 bytes.
    expect(cache.index.totalLength()).toBe(8);
    expect(await cache.store.get('https://img.example.com/b')).toBeNull();
    expect(await cache.store.get('https://img.example.com/a')).not.toBeNull();
    expect(cache.files.files.size).toBe(2);
  });

  // Refused replies resolve quietly, unlike a network failure, and must leave neither a row nor a
  // file.
  it.each([
    ['a failed reply', 'x', PNG, 404],
    ['a page in place of a picture', '<html>', { 'content-type': 'text/html' }, 200],
    ['a no-store reply', 'x', { ...PNG, 'cache-control': 'no-store' }, 200],
  ])('stores nothing for %s', async (_case, body, headers, status) => {
    const cache = await setUp();
    cache.reply(body, headers, status);
    await cache.store.save(A);
    expect(cache.index.totalLength()).toBe(0);
    expect(cache.files.files.size).toBe(0);
  });

  it('drops its copy when the server comes to forbid keeping it', async () => {
    const cache = await setUp();
    cache.reply('abcd', { ...PNG, 'cache-control': 'no-cache' });
    await cache.store.save(A);
    // The copy has to be stale first: a fresh one would be kept without a request, and the
    // "no-store" reply would not be seen.
    cache.advance(1);
    cache.reply('abcd', { ...PNG, 'cache-control': 'no-store' });
    await cache.store.save(A);
    expect(await cache.store.get(A)).toBeNull();
    expect(cache.files.files.size).toBe(0);
  });

  it('forgets a row whose file has gone', async () => {
    const cache = await setUp();
    cache.reply('abcd');
    await cache.store.save(A);
    // Only the files go; the row still promises four bytes. The read has to remove that row, or
    // its length would go on counting towards the size bound.
    cache.files.files.clear();
    expect(await cache.store.get(A)).toBeNull();
    expect(cache.index.totalLength()).toBe(0);
  });
});

describe('validTill', () => {
  const now = 1_000_000;
  // With `now` at 1,000,000 ms, an Expires of 00:20:00 on the epoch's first day is 20 × 60 × 1000
  // = 1,200,000. An unreadable date counts as already expired, while no header at all gives the
  // seven-day default.
  it.each([
    [{ 'cache-control': 'public, max-age=120' }, now + 120_000],
    [{ 'cache-control': 'no-store' }, null],
    [{ 'cache-control': 'no-cache' }, now],
    [{ expires: 'Thu, 01 Jan 1970 00:20:00 GMT' }, 1_200_000],
    [{ expires: 'never' }, now],
    [{}, now + DEFAULT_MAX_AGE_MS],
  ])('%j gives %s', (headers, expected) => {
    expect(validTill(new Headers(headers), now)).toBe(expected);
  });
});

describe('picture file names', () => {
  // A type without a known extension is stored under the bare key, and its path then reads back as
  // an empty type instead of a wrong one.
  it.each([
    ['image/png', 'png', 'image/png'],
    ['image/svg+xml', 'svg', 'image/svg+xml'],
    ['application/octet-stream', '', ''],
  ])('a %s file is named with "%s" and read back as "%s"', (type, extension, readBack) => {
    const path = picturePath('k', type);
    expect(path).toBe(extension === '' ? 'images/k' : `images/k.${extension}`);
    expect(mediaTypeOfPath(path)).toBe(readBack);
  });
});
