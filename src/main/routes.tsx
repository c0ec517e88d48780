import { useEffect, useState, type ReactNode } from 'react';
import { PageHost, type AnyPage } from '../framework';
import type { RouteArgs } from '../navigator';
import { WelcomePage } from '../areas/shell/welcome/page';
import { declaredRoutes, routeNames, type RouteName } from '../routes/table';
import { setRoutePrefetcher } from '../routes/prefetch';
import './routes.css';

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
for (const { name, area, declaration } of declaredRoutes) {
  if (builtPages.has(name)) continue;
  const load = moduleLoader(area, declaration.page, declaration.pageExport ?? name);
  if (load) builtPages.set(name, load);
}

const known = new Set<string>(routeNames);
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

/**
 * The screens a route leads to most: once its page shows, their code loads while the browser is
 * idle, so their first opening is as quick as the next ones.
 */
const leadsTo: Partial<Record<RouteName, readonly RouteName[]>> = {
  MainPage: ['GoodsDetailPage'],
};

function whenIdle(job: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(job, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(job, 1000);
  return () => clearTimeout(timer);
}

export function isRegisteredRoute(name: string): boolean {
  return known.has(name);
}

function RoutePage({ name, args }: { name: string; args: RouteArgs | undefined }) {
  const [page, setPage] = useState(() => loaded.get(name));
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (page) return;
    let live = true;
    loadRoute(name).then(
      (p) => live && setPage(p),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [name, page]);

  useEffect(() => {
    const next = leadsTo[name as RouteName];
    if (!page || !next) return;
    return whenIdle(() => next.forEach(preloadRoute));
  }, [name, page]);

  if (page) return <PageHost page={page} args={args} />;
  if (!failed) return <div className="route-loading" />;
  // The browser keeps a module that failed to load as failed: only a new start of the app (the
  // current code, from the server again) brings the page.
  return (
    <div className="route-loading route-loading--failed" data-testid="route-load-failed">
      <div>页面加载失败，请重新加载</div>
      <button type="button" onClick={() => window.location.reload()}>
        重新加载
      </button>
    </div>
  );
}

/** The page of a route, built with the navigation's arguments (handed on unchanged). */
export function routeElement(name: string, args?: RouteArgs): ReactNode {
  return <RoutePage name={name} args={args} />;
}
