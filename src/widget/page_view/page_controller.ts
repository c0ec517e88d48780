type Listener = () => void;

export interface PageAnimation {
  durationMs: number;
}

/** Drives the home page view: which page shows, and the slide to another one. */
export class PageController {
  private current: number;
  private readonly listeners = new Set<Listener>();
  private slideMs = 0;
  /** The pages the running slide goes across, both ends included; none while it rests. */
  private across: readonly [number, number] | undefined;
  private slides = 0;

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

  /** The first and last page a running slide passes over; undefined when no slide runs. */
  get passing(): readonly [number, number] | undefined {
    return this.across;
  }

  /** Slides to the page and resolves when the slide has ended. */
  animateToPage(page: number, { durationMs }: PageAnimation): Promise<void> {
    const slide = ++this.slides;
    // A slide that turns another one round passes over what that one was passing.
    const ends = [...(this.across ?? [this.current]), page];
    this.across = [Math.min(...ends), Math.max(...ends)];
    this.current = page;
    this.slideMs = durationMs;
    this.emit();
    return new Promise((resolve) =>
      setTimeout(() => {
        // A later slide owns the pages passed over now.
        if (slide === this.slides) {
          this.across = undefined;
          this.emit();
        }
        resolve();
      }, durationMs),
    );
  }

  jumpToPage(page: number): void {
    this.slides++;
    this.across = undefined;
    this.current = page;
    this.slideMs = 0;
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
