import type { CacheReply, CacheRequest } from './messages';

type Status = 'cold' | 'starting' | 'ready' | 'off';

/** How long a view waits for the cache before it takes the network. */
const LOOKUP_TIMEOUT_MS = 150;
const MAX_WAITING = 200;

function idle(job: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(job, { timeout: 3000 });
  else setTimeout(job, 1000);
}

/**
 * The main thread's side of the image cache. The worker (and the SQLite wasm inside it) starts
 * only when the browser is idle after a picture was shown, so it never delays a screen.
 */
export class ImageCacheClient {
  private status: Status = 'cold';
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, (blob: Blob | null) => void>();
  // Pictures shown before the worker was ready, stored once it is.
  private readonly waiting = new Set<string>();

  constructor(private readonly createWorker: () => Worker | null) {}

  get isReady(): boolean {
    return this.status === 'ready';
  }

  /** Starts the worker in idle time, once. */
  warmUp(): void {
    if (this.status !== 'cold') return;
    this.status = 'starting';
    idle(() => this.start());
  }

  /** An object URL of the cached picture, or null (not cached, cache not ready, too slow). */
  lookup(url: string): Promise<string | null> {
    const worker = this.worker;
    if (!this.isReady || worker === null) return Promise.resolve(null);
    const id = this.nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => finish(null), LOOKUP_TIMEOUT_MS);
      const finish = (blob: Blob | null) => {
        clearTimeout(timer);
        this.pending.delete(id);
        resolve(blob ? URL.createObjectURL(blob) : null);
      };
      this.pending.set(id, finish);
      this.send({ id, type: 'get', url });
    });
  }

  /** Stores a picture that was just shown from the network, in the background. */
  remember(url: string): void {
    if (this.isReady) {
      this.send({ id: this.nextId++, type: 'save', url });
      return;
    }
    if (this.status === 'off') return;
    if (this.waiting.size < MAX_WAITING) this.waiting.add(url);
    this.warmUp();
  }

  private start(): void {
    let worker: Worker | null;
    try {
      worker = this.createWorker();
    } catch {
      worker = null;
    }
    if (worker === null) {
      this.status = 'off';
      return;
    }
    this.worker = worker;
    worker.onmessage = (event: MessageEvent<CacheReply>) => this.receive(event.data);
    worker.onerror = () => this.stop();
  }

  private receive(message: CacheReply): void {
    if (message.type === 'ready') {
      this.status = 'ready';
      this.waiting.forEach((url) => this.remember(url));
      this.waiting.clear();
    } else if (message.type === 'failed') this.stop();
    else this.pending.get(message.id)?.(message.blob);
  }

  private stop(): void {
    this.status = 'off';
    this.worker?.terminate();
    this.worker = null;
    this.waiting.clear();
    this.pending.forEach((finish) => finish(null));
  }

  private send(request: CacheRequest): void {
    this.worker?.postMessage(request);
  }
}

function createCacheWorker(): Worker | null {
  if (typeof Worker === 'undefined' || !navigator.storage?.getDirectory) return null;
  return new Worker(new URL('./cache.worker.ts', import.meta.url), { type: 'module' });
}

/** The app's one image cache. */
export const imageCache = new ImageCacheClient(createCacheWorker);
