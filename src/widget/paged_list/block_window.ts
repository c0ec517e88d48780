import { startTransition, useEffect, useState, type RefObject } from 'react';

/** Lets the list's blocks be watched: a ref callback per block place. */
export interface BlockWatch {
  ref(place: string): (element: HTMLDivElement | null) => void;
}

/** Blocks drawn when they are within this much of the scroller's view, above and below. */
const RANGE = '100% 0px';

function scrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    if (/(auto|scroll|overlay)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

class Watcher implements BlockWatch {
  private readonly elements = new Map<string, HTMLElement>();
  private readonly refs = new Map<string, (element: HTMLDivElement | null) => void>();
  private observer: IntersectionObserver | null = null;
  private emptied = new Map<string, number>();
  /** Empty blocks seen in range, waiting for their frame to be drawn. */
  private readonly near = new Set<string>();
  private drawing = false;
  /** A block drawn and not yet in the page: the next waits, so each commit holds one block. */
  private committing = false;
  onChange: (emptied: ReadonlyMap<string, number>) => void = () => undefined;

  ref(place: string) {
    let callback = this.refs.get(place);
    if (callback === undefined) {
      callback = (element) => {
        const before = this.elements.get(place);
        if (before !== undefined) this.observer?.unobserve(before);
        if (element === null) {
          this.elements.delete(place);
          return;
        }
        this.elements.set(place, element);
        this.observer?.observe(element);
      };
      this.refs.set(place, callback);
    }
    return callback;
  }

  start(scroller: HTMLElement | null): () => void {
    if (typeof IntersectionObserver === 'undefined') return () => undefined;
    const observer = new IntersectionObserver((entries) => this.seen(entries), {
      root: scroller,
      rootMargin: RANGE,
    });
    this.observer = observer;
    this.elements.forEach((element) => observer.observe(element));
    return () => {
      observer.disconnect();
      this.observer = null;
    };
  }

  /** A new list (a refresh): every block is drawn again until it is seen out of range. */
  reset(): void {
    this.emptied = new Map();
    this.near.clear();
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    let next: Map<string, number> | undefined;
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      const place = target.dataset.block;
      if (place === undefined || this.elements.get(place) !== target) continue;
      if (entry.isIntersecting) {
        if (this.emptied.has(place)) this.near.add(place);
        continue;
      }
      this.near.delete(place);
      if (this.emptied.has(place)) continue;
      next ??= new Map(this.emptied);
      next.set(place, target.offsetHeight);
    }
    if (next !== undefined) this.publish(next);
    this.drawNext();
  }

  /** The list has drawn what was last published. */
  committed(): void {
    this.committing = false;
    this.drawNext();
  }

  // Blocks coming near are drawn one per frame and one per commit: the columns of a grid cross
  // the range together, and their rows laid out at once would hold one frame up.
  private drawNext(): void {
    if (this.drawing || this.committing || this.near.size === 0) return;
    this.drawing = true;
    requestAnimationFrame(() => {
      this.drawing = false;
      const [place] = this.near;
      if (place === undefined) return;
      this.near.delete(place);
      if (!this.emptied.has(place)) return this.drawNext();
      const next = new Map(this.emptied);
      next.delete(place);
      this.committing = true;
      this.publish(next);
    });
  }

  private publish(next: Map<string, number>): void {
    this.emptied = next;
    this.onChange(next);
  }
}

/**
 * Which blocks of a list are further than a screen from the view of the list's scroller: those
 * hold no rows, only their height, so a list of a thousand rows has a few dozen in the page.
 * `generation` changes when the list is replaced; `drawn` says whether the rows' element (`root`)
 * is in the page. Without an IntersectionObserver every block is drawn.
 */
export function useBlockWindow(
  root: RefObject<HTMLElement | null>,
  generation: unknown,
  drawn: boolean,
): { watch: BlockWatch; emptied: ReadonlyMap<string, number> } {
  const [watch] = useState(() => new Watcher());
  const [state, setState] = useState({
    generation,
    emptied: new Map() as ReadonlyMap<string, number>,
  });
  if (state.generation !== generation) {
    watch.reset();
    setState({ generation, emptied: new Map() });
  }
  useEffect(() => {
    if (!drawn) return;
    // Blocks coming near are a screen away yet: drawn in slices, no frame of a scroll waits.
    watch.onChange = (emptied) =>
      startTransition(() => setState((current) => ({ ...current, emptied })));
    return watch.start(scrollParent(root.current));
  }, [watch, root, drawn]);
  useEffect(() => watch.committed(), [watch, state.emptied]);
  return { watch, emptied: state.generation === generation ? state.emptied : new Map() };
}
