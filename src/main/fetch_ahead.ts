import { whenIdle } from '../platform/shared/idle';
import { OPENS_ATTRIBUTE } from '../routes/prefetch';

// The code of the screens that the controls in view open loads ahead, while the main thread is
// idle, one screen per idle period: a first tap on them then needs no network, and no frame waits
// for the fetching. A control says what it opens (`opensRoute`, src/routes/prefetch.ts); what the
// screen could open from elsewhere (a sheet not open, a row not in view) is fetched when it is,
// but for the screens that every screen can open (the sign-in page a refused token opens).

/** How long what is in view is left to settle (a slide, a fling) before it is looked at. */
export const SETTLE_MS = 300;

export interface FetchAheadOptions {
  /** Loads a route's code (with the pages it shows inside itself). */
  load(name: string): Promise<unknown>;
  /** False for a route whose code is loaded or on its way. */
  wanted(name: string): boolean;
  /** The connection asks to save data: nothing is fetched ahead. */
  savesData(): boolean;
  /**
   * Screens that any screen can lead to, whatever is in view: fetched ahead after those the
   * controls in view open.
   */
  everywhere?: readonly string[];
}

export interface FetchAhead {
  /** What is in view may have changed: looks again once it has settled and the thread is idle. */
  schedule(): void;
  /** A finger or the mouse went down on `target`: what its control opens loads now. */
  pressed(target: EventTarget | null): void;
  /** Settles once nothing is left to look at or to fetch ahead. */
  settled(): Promise<void>;
  stop(): void;
}

/** Whether the control shows at the middle of its part in the window, on top of what lies there. */
function inView(control: Element): boolean {
  // One the browser does not render (a hidden tab) is not measured: that would lay it out.
  if (control.checkVisibility?.() === false) return false;
  const box = control.getBoundingClientRect();
  const left = Math.max(box.left, 0);
  const right = Math.min(box.right, window.innerWidth);
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  if (right <= left || bottom <= top) return false;
  const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
  return hit !== null && control.contains(hit);
}

/** The route that the control holding `target` opens, if any. */
function routeOpenedBy(target: EventTarget | null): string | undefined {
  const control = target instanceof Element ? target.closest(`[${OPENS_ATTRIBUTE}]`) : null;
  return control?.getAttribute(OPENS_ATTRIBUTE) || undefined;
}

/** The routes that the controls in view open, each once, in the order of the page. */
export function routesInView(root: ParentNode = document): string[] {
  const names = new Set<string>();
  for (const control of root.querySelectorAll(`[${OPENS_ATTRIBUTE}]`)) {
    const name = control.getAttribute(OPENS_ATTRIBUTE);
    if (name && !names.has(name) && inView(control)) names.add(name);
  }
  return [...names];
}

export function createFetchAhead({
  load,
  wanted,
  savesData,
  everywhere = [],
}: FetchAheadOptions): FetchAhead {
  /** Each route is fetched ahead once: a module the browser failed to load stays failed. */
  const tried = new Set<string>();
  const queue: string[] = [];
  let cancelLook: (() => void) | undefined;
  let cancelFetch: (() => void) | undefined;
  const waiters: (() => void)[] = [];
  const quiet = () => cancelLook === undefined && cancelFetch === undefined && queue.length === 0;
  const tellIfQuiet = () => {
    if (quiet()) waiters.splice(0).forEach((settle) => settle());
  };

  const fetchNext = () => {
    if (cancelFetch !== undefined) return;
    const name = queue.shift();
    if (name === undefined) return tellIfQuiet();
    cancelFetch = whenIdle(() => {
      const next = () => {
        cancelFetch = undefined;
        fetchNext();
      };
      if (!wanted(name)) next();
      else load(name).then(next, next);
    });
  };

  const look = () => {
    cancelLook = undefined;
    if (savesData()) return;
    for (const name of [...routesInView(), ...everywhere]) {
      if (tried.has(name) || !wanted(name)) continue;
      tried.add(name);
      queue.push(name);
    }
    fetchNext();
  };

  return {
    schedule() {
      cancelLook?.();
      let cancelIdle: (() => void) | undefined;
      const timer = setTimeout(() => (cancelIdle = whenIdle(look)), SETTLE_MS);
      cancelLook = () => {
        clearTimeout(timer);
        cancelIdle?.();
      };
    },
    // The tap that follows comes in a tenth of a second or so: its screen's code is under way.
    pressed(target) {
      const name = routeOpenedBy(target);
      if (name === undefined || savesData() || !wanted(name)) return;
      tried.add(name);
      load(name).catch(() => undefined);
    },
    settled() {
      return quiet() ? Promise.resolve() : new Promise((settle) => waiters.push(settle));
    },
    stop() {
      cancelLook?.();
      cancelFetch?.();
      cancelLook = undefined;
      cancelFetch = undefined;
      queue.length = 0;
      tellIfQuiet();
    },
  };
}
