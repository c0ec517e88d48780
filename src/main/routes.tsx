import { useEffect, useState, type ReactNode } from 'react';
import { PageHost, type AnyPage } from '../framework';
import type { RouteArgs } from '../navigator';
import { WelcomePage } from '../page/welcome/page';
import { routeNames, type RouteName } from './route_names';
import './routes.css';

type PageLoader = () => Promise<AnyPage>;

// Each built screen's folder is loaded on its first navigation; the welcome screen ships with
// the first bundle because it is the first thing shown.
const builtPages: Partial<Record<RouteName, PageLoader>> = {
  WelcomePage: () => Promise.resolve(WelcomePage as AnyPage),
  MainPage: () => import('../page/main/page').then((m) => m.MainPage as AnyPage),
  QRScanPage: () => import('../page/qr_scan/page').then((m) => m.QRScanPage as AnyPage),
  TestorPage: () => import('../page/testor_page/page').then((m) => m.TestorPage as AnyPage),
  HomePage: () => import('../page/home/page').then((m) => m.HomePage as AnyPage),
  HomeIndexPage: () => import('../page/home_index/page').then((m) => m.HomeIndexPage as AnyPage),
  HomeCommonPage: () => import('../page/home_common/page').then((m) => m.HomeCommonPage as AnyPage),
  GoodsCategoryPage: () =>
    import('../page/goods_category/page').then((m) => m.GoodsCategoryPage as AnyPage),
  CategoryGoodsPage: () =>
    import('../page/category_goods/page').then((m) => m.CategoryGoodsPage as AnyPage),
  GoodSearchPage: () => import('../page/good_search/page').then((m) => m.GoodSearchPage as AnyPage),
  SearchResultPage: () =>
    import('../page/search_result/page').then((m) => m.SearchResultPage as AnyPage),
  ChannelDetailPage: () =>
    import('../page/channel_detail/page').then((m) => m.ChannelDetailPage as AnyPage),
  ChannelMorePage: () =>
    import('../page/channel_more/page').then((m) => m.ChannelMorePage as AnyPage),
  ShipTicketPage: () => import('../page/ship_ticket/page').then((m) => m.ShipTicketPage as AnyPage),
  GrabTreasurePage: () =>
    import('../page/grab_treasure/page').then((m) => m.GrabTreasurePage as AnyPage),
  GrabTreasureDetailPage: () =>
    import('../page/grab_treasure_detail/page').then((m) => m.GrabTreasureDetailPage as AnyPage),
  TeachingClassroomPage: () =>
    import('../page/teaching_classroom/page').then((m) => m.TeachingClassroomPage as AnyPage),
  ShipTicketDetailPage: () =>
    import('../page/ship_ticket_detail/page').then((m) => m.ShipTicketDetailPage as AnyPage),
};

const known = new Set<string>(routeNames);
const loaded = new Map<string, AnyPage>([['WelcomePage', WelcomePage as AnyPage]]);
const loading = new Map<string, Promise<AnyPage>>();

function loaderFor(name: string): PageLoader {
  const built = builtPages[name as RouteName];
  if (built) return built;
  if (known.has(name)) {
    return () => import('../page/placeholder/page').then((m) => m.createPlaceholderPage(name));
  }
  return () => import('../page/placeholder/page').then((m) => m.createUnknownRoutePage(name));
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

export function isRegisteredRoute(name: string): boolean {
  return known.has(name);
}

function RoutePage({ name, args }: { name: string; args: RouteArgs | undefined }) {
  const [page, setPage] = useState(() => loaded.get(name));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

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
  }, [name, page, attempt]);

  if (page) return <PageHost page={page} args={args} />;
  if (!failed) return <div className="route-loading" />;
  return (
    <div className="route-loading route-loading--failed">
      <div>网络加载不给力,请点击刷新!</div>
      <button
        type="button"
        onClick={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      >
        刷新
      </button>
    </div>
  );
}

/** The page of a route, built with the navigation's arguments (handed on unchanged). */
export function routeElement(name: string, args?: RouteArgs): ReactNode {
  return <RoutePage name={name} args={args} />;
}
