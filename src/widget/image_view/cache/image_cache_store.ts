import type { CacheIndex, CacheObject } from './cache_index';
import { cacheKey, validTill } from './freshness';

/** Where the picture files live (the origin's private file system in the browser). */
export interface BlobStore {
  read(path: string): Promise<Blob | null>;
  write(path: string, blob: Blob): Promise<void>;
  remove(path: string): Promise<void>;
}

/** The cache grows to this many bytes of pictures before the least recently used go. */
export const MAX_CACHE_BYTES = 100 * 1024 * 1024;

export interface ImageCacheStoreOptions {
  index: CacheIndex;
  files: BlobStore;
  fetch: (url: string, init?: RequestInit) => Promise<Response>;
  now?: () => number;
  maxBytes?: number;
}

/** The disk cache of network pictures: an SQLite index over files. */
export class ImageCacheStore {
  private readonly index: CacheIndex;
  private readonly files: BlobStore;
  private readonly fetcher: ImageCacheStoreOptions['fetch'];
  private readonly now: () => number;
  private readonly maxBytes: number;

  constructor(options: ImageCacheStoreOptions) {
    this.index = options.index;
    this.files = options.files;
    this.fetcher = options.fetch;
    this.now = options.now ?? Date.now;
    this.maxBytes = options.maxBytes ?? MAX_CACHE_BYTES;
  }

  /** The fresh cached picture of `url`, or null (missing or expired). */
  async get(url: string): Promise<Blob | null> {
    const object = this.index.find(cacheKey(url));
    if (object === null || object.url !== url || object.validTill < this.now()) return null;
    const blob = await this.files.read(object.relativePath);
    if (blob === null) {
      this.index.remove(object.key);
      return null;
    }
    this.index.touch(object.key, this.now());
    return blob;
  }

  /** Fetches `url` into the cache, revalidating an expired copy by its entity tag. */
  async save(url: string): Promise<void> {
    const key = cacheKey(url);
    const known = this.index.find(key);
    const now = this.now();
    if (known !== null && known.url === url && known.validTill >= now) return;
    const headers: Record<string, string> = {};
    if (known?.eTag && known.url === url) headers['If-None-Match'] = known.eTag;
    const reply = await this.fetcher(url, { headers });
    if (reply.status === 304 && known !== null) {
      this.index.extend(key, validTill(reply.headers, now) ?? now, now);
      return;
    }
    if (!reply.ok) return;
    const until = validTill(reply.headers, now);
    if (until === null) return;
    const blob = await reply.blob();
    const object: CacheObject = {
      key,
      url,
      relativePath: `images/${key}`,
      eTag: reply.headers.get('etag'),
      validTill: until,
      touched: now,
      length: blob.size,
    };
    await this.files.write(object.relativePath, blob);
    this.index.put(object);
    await this.trim();
  }

  /** Drops expired pictures, then the least recently used beyond the size bound. */
  async trim(): Promise<void> {
    const gone = [...this.index.removeExpired(this.now()), ...this.index.evictOver(this.maxBytes)];
    await Promise.all(gone.map((object) => this.files.remove(object.relativePath)));
  }
}
