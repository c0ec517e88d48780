import { ImageCacheClient } from './image_cache_client';
import type { CacheReply, CacheRequest } from './messages';

/** A cache worker in memory for unit tests: ready once started, answering from its pictures. */
export class FakeCacheWorker {
  onmessage: ((event: MessageEvent<CacheReply>) => void) | null = null;
  onerror: (() => void) | null = null;
  readonly requests: CacheRequest[] = [];

  constructor(readonly pictures = new Map<string, Blob>()) {}

  /** What a real worker does when it is created: it reports ready once its database is open. */
  start(): Worker {
    queueMicrotask(() => this.post({ type: 'ready' }));
    return this as unknown as Worker;
  }

  postMessage(request: CacheRequest): void {
    this.requests.push(request);
    if (request.type !== 'get') return;
    const blob = this.pictures.get(request.url) ?? null;
    queueMicrotask(() => this.post({ type: 'got', id: request.id, blob }));
  }

  terminate(): void {}

  private post(message: CacheReply): void {
    this.onmessage?.({ data: message } as MessageEvent<CacheReply>);
  }
}

/** A cache client over a fake worker holding `pictures`. */
export function fakeImageCache(pictures = new Map<string, Blob>()) {
  const worker = new FakeCacheWorker(pictures);
  const client = new ImageCacheClient(() => worker.start());
  return { client, worker };
}
