import { expect, type Locator, type Page } from '@playwright/test';

// The merchant's event forms, filled in as a merchant fills them.

/** Confirms the date sheet, a year later when asked (the wheel's year turned once). */
export async function pickTime(page: Page, row: string, { nextYear }: { nextYear: boolean }) {
  await page.getByText(row, { exact: true }).click();
  const sheet = page.getByTestId('date-sheet');
  await expect(sheet).toBeVisible();
  if (nextYear) {
    const year = sheet.locator('.adm-picker-view-column').first();
    await year.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
    const next = String(new Date().getFullYear() + 1);
    await expect(year.locator('[data-selected=true]')).toHaveText(next);
  }
  await sheet.getByRole('button', { name: /^确[认定]$/ }).click();
  await expect(sheet).toHaveCount(0);
}

export interface VoucherTerms {
  readonly name: string;
  readonly introduction: string;
  /** Yuan as typed: the voucher's price and the goods' own. */
  readonly price: string;
  readonly goodsPrice: string;
}

/**
 * Fills 新增体验券 (`form`): its cover and detail pictures from the gallery (the picker's double
 * gives one), 50 in stock seen within 3 km, on sale from now for a year, two a person.
 */
export async function fillVoucherForm(page: Page, form: Locator, terms: VoucherTerms) {
  await form.getByTestId('cover-tile').locator('.upload-tile__frame').click();
  await page.getByRole('button', { name: '从媒相册选择' }).click();
  await expect(form.getByTestId('cover-tile').locator('img[src^="blob:"]')).toBeVisible();
  await form.getByPlaceholder('请输入活动名称').fill(terms.name);
  await form.getByPlaceholder(/^请简单介绍一下该活动吧/).fill(terms.introduction);
  await form.getByPlaceholder('请输入活动价格').fill(terms.price);
  await form.getByPlaceholder('请输入商品原价').fill(terms.goodsPrice);
  await form.getByPlaceholder('请输入商品库存').fill('50');
  await form.getByText('请选择可见公里数').click();
  await page.getByTestId('option-sheet').getByText('3km', { exact: true }).click();
  await page.getByTestId('option-sheet').getByRole('button', { name: '确定' }).click();
  await expect(form.getByText('3km', { exact: true })).toBeVisible();
  await pickTime(page, '请选择开始时间', { nextYear: false });
  await pickTime(page, '请选择结束时间', { nextYear: true });
  await form.getByPlaceholder('请输入每人限购数量').fill('2');
  await form.getByTestId('detail-tiles').locator('.upload-tile__frame').first().click();
  await page.getByRole('button', { name: '从媒相册选择' }).click();
  await expect(form.getByTestId('detail-tiles').locator('img[src^="blob:"]')).toBeVisible();
}
