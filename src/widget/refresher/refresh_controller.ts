/** What the load-more footer shows. */
export type FooterStatus = 'idle' | 'loading' | 'loaded' | 'noMore';

export interface RefreshState {
  refreshing: boolean;
  footer: FooterStatus;
}

type Listener = () => void;

/**
 * The pull-to-refresh controller a page owns: the page reports how its refreshes and loads ended;
 * the refresher shows it. `requestRefresh` starts a refresh from code as if pulled.
 */
export class RefreshController {
  private current: RefreshState = { refreshing: false, footer: 'idle' };
  private readonly listeners = new Set<Listener>();
  private refreshRequests = 0;

  get state(): RefreshState {
    return this.current;
  }

  /** Counts `requestRefresh` calls, so a refresher runs each request once. */
  get refreshRequestCount(): number {
    return this.refreshRequests;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  requestRefresh(): void {
    this.refreshRequests += 1;
    this.emit();
  }

  /** Marks a refresh as running (the refresher calls this when a pull or a request starts). */
  startRefresh(): void {
    this.set({ refreshing: true });
  }

  /** The refresh has ended; by default the footer may offer more loads again. */
  refreshCompleted({ resetFooterState = true }: { resetFooterState?: boolean } = {}): void {
    this.set({ refreshing: false, ...(resetFooterState ? { footer: 'idle' as const } : {}) });
  }

  startLoading(): void {
    this.set({ footer: 'loading' });
  }

  /** The load has ended and more data may follow. */
  loadComplete(): void {
    this.set({ footer: 'loaded' });
  }

  /** The load has ended and no more data follow: no further load until the next refresh. */
  loadNoData(): void {
    this.set({ footer: 'noMore' });
  }

  /** Lets the footer load again (after a refresh). */
  resetNoData(): void {
    this.set({ footer: 'idle' });
  }

  private set(patch: Partial<RefreshState>): void {
    const next = { ...this.current, ...patch };
    if (next.refreshing === this.current.refreshing && next.footer === this.current.footer) return;
    this.current = next;
    this.emit();
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}
