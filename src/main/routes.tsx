import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PageHost, useShown, type AnyPage } from '../framework';
import type { RouteArgs } from '../navigator';
import { WelcomePage } from '../areas/shell/welcome/page';
import { setRoutePrefetcher } from '../routes/prefetch';
import { afterFirstScreen } from '../utils/first_screen';
import type * as PageTable from './page_table';
import { RouteLoading, useCodeLoad } from './route_loading';

type PageLoader = () => Promise<AnyPage>;

/**
 * The main screen and its home tab: their code loads while the welcome shows. Every other page
 * comes through the page table, which names all two hundred of them and so loads only once the
 * first screen is done with (or at an earlier first push).
 */
const startupPages: ReadonlyMap<string, PageLoader> = new Map<string, PageLoader>([
  ['MainPage', () => import('../areas/shell/main/page').then((m) => m.MainPage)],
  ['HomePage', () => import('../areas/home').then((m) => m.HomePage)],
  ['HomeIndexPage', () => import('../areas/home').then((m) => m.HomeIndexPage)],
]);

let pageTable: Promise<typeof PageTable> | undefined;

/** Loads the page table (once; a failed load may be tried again). */
function loadPageTable(): Promise<typeof PageTable> {
  pageTable ??= import('./page_table').catch((error: unknown) => {
    pageTable = undefined;
    throw error;
  });
  return pageTable;
}

/** The routes a screen can open, as its code names them. */
export async function routesOpenedBy(name: string): Promise<readonly string[]> {
  return (await loadPageTable()).routesOpenedBy(name);
}

/** What a screen can open and what those show inside themselves, whose code loads ahead. */
async function routesToFetchAhead(name: string): Promise<readonly string[]> {
  const table = await loadPageTable();
  const opened = await table.routesOpenedBy(name);
  return [...opened, ...(await table.routesShownInside(opened))];
}

export async function isRegisteredRoute(name: string): Promise<boolean> {
  return (await loadPageTable()).isRegisteredRoute(name);
}

const loaded = new Map<string, AnyPage>([['WelcomePage', WelcomePage as AnyPage]]);
const loading = new Map<string, Promise<AnyPage>>();

async function loadPage(name: string): Promise<AnyPage> {
  const startup = startupPages.get(name);
  if (startup) return startup();
  const declared = (await loadPageTable()).pageLoaderOf(name);
  if (declared) return declared();
  const { createUnknownRoutePage } = await import('../areas/shell/placeholder/page');
  return createUnknownRoutePage(name);
}

/** Loads a route's page (once); a failed load may be tried again. */
export function loadRoute(name: string): Promise<AnyPage> {
  const done = loaded.get(name);
  if (done) return Promise.resolve(done);
  let pending = loading.get(name);
  if (!pending) {
    pending = loadPage(name).then(
      (page) => {
        loaded.set(name, page);
        loading.delete(name);
        return page;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** Starts loading a route's code ahead of its first navigation. */
export function preloadRoute(name: string): void {
  loadRoute(name).catch(() => undefined);
}

setRoutePrefetcher(preloadRoute);

function whenIdle(job: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(job);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(job, 200);
  return () => clearTimeout(timer);
}

/**
 * Once a screen has painted (and the first screen is done), the code of every screen it can
 * open, and of the pages those show inside themselves, loads in idle time, one screen per idle
 * period, so a first push needs no network and no frame waits for the fetching. Answers the
 * function that stops it.
 */
function prefetchOpened(name: string, done: () => void): () => void {
  let stopped = false;
  let stop = () => {};
  const step = (next: readonly string[], index: number) => {
    if (stopped) return;
    if (index >= next.length) {
      done();
      return;
    }
    stop = whenIdle(() => {
      const again = () => step(next, index + 1);
      loadRoute(next[index]).then(again, again);
    });
  };
  const stopWaiting = afterFirstScreen(() => {
    stop = whenIdle(() => {
      routesToFetchAhead(name).then(
        (ahead) =>
          step(
            ahead.filter((other) => !loaded.has(other)),
            0,
          ),
        () => undefined,
      );
    });
  });
  return () => {
    stopped = true;
    stopWaiting();
    stop();
  };
}

/** Starts loading the main screen's and its home tab's code. */
export function preloadStartupRoutes(): void {
  startupPages.forEach((_, name) => preloadRoute(name));
}

function RoutePage({ name, args }: { name: string; args: RouteArgs | undefined }) {
  const shown = useShown();
  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    shownRef.current = shown;
  });
  // Out of sight (prepared, a hidden tab) the page is built in slices, so no frame of what is on
  // screen waits for it.
  const { value: page, failed } = useCodeLoad(
    loaded.get(name),
    () => loadRoute(name),
    (update) => (shownRef.current ? update() : startTransition(update)),
  );

  const painted = page !== undefined && shown;
  const [prefetched, setPrefetched] = useState(false);
  useEffect(() => {
    if (!painted || prefetched) return;
    return prefetchOpened(name, () => setPrefetched(true));
  }, [name, painted, prefetched]);

  // Kept as it is while the page is covered or shown again: the page draws again only from
  // its own state.
  const host = useMemo(() => page && <PageHost page={page} args={args} />, [page, args]);
  return host ?? <RouteLoading failed={failed} />;
}

/** The page of a route, built with the navigation's arguments (handed on unchanged). */
export function routeElement(name: string, args?: RouteArgs): ReactNode {
  return <RoutePage name={name} args={args} />;
}
