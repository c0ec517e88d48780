import { declaredRoutes } from '../routes/table';
import { isRegisteredRoute, loadRoute } from './routes';

describe('the route table', () => {
  const built = declaredRoutes.filter((r) => r.declaration.page !== undefined);

  it.each(built.map((r) => [r.name, r] as const))(
    '%s loads the page its declaration names',
    async (name, { declaration }) => {
      const page = await loadRoute(name);
      expect(page.cn).toBe(declaration.pageExport ?? name);
    },
  );

  it('opens a placeholder for a route not built yet and knows no other names', async () => {
    const planned = declaredRoutes.find((r) => r.declaration.page === undefined);
    expect(planned).toBeDefined();
    expect((await loadRoute(planned!.name)).cn).toBe('PlaceholderPage');
    expect(isRegisteredRoute('NoSuchPage')).toBe(false);
  });
});
