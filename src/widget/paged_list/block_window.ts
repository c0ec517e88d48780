import { startTransition, useEffect, useState, type RefObject } from 'react';

/** Lets the list's blocks be watched: a ref callback per block place. */
export interface BlockWatch {
  ref(place: string): (element: HTMLDivElement | null) => void;
}

/** A block drawn again a few rows a frame: how many are in, and the height it keeps meanwhile. */
export interface Filling {
  rows: number;
  height: number;
}

/** What the list leaves out: the empty blocks' heights, and the blocks being drawn again. */
export interface BlockWindow {
  emptied: ReadonlyMap<string, number>;
  filling: ReadonlyMap<string, Filling>;
}

/** Rows a block coming near again gets per frame: no frame lays out and paints a whole block. */
export const FILL_ROWS = 2;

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
  private window: BlockWindow = { emptied: new Map(), filling: new Map() };
  /** Empty blocks seen in range, waiting for their frame to be drawn. */
  private readonly near = new Set<string>();
  private drawing = false;
  /** Rows drawn and not yet in the page: the next wait, so each commit holds one step. */
  private committing = false;

  constructor(
    /** Rows per block: a block filling again is whole once it has as many. */
    private readonly blockRows: number,
  ) {}

  onChange: (window: BlockWindow) => void = () => undefined;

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
    this.window = { emptied: new Map(), filling: new Map() };
    this.near.clear();
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    let emptied: Map<string, number> | undefined;
    let filling: Map<string, Filling> | undefined;
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      const place = target.dataset.block;
      if (place === undefined || this.elements.get(place) !== target) continue;
      if (entry.isIntersecting) {
        if (this.window.emptied.has(place)) this.near.add(place);
        continue;
      }
      this.near.delete(place);
      if (this.window.emptied.has(place)) continue;
      // Half drawn again, a block keeps the height it had: its rows' own.
      const height = this.window.filling.get(place)?.height ?? target.offsetHeight;
      if (this.window.filling.has(place)) {
        filling ??= new Map(this.window.filling);
        filling.delete(place);
      }
      emptied ??= new Map(this.window.emptied);
      emptied.set(place, height);
    }
    if (emptied !== undefined) {
      this.publish({ emptied, filling: filling ?? this.window.filling });
    }
    this.drawNext();
  }

  /** The list has drawn what was last published. */
  committed(): void {
    this.committing = false;
    this.drawNext();
  }

  // Blocks coming near are drawn again a few rows per frame and per commit, one step of one
  // block at a time: the columns of a grid cross the range together, and a whole block's rows
  // laid out and painted at once would hold a frame of a fling up. The block with the fewest
  // rows in goes on first, so the tops of blocks side by side come before their feet.
  private drawNext(): void {
    const waiting = this.near.size > 0 || this.window.filling.size > 0;
    if (this.drawing || this.committing || !waiting) return;
    this.drawing = true;
    requestAnimationFrame(() => {
      this.drawing = false;
      const next = new Map(this.window.filling);
      const [place] = this.near;
      if (place !== undefined) {
        this.near.delete(place);
        const height = this.window.emptied.get(place);
        if (height === undefined) return this.drawNext();
        const stillEmpty = new Map(this.window.emptied);
        stillEmpty.delete(place);
        next.set(place, { rows: FILL_ROWS, height });
        return this.step({ emptied: stillEmpty, filling: next });
      }
      const [fewest] = [...next].sort(([, a], [, b]) => a.rows - b.rows);
      if (fewest === undefined) return;
      const [fewestPlace, { rows, height }] = fewest;
      if (rows + FILL_ROWS >= this.blockRows) next.delete(fewestPlace);
      else next.set(fewestPlace, { rows: rows + FILL_ROWS, height });
      this.step({ emptied: this.window.emptied, filling: next });
    });
  }

  private step(next: BlockWindow): void {
    this.committing = true;
    this.publish(next);
  }

  private publish(next: BlockWindow): void {
    this.window = next;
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
  blockRows: number,
): { watch: BlockWatch } & BlockWindow {
  const [watch] = useState(() => new Watcher(blockRows));
  const [state, setState] = useState<{ generation: unknown } & BlockWindow>({
    generation,
    ...EVERY_BLOCK,
  });
  if (state.generation !== generation) {
    watch.reset();
    setState({ generation, ...EVERY_BLOCK });
  }
  useEffect(() => {
    if (!drawn) return;
    // Blocks coming near are a screen away yet: drawn in slices, no frame of a scroll waits.
    watch.onChange = (next) =>
      startTransition(() => setState((current) => ({ ...current, ...next })));
    return watch.start(scrollParent(root.current));
  }, [watch, root, drawn]);
  useEffect(() => watch.committed(), [watch, state.emptied, state.filling]);
  const { emptied, filling } = state.generation === generation ? state : EVERY_BLOCK;
  return { watch, emptied, filling };
}

/** Nothing left out: every block drawn whole. */
const EVERY_BLOCK: BlockWindow = { emptied: new Map(), filling: new Map() };
