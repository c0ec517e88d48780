/*
 * Tests how routes.tsx loads and keeps page code, using the real page table and screen modules.
 * Its maps of loaded and pending pages are module state shared by the cases here, so order
 * matters: the table cases load every declared route, after which nothing is left to wait for.
 */
import { renderWidget } from '../../test/kit/widget';
import { declaredRoutes } from '../routes/table';
import { isRegisteredRoute, loadRoute, routeCodeLoad, routeElement } from './routes';

// First in the file: every route's code is loaded after it.
describe('a route whose code is not loaded yet', () => {
  // Its first load transforms the page table and two screens' modules: slow on a busy machine.
  it(
    'loads the pages it shows inside itself with its own, so its first frame draws them',
    {
      timeout: 60_000,
    },
    async () => {
      await loadRoute('OrderPage');
      // `RoutePage` reads the map of loaded pages on its first render. `OrderListPage` is there
      // because `loadRoute` fetched it along with `OrderPage`.
      const { container } = renderWidget(routeElement('OrderListPage', { position: 0 }));
      expect(container.querySelector('.route-loading')).toBeNull();
    },
  );

  it("is not there while the screens' styles fail to load, and comes with them on a new try", async () => {
    // The meta element names the stylesheet that `screenStyles` waits for.
    const hint = Object.assign(document.createElement('meta'), {
      name: 'screen-styles',
      content: '/s.css',
    });
    document.head.append(hint);
    const sheet = () => document.head.querySelector<HTMLLinkElement>('link[rel=stylesheet]');
    // Waits for the link element to appear, then sends the event by hand to decide the outcome.
    const settle = async (event: 'error' | 'load') => {
      await vi.waitFor(() => expect(sheet()).not.toBeNull());
      sheet()!.dispatchEvent(new Event(event));
    };
    const first = loadRoute('AboutUsPage');
    // The page's code has come: only the styles are missing.
    await vi.dynamicImportSettled();
    await settle('error');
    await expect(first).rejects.toThrow(/s\.css/);
    // The page's code had come, but `loadPage` joins it with the styles, so the failed round
    // stored nothing and a new load starts.
    const again = routeCodeLoad('AboutUsPage');
    expect(again).toBeInstanceOf(Promise);
    await settle('load');
    expect((await again)?.cn).toBe('AboutUsPage');
    expect(routeCodeLoad('AboutUsPage')).toBeUndefined();
    hint.remove();
  });

  it('has a push wait for its load, and then none', async () => {
    const loading = routeCodeLoad('CouponPackagePage');
    expect(loading).toBeInstanceOf(Promise);
    expect((await loading)?.cn).toBe('CouponPackagePage');
    expect(routeCodeLoad('CouponPackagePage')).toBeUndefined();
  });
});

describe('the route table', () => {
  // The expected `cn` is the declaration's `pageExport` where it has one, else the route name.
  it.each(declaredRoutes.map((r) => [r.name, r] as const))(
    '%s loads the page its declaration names',
    async (name, { declaration }) => {
      const page = await loadRoute(name);
      expect(page.cn).toBe(declaration.pageExport ?? name);
    },
  );

  it('knows no other names: one it does not know opens the page that says so', async () => {
    expect(await isRegisteredRoute('NoSuchPage')).toBe(false);
    expect((await loadRoute('NoSuchPage')).cn).toBe('PlaceholderPage');
  });
});
