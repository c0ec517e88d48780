/*
 * Runs `routeEmbeds` over the real sources and checks its result, a list of route names for each
 * folder under `src/areas`. The first group pins a few known folders; the second takes the folders
 * in `SCREENS_WITH_TAB_PAGES` and compares the list with the page folders found on disk.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { SCREENS_WITH_TAB_PAGES } from '../build/chunk_groups';
import { routeEmbeds } from '../build/route_opens';
import { declaredRoutes } from '../src/routes/table';

describe('the pages a screen shows inside itself, read from its code', () => {
  const embeds = routeEmbeds(join(__dirname, '../src'));

  it.each([
    ['orders/order', ['OrderListPage']],
    ['store_hub/offline_shop_manage', ['MyManagePage', 'MyShopPage']],
    ['merchant_events/event_manage', ['OSBaWangListPage', 'ExperienceListPage', 'CouponListPage']],
    ['goods/coupon_package', ['CouponExperienceListPage']],
    // Picked from a table of tabs in the module.
    ['commission/my_commission', ['MoneyDetailPage', 'ConsumerRecordPage']],
    ['store_hub/sm_statistics', ['OperatingDataPage', 'MemberDataPage', 'OperationDataPage']],
  ])('%s shows %j', (folder, names) => {
    // Other names may be present too, in any order; only a missing one fails.
    expect(embeds[folder]).toEqual(expect.arrayContaining(names));
  });

  it('counts only what it shows, not what it opens', () => {
    expect(embeds['orders/order']).not.toContain('OrderSearchPage');
    expect(embeds['home/search_result']).toEqual([]);
  });
});

describe('the screens built as one file with their tabs', () => {
  const embeds = routeEmbeds(join(__dirname, '../src'));
  const areas = join(__dirname, '../src/areas');
  // Finds page folders at any depth below `folder`, leaving out `folder` itself. With
  // `t/x/page.ts` and `t/y/z/page.tsx`, `t` gives `t/x` and `t/y/z`: `t/y` has no page but is
  // still searched.
  const pageFolders = (folder: string): string[] =>
    readdirSync(join(areas, folder), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .flatMap((entry) => {
        const inner = `${folder}/${entry.name}`;
        const isPage = ['page.ts', 'page.tsx'].some((file) => existsSync(join(areas, inner, file)));
        return [...(isPage ? [inner] : []), ...pageFolders(inner)];
      });

  it.each(SCREENS_WITH_TAB_PAGES)(
    '%s shows inside itself every page its folder holds',
    (folder) => {
      const inside = pageFolders(folder);
      // Without this, a folder holding no pages would pass, since an empty list of expected names
      // matches any array.
      expect(inside.length).toBeGreaterThan(0);
      const routes = inside.map(
        (inner) => declaredRoutes.find((r) => `${r.area}/${r.declaration.page}` === inner)?.name,
      );
      expect(embeds[folder]).toEqual(expect.arrayContaining(routes));
    },
  );
});
