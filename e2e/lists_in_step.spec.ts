/*
 * Two screens that show the same data are stacked, the upper one writes, and the lower one must
 * show the change when it comes back. Copies of one screen are told apart by their order in the
 * document, the lower one first. Each write is awaited on the upper screen before that screen is
 * left, so a failure there is not taken for one of the screen beneath. Page errors are collected
 * from before the sign-in and must be none at the end.
 */
import { closeTopPage, openRoute } from './app_hooks';
import { fillCardForm } from './card_form';
import { confirmationTo } from './order_confirm';
import { slideLeft } from './gestures';
import {
  collectErrors,
  expectTopScreen,
  screenOf,
  snapshot,
  startAsDemoUser,
  topPage,
  untilStill,
} from './support';
import { expect, test, type Locator, type Page } from './test';
import { passWhatComesBefore } from './sweep/before';

// Two copies of a merchant list, one over the other: what the top one deletes, the one below no
// longer lists once it shows again.

const lists = [
  { route: 'SMCommodityManagePage', row: 'commodity-row', remove: /^删除/ },
  { route: 'PrivateSpherePage', row: 'sphere-row', remove: '删除' },
  { route: 'POSManagePage', row: 'device-card', remove: '解绑' },
];

// `remove` is the accessible name of the row's delete button, as a plain string or a pattern,
// because the lists word it differently.
for (const { route, row, remove } of lists) {
  test(`a row deleted in the top copy of ${route} is gone from the copy below`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await startAsDemoUser(page);
    await passWhatComesBefore(page, route);

    // A locator is looked up anew at each use. `first()` means the only copy now, the lower one
    // while two are open, and the remaining one after the close.
    const below = page.locator(`[data-route="${route}"]`).first();
    await openRoute(page, route);
    await expect(below.getByTestId(row).first()).toBeVisible();
    // `count()` reads once without retrying, hence the wait for a visible row before it.
    const count = await below.getByTestId(row).count();
    // Read before the second copy opens and before the delete, since `first()` would name the next
    // row once this one is gone.
    const gone = (await below.getByTestId(row).first().textContent()) ?? '';
    await openRoute(page, route);
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(2);
    // This follows whichever page is on top, so it stands for the upper copy only until that is
    // closed; the checks after the close go through `below`.
    const rows = topPage(page).getByTestId(row);
    await expect(rows).toHaveCount(count);

    await rows.first().getByRole('button', { name: remove }).click();
    await page.getByRole('button', { name: '确认' }).click();
    // Waits for the delete to show in the upper copy, so that closing it cannot overtake the
    // write.
    await expect(rows).toHaveCount(count - 1);
    await closeTopPage(page);

    await expectTopScreen(page, route);
    // The count and the text are both needed: the count alone would pass with the wrong row
    // removed, the text alone with an empty list.
    await expect(below.getByTestId(row)).toHaveCount(count - 1);
    await expect(below.getByTestId(row).filter({ hasText: gone })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

// The consumer's lists: a second copy, or the list under the screen that wrote, follows the write.

/** Opens `route` twice, the second over the first; gives the copy below and the one on top. */
async function twoCopies(page: Page, route: string, args?: Record<string, unknown>) {
  // Both results are lazy locators over the same set. After the upper copy is closed, `top`
  // resolves to the lower one, so callers use `below` from then on. The first copy is awaited
  // before the second opens, and both get the same arguments so that they list the same data.
  const copies = page.locator(`[data-route="${route}"]`);
  await openRoute(page, route, args);
  await expect(copies).toHaveCount(1);
  await openRoute(page, route, args);
  await expect(copies).toHaveCount(2);
  await expectTopScreen(page, route);
  return { below: copies.first(), top: copies.last() };
}

test('the address list below follows a delete, an edit and an add in the copy on top', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await startAsDemoUser(page);
  const { below, top } = await twoCopies(page, 'AddressManagePage', { 'change-type': -1 });
  const rows = top.getByTestId('address-row');
  await expect(rows).toHaveCount(3);
  await expect(below.getByTestId('address-row')).toHaveCount(3);

  // The slide brings out the delete button of this row, which `first()` then picks from those in
  // the list.
  await slideLeft(page, rows.nth(0));
  await top.getByRole('button', { name: '删除' }).first().click();
  await expect(rows).toHaveCount(2);

  await rows.nth(0).getByText('编辑').click();
  // The same locator serves the edit here and the add further down, because it finds whichever
  // form is open when it is used.
  const form = screenOf(page, 'AddressAddPage');
  await form.getByTestId('address-area').fill('粤海街道科苑路15号');
  await form.getByText('保存').click();
  await expect(rows.nth(0)).toContainText('粤海街道科苑路15号');

  await top.getByText('添加新地址').click();
  await form.getByTestId('address-consignee').fill('周小舟');
  await form.getByTestId('address-mobile').fill('13600001234');
  await form.getByTestId('address-region').click();
  const regions = screenOf(page, 'RegionSelectionPage');
  await expect(regions.getByTestId('region-row')).toHaveCount(31);
  for (const name of ['浙江省', '杭州市', '西湖区']) {
    // The three levels share one test id for their rows, so a pick waits until the page has
    // stopped moving; otherwise the click could meet rows of the level before.
    await untilStill(page);
    await regions.getByTestId('region-row').getByText(name, { exact: true }).click();
  }
  await form.getByTestId('address-area').fill('文一西路969号');
  await form.getByText('保存').click();
  await expect(rows).toHaveCount(3);

  await closeTopPage(page);
  await expectTopScreen(page, 'AddressManagePage');
  const kept = below.getByTestId('address-row');
  // The count cannot prove anything alone: 3 less the deleted one plus the added one is 3 again,
  // as in an untouched list. The checks below therefore look for the deleted name, the edited text
  // in the first row and the new name in the last.
  await expect(kept).toHaveCount(3);
  await expect(kept.filter({ hasText: '橙子妈妈' })).toHaveCount(0);
  await expect(kept.nth(0)).toContainText('粤海街道科苑路15号');
  await expect(kept.nth(2)).toContainText('周小舟');
  await snapshot(page, testInfo, 'address-list-below');
  expect(errors).toEqual([]);
});

test('the favourites below follow a delete on top and a collect undone on the goods or the store', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await startAsDemoUser(page);
  const { below, top } = await twoCopies(page, 'CollectionPage');
  const goodsBelow = below.getByTestId('collection-goods');
  const goodsOnTop = top.getByTestId('collection-goods');
  await expect(goodsOnTop).toHaveCount(4);
  await expect(goodsBelow).toHaveCount(4);
  const nameOf = async (row: Locator) =>
    (await row.locator('.collection__name').textContent()) ?? '';

  // The name is taken before the delete, because `first()` moves on to the next goods afterwards.
  // That next one then serves for the part done on the detail screen.
  const deleted = await nameOf(goodsOnTop.first());
  await goodsOnTop.first().getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(goodsOnTop.filter({ hasText: deleted })).toHaveCount(0);

  // Taken out of the favourites on its own detail.
  const uncollected = await nameOf(goodsOnTop.first());
  await goodsOnTop.first().click();
  const detail = screenOf(page, 'GoodsDetailPage');
  const favourite = detail.getByTestId('goods-detail-favourite');
  // The button toggles, so its state is checked before the click: on goods that were not a
  // favourite, the click would add them instead.
  await expect(favourite).toHaveAttribute('aria-pressed', 'true');
  await favourite.click();
  await expect(favourite).toHaveAttribute('aria-pressed', 'false');
  await closeTopPage(page);
  await expectTopScreen(page, 'CollectionPage');
  // The lower copy is still covered here, yet it is checked already: counting elements does not
  // need them to be visible.
  for (const copy of [top, below]) {
    const rows = copy.getByTestId('collection-goods');
    await expect(rows.filter({ hasText: deleted })).toHaveCount(0);
    await expect(rows.filter({ hasText: uncollected })).toHaveCount(0);
  }

  // A store taken out on its own home.
  await top.getByRole('tab', { name: '店铺' }).click();
  const storesOnTop = top.getByTestId('collection-shop');
  await expect(storesOnTop.first()).toBeVisible();
  const store = (await storesOnTop.first().locator('.collection__shop-name').textContent()) ?? '';
  await storesOnTop.first().click();
  const collect = screenOf(page, 'CollectionShopDetailPage').getByTestId('store-collect');
  await expect(collect).toHaveAttribute('aria-pressed', 'true');
  await collect.click();
  await expect(collect).toHaveAttribute('aria-pressed', 'false');
  await closeTopPage(page);
  await expectTopScreen(page, 'CollectionPage');
  for (const copy of [top, below]) {
    await expect(copy.getByTestId('collection-shop').filter({ hasText: store })).toHaveCount(0);
  }
  await snapshot(page, testInfo, 'favourites-stores');
  expect(errors).toEqual([]);
});

test('the withdrawal below follows a card deleted and a card added in the copy on top', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await startAsDemoUser(page);
  const { below, top } = await twoCopies(page, 'CommissionWithdrawPage');
  await expect(below.getByTestId('withdraw-card')).toHaveText('招商银行 4567');
  await expect(top.getByTestId('withdraw-card')).toHaveText('招商银行 4567');

  await top.getByRole('button', { name: '管理银行卡' }).click();
  // The button's name holds the bank and the last digits, so this deletes exactly the card that
  // both copies showed at the start.
  await page.getByTestId('card-manager').getByRole('button', { name: '删除招商银行 4567' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(top.getByTestId('withdraw-card')).toHaveText('请添加银行卡');

  // With no card left, the field still opens the chooser, and the new card is added from there.
  await top.getByTestId('withdraw-card').click();
  await page.getByTestId('bank-chooser').getByText('添加新银行卡').click();
  await fillCardForm(page, screenOf(page, 'BankCardAddPage'));
  await screenOf(page, 'BankCardAddPage').getByRole('button', { name: '确定' }).click();
  await expect(screenOf(page, 'CardAddResultPage').getByText('添加银行卡成功')).toBeVisible();
  // This closes the result screen and not the upper withdrawal: a single close leads back to it,
  // past the card form. The close further down is the one that uncovers the lower copy.
  await closeTopPage(page);
  await expectTopScreen(page, 'CommissionWithdrawPage');
  await expect(top.getByTestId('withdraw-card')).not.toHaveText('请添加银行卡');

  await closeTopPage(page);
  await expectTopScreen(page, 'CommissionWithdrawPage');
  // The lower copy is judged by its chooser, which lists the cards, and not by the one card its
  // field shows.
  await below.getByTestId('withdraw-card').click();
  const cards = page.getByTestId('bank-chooser').getByRole('radio');
  await expect(cards.filter({ hasText: '招商银行 4567' })).toHaveCount(0);
  await expect(cards.filter({ hasText: '中国农业银行 0018' })).toHaveCount(1);
  await snapshot(page, testInfo, 'withdrawal-below-cards');
  expect(errors).toEqual([]);
});

test('the goods detail and the store home below follow a favourite deleted in the list on top', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await startAsDemoUser(page);
  await openRoute(page, 'GoodsDetailPage', { id: '1003' });
  const detail = screenOf(page, 'GoodsDetailPage');
  const favourite = detail.getByTestId('goods-detail-favourite');
  await expect(favourite).toHaveAttribute('aria-pressed', 'true');
  // The name links the two screens: the list is searched for the goods that the open detail shows.
  const name = (await detail.getByTestId('goods-detail-name').textContent()) ?? '';

  await openRoute(page, 'CollectionPage');
  const favourites = screenOf(page, 'CollectionPage');
  const goods = favourites.getByTestId('collection-goods').filter({ hasText: name });
  await goods.getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(goods).toHaveCount(0);
  await closeTopPage(page);
  await expectTopScreen(page, 'GoodsDetailPage');
  // The detail was never closed or opened again, so the button must have changed while the list
  // lay over it.
  await expect(favourite).toHaveAttribute('aria-pressed', 'false');
  await snapshot(page, testInfo, 'goods-detail-favourite-followed');

  // The store home opens over the goods detail, which stays in the stack. The first favourites
  // list is closed by now, so the second one is the only copy that the locators below can find.
  await openRoute(page, 'CollectionShopDetailPage', { storeId: 118 });
  const collect = screenOf(page, 'CollectionShopDetailPage').getByTestId('store-collect');
  await expect(collect).toHaveAttribute('aria-pressed', 'true');
  await openRoute(page, 'CollectionPage');
  const list = screenOf(page, 'CollectionPage');
  await list.getByRole('tab', { name: '店铺' }).click();
  const store = list.getByTestId('collection-shop').filter({ hasText: '橙里街旗舰店' });
  await store.getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(store).toHaveCount(0);
  await closeTopPage(page);
  await expectTopScreen(page, 'CollectionShopDetailPage');
  await expect(collect).toHaveAttribute('aria-pressed', 'false');
  await snapshot(page, testInfo, 'store-home-collect-followed');
  expect(errors).toEqual([]);
});

test('the order confirmation keeps its address through a delete and an edit in the address list', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await startAsDemoUser(page);
  const chosen = (await confirmationTo(page, 1)).getByTestId('order-confirm-address');
  await expect(chosen).toContainText('李建国');
  const list = screenOf(page, 'AddressManagePage');
  const rows = list.getByTestId('address-row');

  // The address above the chosen one deleted: the order still goes to 李建国.
  await chosen.click();
  await expect(rows).toHaveCount(3);
  // Deleting row 0 moves the later rows up by one. A confirmation that kept its choice by position
  // would now point to a different address.
  await slideLeft(page, rows.nth(0));
  await list.getByRole('button', { name: '删除' }).first().click();
  await expect(rows).toHaveCount(2);
  await closeTopPage(page);
  await expectTopScreen(page, 'OrderConfirmPage');
  await expect(chosen).toContainText('李建国');

  // The chosen address edited: the confirmation shows it as saved.
  await chosen.click();
  // The row is found by its text, since its position changed with the delete.
  await rows.filter({ hasText: '李建国' }).getByText('编辑').click();
  const form = screenOf(page, 'AddressAddPage');
  await form.getByTestId('address-area').fill('粤海街道科苑路15号');
  await form.getByText('保存').click();
  // Nothing is closed by hand here: saving has to bring the confirmation back by itself, past the
  // address list. Its text is then checked for both the unchanged name and the new street.
  await expectTopScreen(page, 'OrderConfirmPage');
  await expect(chosen).toContainText('李建国');
  await expect(chosen).toContainText('粤海街道科苑路15号');
  await snapshot(page, testInfo, 'order-confirm-address-followed');
  expect(errors).toEqual([]);
});
