/*
 * Takes the store's menu through adding, editing and deleting goods, managing categories, and
 * checking the price and stock fields. Each test starts with `openMenu`, which resets the fake
 * before the list is loaded, so no test depends on what another one saved. The helpers act on the
 * page that is on top when they are called, so the form they fill must be open by then. They
 * return only once the page shows their result, which lets calls follow one another directly.
 */
import { pullDown } from './gestures';
import {
  collectErrors,
  expectTopScreen,
  openStoreCentreAsMerchant,
  snapshot,
  topPage,
  usePlatformDoubles,
} from './support';
import { expect, test, type Page } from './test';

/** The merchant on the store's menu. */
async function openMenu(page: Page) {
  // The reset comes before the store is opened; done later, the page could already hold the rows
  // of an earlier test.
  expect((await page.request.post('/__fake/reset')).status()).toBe(204);
  await openStoreCentreAsMerchant(page);
  await topPage(page).getByTestId('manage-menu-entry').filter({ hasText: '商品管理' }).click();
  await expect(topPage(page).getByTestId('commodity-row').first()).toBeVisible();
  await expectTopScreen(page, 'SMCommodityManagePage');
}

/** The dialog or sheet on top, not one that is leaving. */
const openDialog = (page: Page) =>
  page.locator('.app-nav-dialog:not(.app-nav-dialog--leaving)').last();

/**
 * The group must already be on the form, and its title must not occur in another group's text,
 * because `hasText` matches parts. The three strings are name, extra price and stock; an empty
 * stock leaves that field blank.
 */
async function addValue(page: Page, group: string, [name, price, stock]: string[]) {
  const head = topPage(page).getByTestId('spec-group').filter({ hasText: group });
  await head.getByRole('button', { name: '添加' }).click();
  const dialog = openDialog(page);
  await dialog.getByPlaceholder('请输入新增名称').fill(name);
  await dialog.getByPlaceholder('请输入需加价多少').fill(price);
  await dialog.getByPlaceholder('请输入库存数量').fill(stock);
  await dialog.getByRole('button', { name: '确认' }).click();
  // The wait ties the new value to its own group, so a value that landed elsewhere would fail
  // here.
  await expect(head.getByTestId('spec-value').filter({ hasText: name })).toBeVisible();
}

async function addGroup(page: Page, title: string, values: string[][]) {
  const form = topPage(page);
  await form.getByPlaceholder('主食').fill(title);
  await form.getByRole('button', { name: '添加规格' }).click();
  await expect(form.getByTestId('spec-group').filter({ hasText: title })).toBeVisible();
  // The values go in one after another, since each has a dialog of its own to open, fill and
  // confirm.
  for (const value of values) await addValue(page, title, value);
}

async function chooseCategory(page: Page, name: string) {
  await topPage(page).getByTestId('category-row').click();
  const sheet = page.getByTestId('category-sheet');
  const item = sheet.locator('.adm-picker-view-column-item').filter({ hasText: name });
  // A finger's tap: the wheel takes the pointer of a mouse for a drag.
  await item.tap();
  // The wheel turns to it before it counts as chosen.
  await expect(item).toHaveAttribute('data-selected', 'true');
  await sheet.getByRole('button', { name: '确认' }).click();
  // The form must show the chosen name as well; a turned wheel alone does not prove that the
  // choice was taken over.
  await expect(topPage(page).getByTestId('category-row')).toContainText(name);
}

/**
 * The match is on part of the text, yet 椒盐鸡排 is not found in 椒盐大鸡排, because 大 splits it. That is
 * why the old and the new name can be counted apart after the edit.
 */
const rowsNamed = (page: Page, name: string) =>
  topPage(page).getByTestId('commodity-row').filter({ hasText: name });

test('a merchant adds a goods with two groups, edits it, and the menu shows it once', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await usePlatformDoubles(page, { pictures: 'gives' });
  await openMenu(page);
  await snapshot(page, testInfo, 'commodity-manage');

  await topPage(page).getByRole('button', { name: '添加商品' }).click();
  const form = topPage(page);
  await expect(form.getByText('添加商品', { exact: true })).toBeVisible();
  // The route opens the commodity-with-meal form (SMCMAddCommodityMealPage).
  await expectTopScreen(page, 'SMCMAddCommodityPage');
  await form.getByPlaceholder('请输入商品名称').fill('椒盐鸡排');
  await form.getByPlaceholder('请输入商品简介').fill('现炸鸡排，椒盐香脆');
  await form.getByPlaceholder('请输入商品基础价格').fill('19.90');
  await chooseCategory(page, '小吃');
  await form.getByPlaceholder('请输入特价').fill('16.80');
  await form.getByPlaceholder('请输入商品库存数量').fill('100');
  // The stocks of the two values, 60 and 40, add up to the 100 typed for the goods.
  await addGroup(page, '份量', [
    ['标准', '0', '60'],
    ['加大', '3.50', '40'],
  ]);
  // This value has no stock of its own. The group starts with one value and gets its second during
  // the edit.
  await addGroup(page, '辣度', [['微辣', '0', '']]);
  await form.getByTestId('picture-slot--1').click();
  await page.getByRole('button', { name: '从媒相册选择' }).click();
  await expect(form.getByTestId('picture-slot--1').locator('img').first()).toBeVisible();
  await snapshot(page, testInfo, 'commodity-add');
  await form.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('添加成功', { exact: true })).toBeVisible();

  await expect(topPage(page).getByText('商品管理', { exact: true })).toBeVisible();
  // The goods was filed under 小吃, so that category is opened before the row is counted.
  await topPage(page).getByRole('button', { name: '小吃' }).click();
  await expect(rowsNamed(page, '椒盐鸡排')).toHaveCount(1);
  await rowsNamed(page, '椒盐鸡排').getByRole('button', { name: '编辑' }).click();

  const edit = topPage(page);
  await expect(edit.getByText('编辑商品', { exact: true })).toBeVisible();
  await expectTopScreen(page, 'SMCMEditCommodityPage');
  // The edit form asks for 套餐名称 where the add form asks for 商品名称, so the two need different
  // locators. Waiting for the stored name also shows that the goods has been loaded.
  await expect(edit.getByPlaceholder('请输入套餐名称')).toHaveValue('椒盐鸡排');
  await expect(edit.getByTestId('category-row')).toContainText('小吃');
  await expect(edit.getByTestId('spec-group')).toHaveCount(2);
  await addValue(page, '辣度', ['中辣', '1.00', '30']);
  await edit.getByPlaceholder('请输入套餐名称').fill('椒盐大鸡排');
  await snapshot(page, testInfo, 'commodity-edit');
  await edit.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('修改成功', { exact: true })).toBeVisible();

  // The list shows the change once the merchant pulls it again.
  await expect(rowsNamed(page, '椒盐鸡排')).toHaveCount(1);
  // Until this pull the list still holds the old name, as the line above expects.
  await pullDown(page);
  await expect(rowsNamed(page, '椒盐大鸡排')).toHaveCount(1);
  await expect(rowsNamed(page, '椒盐鸡排')).toHaveCount(0);
  // Opening the goods again reads it as it was saved: two groups, 份量 with its two values and 辣度
  // with 微辣 and the added 中辣.
  await rowsNamed(page, '椒盐大鸡排').getByRole('button', { name: '编辑' }).click();
  const again = topPage(page);
  await expect(again.getByPlaceholder('请输入套餐名称')).toHaveValue('椒盐大鸡排');
  await expect(again.getByTestId('spec-group')).toHaveCount(2);
  await expect(
    again.getByTestId('spec-group').filter({ hasText: '份量' }).getByTestId('spec-value'),
  ).toHaveCount(2);
  await expect(
    again.getByTestId('spec-group').filter({ hasText: '辣度' }).getByTestId('spec-value'),
  ).toHaveCount(2);
  await again.getByTestId('spec-group').last().scrollIntoViewIfNeeded();
  await snapshot(page, testInfo, 'commodity-groups');
  // The fake keeps no uploaded file, so the picked picture is not served back.
  expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});

test('a merchant deletes a goods after confirming, and manages categories', async ({
  page,
}, testInfo) => {
  await openMenu(page);
  const first = topPage(page).getByTestId('commodity-row').first();
  // The name is read from the row, so the test follows whichever goods is listed first.
  const name = (await first.locator('.commodity-row__name').textContent()) ?? '';
  await first.getByRole('button', { name: `删除${name}` }).click();
  await expect(page.getByText('确认删除该商品？')).toBeVisible();
  await openDialog(page).getByRole('button', { name: '确认' }).click();
  // The match is on part of the text, so this holds only if no other goods has this name inside
  // its own.
  await expect(rowsNamed(page, name)).toHaveCount(0);

  await topPage(page).getByRole('button', { name: '分类管理' }).click();
  await page.getByPlaceholder('请输入新建分类名称').fill('甜品');
  await page.getByRole('button', { name: '新建分类' }).click();
  await expect(page.getByText('添加成功', { exact: true })).toBeVisible();
  await snapshot(page, testInfo, 'category-dialog');
  // The dialog stays open after a category is added and has to be closed before the menu behind it
  // is checked.
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(topPage(page).getByTestId('commodity-categories')).toContainText('甜品');
});

test('the price and stock fields save a number as typed and refuse anything else with a message', async ({
  page,
}) => {
  await openMenu(page);
  const saved: { gofferPrice?: string; stock?: string }[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so a query string makes no difference, and requests to other
    // addresses are not recorded.
    if (new URL(request.url()).pathname.endsWith('/RestaurantGoods/updateGoods')) {
      saved.push(request.postDataJSON() as { gofferPrice?: string; stock?: string });
    }
  });
  const row = topPage(page).getByTestId('commodity-row').first();
  const name = (await row.locator('.commodity-row__name').textContent()) ?? '';
  const openEdit = async () => {
    await rowsNamed(page, name).getByRole('button', { name: '编辑' }).click();
    await expectTopScreen(page, 'SMCMEditCommodityPage');
    const form = topPage(page);
    // Waiting for the stored name matters to the callers, who read the price and stock once, with
    // no retry, right after this.
    await expect(form.getByPlaceholder('请输入套餐名称')).toHaveValue(name);
    return form;
  };
  // The form is passed in because it is opened twice. The function itself also serves as the key
  // in the loop below, where `field === price` tells which stored value to put back.
  const price = (form: ReturnType<typeof topPage>) => form.getByPlaceholder('请输入套餐基础价格');
  const stock = (form: ReturnType<typeof topPage>) => form.getByPlaceholder('请输入套餐库存数量');
  const confirm = (form: ReturnType<typeof topPage>) =>
    form.getByRole('button', { name: '确定', exact: true }).click();

  const form = await openEdit();
  const storedPrice = await price(form).inputValue();
  const storedStock = await stock(form).inputValue();
  // Each round has one wrong entry: 1e999 is beyond what a JavaScript number can hold and becomes
  // Infinity, the others are a negative, a thousandth and a thirteen-digit price, and a stock that
  // is not whole.
  for (const [field, typed, toast] of [
    [price, '1e999', '请输入正确的基础价格'],
    [price, '-1', '请输入正确的基础价格'],
    [price, '0.001', '请输入正确的基础价格'],
    [price, '1234567890123', '请输入正确的基础价格'],
    [stock, '0.001', '请输入正确的库存数量'],
  ] as const) {
    await field(form).fill(typed);
    // The field must keep the text as typed; if it were changed while typing, the round would test
    // another value.
    await expect(field(form)).toHaveValue(typed);
    await confirm(form);
    await expect(page.getByText(toast, { exact: true })).toBeVisible();
    await expect(field(form)).toHaveValue(typed);
    // The stored value goes back in, so the next round has a single wrong field and its message
    // can come from that field alone.
    await field(form).fill(field === price ? storedPrice : storedStock);
  }
  // None of the five refused entries may have caused a save request.
  expect(saved).toEqual([]);

  // Full-width digits are the same number: the field shows them in ASCII and saves them so.
  await price(form).fill('９９');
  await expect(price(form)).toHaveValue('99');
  await confirm(form);
  await expect(page.getByText('修改成功', { exact: true })).toBeVisible();
  await expectTopScreen(page, 'SMCommodityManagePage');
  // Exactly one save went out, with the price as the string 99 and the stock as it was stored.
  expect(saved.map((body) => [body.gofferPrice, body.stock])).toEqual([['99', storedStock]]);

  // An emptied price, or a stock emptied while it is limited, would clear the stored one: the
  // save asks for it instead.
  const again = await openEdit();
  await expect(price(again)).toHaveValue('99');
  await again.getByRole('radio', { name: '有限' }).click();
  for (const [field, toast] of [
    [price, '请输入套餐基础价格'],
    [stock, '请输入套餐库存数量'],
  ] as const) {
    // The value is read in each round, so the price is put back as the 99 saved before, not as the
    // first stored price.
    const kept = await field(again).inputValue();
    await field(again).fill('');
    await confirm(again);
    await expect(page.getByText(toast, { exact: true })).toBeVisible();
    await field(again).fill(kept);
    // A second tap on "确定" at once would be the same gesture's.
    await expect(page.getByText(toast, { exact: true })).toBeHidden();
  }
  // The one save is still that of the 99; neither emptied field sent another.
  expect(saved).toHaveLength(1);
});
