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
      const { container } = renderWidget(routeElement('OrderListPage', { position: 0 }));
      expect(container.querySelector('.route-loading')).toBeNull();
    },
  );

  it('has a push wait for its load, and then none', async () => {
    const loading = routeCodeLoad('CouponPackagePage');
    expect(loading).toBeInstanceOf(Promise);
    expect((await loading)?.cn).toBe('CouponPackagePage');
    expect(routeCodeLoad('CouponPackagePage')).toBeUndefined();
  });
});

describe('the route table', () => {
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
