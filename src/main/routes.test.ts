import { declaredRoutes } from '../routes/table';
import { isRegisteredRoute, loadRoute } from './routes';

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
