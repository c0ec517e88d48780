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
import { declaredRoutes, routeNames } from '../routes/table';
import { setRoutePrefetcher } from '../routes/prefetch';
import { afterFirstScreen } from '../utils/first_screen';
import { RouteLoading, useCodeLoad } from './route_loading';

type PageModule = Readonly<Record<string, AnyPage>>;
type PageLoader = () => Promise<AnyPage>;

// Every page module of every area, each loaded on its first navigation; a route's declaration
// says which module is its page.
const pageModules = import.meta.glob<PageModule>([
  '../areas/*/**/page.{ts,tsx}',
  '!../areas/shell/welcome/page.ts',
]);

function moduleLoader(area: string, folder: string, exported: string): PageLoader | undefined {
  const load =
    pageModules[`../areas/${area}/${folder}/page.ts`] ??
    pageModules[`../areas/${area}/${folder}/page.tsx`];
  if (!load) return undefined;
  return () =>
    load().then((module) => {
      const page = module[exported];
      if (!page) throw new Error(`${area}/${folder}/page exports no ${exported}`);
      return page;
    });
}

// The welcome screen ships with the first bundle because it is the first thing shown.
const builtPages = new Map<string, PageLoader>([
  ['WelcomePage', () => Promise.resolve(WelcomePage as AnyPage)],
]);
const known = new Set<string>(routeNames);
/** Each built route's page folder, "<area>/<folder>". */
const folders = new Map<string, string>();
for (const { name, area, declaration } of declaredRoutes) {
  if (builtPages.has(name)) continue;
  const load = moduleLoader(area, declaration.page, declaration.pageExport ?? name);
  if (load) builtPages.set(name, load);
  folders.set(name, `${area}/${declaration.page}`);
}

/**
 * The routes a screen can open, as its code names them (read at build time; the table of them
 * loads after the first screen, which needs none of it).
 */
export async function routesOpenedBy(name: string): Promise<readonly string[]> {
  const folder = folders.get(name);
  if (folder === undefined) return [];
  const { default: opens } = await import('virtual:route-opens');
  return (opens[folder] ?? []).filter((other) => other !== name && known.has(other));
}

const loaded = new Map<string, AnyPage>([['WelcomePage', WelcomePage as AnyPage]]);
const loading = new Map<string, Promise<AnyPage>>();

function loaderFor(name: string): PageLoader {
  const built = builtPages.get(name);
  if (built) return built;
  return () =>
    import('../areas/shell/placeholder/page').then((m) => m.createUnknownRoutePage(name));
}

/** Loads a route's page (once); a failed load may be tried again. */
export function loadRoute(name: string): Promise<AnyPage> {
  const done = loaded.get(name);
  if (done) return Promise.resolve(done);
  let pending = loading.get(name);
  if (!pending) {
    pending = loaderFor(name)().then(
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
 * open loads in idle time, one screen per idle period, so a first push needs no network and no
 * frame waits for the fetching. Answers the function that stops it.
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
      routesOpenedBy(name).then(
        (opened) =>
          step(
            opened.filter((other) => !loaded.has(other)),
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

export function isRegisteredRoute(name: string): boolean {
  return known.has(name);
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
