import { afterFirstScreen, startWork } from '../../../platform/shared/first_screen';
import { whenIdle } from '../../../platform/shared/idle';
import type { CacheReply, CacheRequest } from './messages';
import { LoadedPictures } from './loaded_pictures';
import { SharedPictures } from './shared_pictures';

type Status = 'cold' | 'starting' | 'ready' | 'off';

/** How long a view waits for a running cache before it takes the network. */
const LOOKUP_TIMEOUT_MS = 150;
/** How long a view whose picture the network could not give waits for the cache to start and answer. */
const FALLBACK_TIMEOUT_MS = 5000;
const MAX_WAITING = 200;

/**
 * The main thread's side of the image cache. The worker (and the SQLite wasm inside it) starts
 * when the browser is idle after a picture was shown, so it never delays a screen; only a
 * picture that the network could not give starts it at once.
 */
export class ImageCacheClient {
  private status: Status = 'cold';
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, (blob: Blob | null) => void>();
  // Pictures shown before the worker was ready, stored once it is.
  private readonly waiting = new Set<string>();
  private readonly started = new Set<() => void>();
  /** The pictures of this cache that views show (or showed last), by URL. */
  readonly pictures = new SharedPictures();
  /** The pictures views showed from the network lately. */
  readonly loaded = new LoadedPictures();

  /**
   * `whenAllowed` runs its job when the cache may start warming up (the app's waits for the
   * first screen); by default at once.
   */
  constructor(
    private readonly createWorker: () => Worker | null,
    private readonly whenAllowed: (job: () => void) => void = (job) => job(),
  ) {}

  get isReady(): boolean {
    return this.status === 'ready';
  }

  /** Starts the worker in idle time, once. */
  warmUp(): void {
    if (this.status !== 'cold') return;
    this.status = 'starting';
    this.whenAllowed(() => whenIdle(() => this.start(), { timeoutMs: 3000, fallbackMs: 1000 }));
    startWork(this.startEnded());
  }

  /** Settles once the worker is ready or has gone. */
  private startEnded(): Promise<void> {
    return new Promise((settle) => {
      const done = () => {
        this.started.delete(done);
        settle();
      };
      this.started.add(done);
    });
  }

  /** The cached picture, or null (not cached, cache not running, too slow). */
  lookup(url: string): Promise<Blob | null> {
    return this.isReady ? this.ask(url, LOOKUP_TIMEOUT_MS) : Promise.resolve(null);
  }

  /** The cached picture of one the network could not give: starts the cache now if need be. */
  async lookupAfterFailure(url: string): Promise<Blob | null> {
    const deadline = Date.now() + FALLBACK_TIMEOUT_MS;
    if (!(await this.startNow(FALLBACK_TIMEOUT_MS))) return null;
    return this.ask(url, Math.max(deadline - Date.now(), LOOKUP_TIMEOUT_MS));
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

  private ask(url: string, timeoutMs: number): Promise<Blob | null> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => finish(null), timeoutMs);
      const finish = (blob: Blob | null) => {
        clearTimeout(timer);
        this.pending.delete(id);
        resolve(blob);
      };
      this.pending.set(id, finish);
      this.send({ id, type: 'get', url });
    });
  }

  /** Answers whether the cache is running within `timeoutMs`, starting it if it is not. */
  private startNow(timeoutMs: number): Promise<boolean> {
    if (this.status === 'cold') this.status = 'starting';
    if (this.status === 'starting' && this.worker === null) this.start();
    if (this.status !== 'starting') return Promise.resolve(this.isReady);
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.started.delete(done);
        resolve(this.isReady);
      };
      const timer = setTimeout(done, timeoutMs);
      this.started.add(done);
    });
  }

  private start(): void {
    if (this.worker !== null || this.status !== 'starting') return;
    let worker: Worker | null;
    try {
      worker = this.createWorker();
    } catch {
      worker = null;
    }
    if (worker === null) {
      this.stop();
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
      this.started.forEach((done) => done());
    } else if (message.type === 'failed') this.stop();
    else this.pending.get(message.id)?.(message.blob);
  }

  private stop(): void {
    this.status = 'off';
    this.worker?.terminate();
    this.worker = null;
    this.waiting.clear();
    this.pending.forEach((finish) => finish(null));
    this.started.forEach((done) => done());
  }

  private send(request: CacheRequest): void {
    this.worker?.postMessage(request);
  }
}

function createCacheWorker(): Worker | null {
  if (typeof Worker === 'undefined' || !navigator.storage?.getDirectory) return null;
  return new Worker(new URL('./cache.worker.ts', import.meta.url), { type: 'module' });
}

/** The app's one image cache: pictures shown before the first screen is done wait for it. */
export let imageCache = new ImageCacheClient(createCacheWorker, afterFirstScreen);

/** Puts another cache in place (tests); answers the one it replaced. */
export function replaceImageCache(next: ImageCacheClient): ImageCacheClient {
  const previous = imageCache;
  imageCache = next;
  return previous;
}
