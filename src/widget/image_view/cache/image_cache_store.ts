import type { CacheIndex, CacheObject } from './cache_index';
import { cacheKey, validTill } from './freshness';
import { isPictureType, mediaTypeOf, mediaTypeOfPath, picturePath } from './media_type';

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

/** A cached picture; a stale one is still shown, and revalidated in the background. */
export interface CachedPicture {
  blob: Blob;
  fresh: boolean;
}

/** The disk cache of network pictures: an SQLite index over files. */
export class ImageCacheStore {
  private readonly index: CacheIndex;
  private readonly files: BlobStore;
  private readonly fetcher: ImageCacheStoreOptions['fetch'];
  private readonly now: () => number;
  private readonly maxBytes: number;
  // One download per picture at a time, however many views show it.
  private readonly saving = new Map<string, Promise<void>>();

  constructor(options: ImageCacheStoreOptions) {
    this.index = options.index;
    this.files = options.files;
    this.fetcher = options.fetch;
    this.now = options.now ?? Date.now;
    this.maxBytes = options.maxBytes ?? MAX_CACHE_BYTES;
  }

  /** The cached picture of `url`, fresh or stale, typed as it was served; null when missing. */
  async get(url: string): Promise<CachedPicture | null> {
    const object = this.find(url);
    if (object === null) return null;
    const file = await this.files.read(object.relativePath);
    if (file === null) {
      this.index.remove(object.key);
      return null;
    }
    const now = this.now();
    this.index.touch(object.key, now);
    const blob = file.slice(0, file.size, mediaTypeOfPath(object.relativePath));
    return { blob, fresh: object.validTill >= now };
  }

  /** Fetches `url` into the cache unless it is fresh there; a stale copy is revalidated. */
  save(url: string): Promise<void> {
    let running = this.saving.get(url);
    if (running === undefined) {
      running = this.download(url).finally(() => this.saving.delete(url));
      this.saving.set(url, running);
    }
    return running;
  }

  /** Drops the least recently used pictures beyond the size bound. */
  async trim(): Promise<void> {
    const gone = this.index.evictOver(this.maxBytes);
    await Promise.all(gone.map((object) => this.files.remove(object.relativePath)));
  }

  private find(url: string): CacheObject | null {
    const object = this.index.find(cacheKey(url));
    return object !== null && object.url === url ? object : null;
  }

  private async download(url: string): Promise<void> {
    const known = this.find(url);
    const now = this.now();
    if (known !== null && known.validTill >= now) return;
    // A picture not kept yet has just been shown: the bytes the page's own request brought,
    // which the browser holds, are the ones to keep. One kept is asked for by its entity tag.
    const init: RequestInit =
      known === null
        ? { cache: 'force-cache' }
        : { headers: known.eTag ? { 'If-None-Match': known.eTag } : {} };
    const reply = await this.fetcher(url, init);
    if (reply.status === 304 && known !== null) {
      this.index.extend(known.key, validTill(reply.headers, now) ?? now, now);
      return;
    }
    const mediaType = mediaTypeOf(reply.headers.get('content-type'));
    if (!reply.ok || !isPictureType(mediaType)) return;
    const until = validTill(reply.headers, now);
    if (until === null) {
      // The server forbids keeping it: a copy from before goes too.
      if (known !== null) await this.forget(known);
      return;
    }
    const blob = await reply.blob();
    const key = cacheKey(url);
    const object: CacheObject = {
      key,
      url,
      relativePath: picturePath(key, mediaType),
      eTag: reply.headers.get('etag'),
      validTill: until,
      touched: now,
      length: blob.size,
    };
    // The row replaced (this picture's, or one whose URL shares the key) may name another file.
    const replaced = this.index.find(key);
    await this.files.write(object.relativePath, blob);
    if (replaced !== null && replaced.relativePath !== object.relativePath) {
      await this.files.remove(replaced.relativePath);
    }
    this.index.put(object);
    await this.trim();
  }

  private async forget(object: CacheObject): Promise<void> {
    this.index.remove(object.key);
    await this.files.remove(object.relativePath);
  }
}
