import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Fills the bank card form as the user does: name and number, the bank found by its name, the
 * mobile with the SMS code sent to it, and the agreement; "确定" is left to the test.
 */
export async function fillCardForm(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('card-bankAccountName').fill('张小萌');
  await form.getByTestId('card-bankAccountNo').fill('6228480402564890018');
  await form.getByTestId('card-bank').click();
  const banks = page.locator('[data-route="BankCardPage"]');
  const search = banks.getByPlaceholder('搜索');
  await search.fill('农业');
  await search.press('Enter');
  await banks.getByText('中国农业银行', { exact: true }).click();
  await expect(form.getByTestId('card-bank')).toHaveText('中国农业银行');
  await form.getByTestId('card-mobile').fill('13912345678');
  await form.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  await form.getByTestId('card-code').fill('246810');
  await form.getByTestId('card-agree').click();
}
