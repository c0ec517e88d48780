import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { PageHost, useShown, type AnyPage } from '../framework';
import type { RouteArgs } from '../navigator';
import { WelcomePage } from '../areas/shell/welcome/page';
import { SIGN_IN_ROUTE } from '../widget/data_announcements';
import { connectivity } from '../platform';
import { afterFirstScreen, startWork } from '../platform/shared/first_screen';
import { createFetchAhead } from './fetch_ahead';
import type * as PageTable from './page_table';
import { RouteLoading, useCodeLoad } from './route_loading';
import { RouteLoadingBar } from './route_loading_bar';
import { screenStyles } from './screen_styles';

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

export async function isRegisteredRoute(name: string): Promise<boolean> {
  return (await loadPageTable()).isRegisteredRoute(name);
}

const loaded = new Map<string, AnyPage>([['WelcomePage', WelcomePage as AnyPage]]);
const loading = new Map<string, Promise<AnyPage>>();

async function loadDeclaredPage(name: string): Promise<AnyPage> {
  const declared = (await loadPageTable()).pageLoaderOf(name);
  if (declared) return declared();
  const { createUnknownRoutePage } = await import('../areas/shell/placeholder/page');
  return createUnknownRoutePage(name);
}

/** A page of the table is there once its code is, and the screens' styles apply. */
async function loadPage(name: string): Promise<AnyPage> {
  const startup = startupPages.get(name);
  if (startup) return startup();
  const [page] = await Promise.all([loadDeclaredPage(name), screenStyles()]);
  return page;
}

/** Loads one route's page (once); a failed load may be tried again. */
function loadOnePage(name: string): Promise<AnyPage> {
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
    startWork(pending);
  }
  return pending;
}

/**
 * Loads a route's page, and in the same round the pages it shows inside itself, so that its first
 * frame draws them; one of those that fails shows its own failure there.
 */
export async function loadRoute(name: string): Promise<AnyPage> {
  const done = loaded.get(name);
  if (done || startupPages.has(name)) return done ?? loadOnePage(name);
  const table = await loadPageTable();
  const inside = table.routesShownInside(name).map((other) => loadOnePage(other).catch(() => null));
  const [page] = await Promise.all([loadOnePage(name), ...inside]);
  return page;
}

/** Undefined when a route's code is there, else its load with the pages it shows inside. */
export function routeCodeLoad(name: string): Promise<AnyPage> | undefined {
  return loaded.has(name) ? undefined : loadRoute(name);
}

/** Starts loading a route's code ahead of its first navigation. */
export function preloadRoute(name: string): void {
  loadRoute(name).catch(() => undefined);
}

const fetchAhead = createFetchAhead({
  load: loadRoute,
  wanted: (name) => !loaded.has(name) && !loading.has(name),
  savesData: () => connectivity.savesData(),
  everywhere: [SIGN_IN_ROUTE],
});

let watching = false;

/** Once the first screen is done, the screen in view after each scroll, and each control pressed. */
function fetchAheadFromView(): void {
  fetchAhead.schedule();
  if (watching) return;
  watching = true;
  startWork(fetchAhead.settled());
  const listening = { capture: true, passive: true };
  document.addEventListener('scroll', () => fetchAhead.schedule(), listening);
  document.addEventListener('pointerdown', (event) => fetchAhead.pressed(event.target), listening);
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

  // Shown again or anew, the page's controls in view may open screens not fetched yet.
  const painted = page !== undefined && shown;
  useEffect(() => {
    if (painted) return afterFirstScreen(fetchAheadFromView);
  }, [painted]);

  // Kept as it is while the page is covered or shown again: the page draws again only from
  // its own state.
  const host = useMemo(() => page && <PageHost page={page} args={args} />, [page, args]);
  return host ?? <RouteLoading failed={failed} bar={<RouteLoadingBar />} />;
}

/** The page of a route, built with the navigation's arguments (handed on unchanged). */
export function routeElement(name: string, args?: RouteArgs): ReactNode {
  return <RoutePage name={name} args={args} />;
}
