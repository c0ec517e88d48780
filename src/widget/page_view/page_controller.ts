type Listener = () => void;

export interface PageAnimation {
  durationMs: number;
}

/** Drives the home page view: which page shows, and the slide to another one. */
export class PageController {
  private current: number;
  private readonly listeners = new Set<Listener>();
  private slideMs = 0;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  /** The page shown, or the page being slid to. */
  get page(): number {
    return this.current;
  }

  /** How long the running slide takes; 0 when the page was jumped to. */
  get transitionMs(): number {
    return this.slideMs;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Slides to the page and resolves when the slide has ended. */
  animateToPage(page: number, { durationMs }: PageAnimation): Promise<void> {
    this.current = page;
    this.slideMs = durationMs;
    this.emit();
    return new Promise((resolve) => setTimeout(resolve, durationMs));
  }

  jumpToPage(page: number): void {
    this.current = page;
    this.slideMs = 0;
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
