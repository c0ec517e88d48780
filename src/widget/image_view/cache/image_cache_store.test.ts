import { CacheIndex } from './cache_index';
import { cacheKey, DEFAULT_MAX_AGE_MS, validTill } from './freshness';
import { ImageCacheStore } from './image_cache_store';
import type { BlobStore } from './image_cache_store';
import { openMemorySqlite } from './memory_sqlite';

class MemoryFiles implements BlobStore {
  readonly files = new Map<string, Blob>();
  async read(path: string) {
    return this.files.get(path) ?? null;
  }
  async write(path: string, blob: Blob) {
    this.files.set(path, blob);
  }
  async remove(path: string) {
    this.files.delete(path);
  }
}

const HOUR = 3600_000;

async function setUp(maxBytes = 1000) {
  const index = new CacheIndex(await openMemorySqlite());
  const files = new MemoryFiles();
  let now = 1_700_000_000_000;
  const replies: Response[] = [];
  const fetch = vi.fn(async (url: string, init?: RequestInit) => {
    void url;
    void init;
    const reply = replies.shift();
    if (!reply) throw new Error('no reply scripted');
    return reply;
  });
  const store = new ImageCacheStore({ index, files, fetch, now: () => now, maxBytes });
  return {
    index,
    files,
    store,
    fetch,
    reply: (body: string, headers: Record<string, string> = {}, status = 200) =>
      replies.push(new Response(status === 304 ? null : body, { status, headers })),
    advance: (ms: number) => (now += ms),
    now: () => now,
  };
}

describe('ImageCacheStore', () => {
  it('records a fetched picture in the table and serves it while fresh', async () => {
    const cache = await setUp();
    cache.reply('abcd', { 'cache-control': 'max-age=3600', etag: '"v1"' });
    await cache.store.save('https://img.example.com/a.png');

    const row = cache.index.find(cacheKey('https://img.example.com/a.png'));
    expect(row).toMatchObject({
      url: 'https://img.example.com/a.png',
      relativePath: `images/${cacheKey('https://img.example.com/a.png')}`,
      eTag: '"v1"',
      validTill: cache.now() + HOUR,
      touched: cache.now(),
      length: 4,
    });
    cache.advance(HOUR / 2);
    const blob = await cache.store.get('https://img.example.com/a.png');
    expect(await blob?.text()).toBe('abcd');
    expect(cache.index.find(row!.key)?.touched).toBe(cache.now());
  });

  it('treats an expired picture as missing and revalidates it by its entity tag', async () => {
    const cache = await setUp();
    cache.reply('abcd', { 'cache-control': 'max-age=60', etag: '"v1"' });
    await cache.store.save('https://img.example.com/a.png');
    cache.advance(61_000);
    expect(await cache.store.get('https://img.example.com/a.png')).toBeNull();

    cache.reply('', { 'cache-control': 'max-age=60' }, 304);
    await cache.store.save('https://img.example.com/a.png');

    expect(cache.fetch.mock.calls[1][1]).toEqual({ headers: { 'If-None-Match': '"v1"' } });
    expect(await (await cache.store.get('https://img.example.com/a.png'))?.text()).toBe('abcd');
  });

  it('evicts the least recently used pictures past the size bound, files included', async () => {
    const cache = await setUp(10);
    for (const name of ['a', 'b']) {
      cache.reply('1234', {});
      await cache.store.save(`https://img.example.com/${name}`);
      cache.advance(1000);
    }
    await cache.store.get('https://img.example.com/a');
    cache.advance(1000);
    cache.reply('1234', {});
    await cache.store.save('https://img.example.com/c');
    // "a" was used after "b", so "b" is the oldest when "c" brings the total to 12 bytes.
    expect(cache.index.totalLength()).toBe(8);
    expect(await cache.store.get('https://img.example.com/b')).toBeNull();
    expect(cache.files.files.size).toBe(2);
  });

  it('drops expired rows and their files when it trims', async () => {
    const cache = await setUp();
    cache.reply('xx', { 'cache-control': 'max-age=1' });
    await cache.store.save('https://img.example.com/old');
    cache.advance(2000);
    cache.reply('yy', {});
    await cache.store.save('https://img.example.com/new');
    expect(cache.index.find(cacheKey('https://img.example.com/old'))).toBeNull();
    expect(cache.files.files.size).toBe(1);
  });

  it('stores nothing for a failed or no-store reply', async () => {
    const cache = await setUp();
    cache.reply('x', {}, 404);
    cache.reply('x', { 'cache-control': 'no-store' });
    await cache.store.save('https://img.example.com/a');
    await cache.store.save('https://img.example.com/b');
    expect(cache.index.totalLength()).toBe(0);
  });

  it('forgets a row whose file has gone', async () => {
    const cache = await setUp();
    cache.reply('abcd', {});
    await cache.store.save('https://img.example.com/a');
    cache.files.files.clear();
    expect(await cache.store.get('https://img.example.com/a')).toBeNull();
    expect(cache.index.totalLength()).toBe(0);
  });
});

describe('validTill', () => {
  const now = 1_000_000;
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
