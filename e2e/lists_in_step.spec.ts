import { closeTopPage, openRoute } from './app_hooks';
import { collectErrors, expectTopScreen, startAsDemoUser, topPage } from './support';
import { passWhatComesBefore } from './sweep/before';
import { expect, test } from './test';

// Two copies of a merchant list, one over the other: what the top one deletes, the one below no
// longer lists once it shows again.

const lists = [
  { route: 'SMCommodityManagePage', row: 'commodity-row', remove: /^删除/ },
  { route: 'PrivateSpherePage', row: 'sphere-row', remove: '删除' },
  { route: 'POSManagePage', row: 'device-card', remove: '解绑' },
];

for (const { route, row, remove } of lists) {
  test(`a row deleted in the top copy of ${route} is gone from the copy below`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await startAsDemoUser(page);
    await passWhatComesBefore(page, route);

    const below = page.locator(`[data-route="${route}"]`).first();
    await openRoute(page, route);
    await expect(below.getByTestId(row).first()).toBeVisible();
    const count = await below.getByTestId(row).count();
    const gone = (await below.getByTestId(row).first().textContent()) ?? '';
    await openRoute(page, route);
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(2);
    const rows = topPage(page).getByTestId(row);
    await expect(rows).toHaveCount(count);

    await rows.first().getByRole('button', { name: remove }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(rows).toHaveCount(count - 1);
    await closeTopPage(page);

    await expectTopScreen(page, route);
    await expect(below.getByTestId(row)).toHaveCount(count - 1);
    await expect(below.getByTestId(row).filter({ hasText: gone })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
