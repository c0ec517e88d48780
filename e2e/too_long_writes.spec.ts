/*
 * These tests send writes that come back with status 431 and check what the user is left with. The
 * first one makes a request that really is too long, by typing a huge seller note, while the tests
 * built from the table set a fake-API switch that answers 431 for an ordinary write. Each then
 * follows the same path: start as the demo user, listen for the response, write, and expect the
 * too-long text, no loading box and the screen still in place.
 */
import { FAKE_PAY_PASSWORD } from '../mock/areas/commission/accounts';
import { TOO_LONG_TEXT } from '../src/net/outcome';
import { openRoute } from './app_hooks';
import { fillCardForm } from './card_form';
import { confirmationTo } from './order_confirm';
import { setFakeSwitch } from './fake_api';
import { collectErrors, expectTopScreen, screenOf, snapshot, startAsDemoUser } from './support';
import { expect, test, type Page } from './test';

// A write the server refuses as too large says so, and what was typed stays for a shorter try.

const loadingBox = (page: Page) => page.locator('.app-nav-dialog--loading');

test('提交订单 with a seller note too long for the request tells it and keeps the note', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await startAsDemoUser(page);
  const confirm = await confirmationTo(page, 0);
  await expect(confirm.getByTestId('order-confirm-address')).toContainText('橙子妈妈');
  // The note rides in the query: 1,900 characters make a request line the server refuses.
  const note = '请工作日白天送货，放门卫处即可，谢谢！'.repeat(100);
  // Each character of the note takes three bytes in UTF-8, so nine once percent-encoded: 19
  // characters × 100 make about 17,100 in the query.
  const field = confirm.getByPlaceholder('输入留言内容').first();
  await field.fill(note);
  // The wait is set up before the tap and awaited after it, so a fast answer can't slip by unseen.
  const placed = page.waitForResponse((response) =>
    response.url().includes('/Order/placeAnOrderList'),
  );
  await confirm.getByTestId('order-confirm-submit').click();
  expect((await placed).status()).toBe(431);
  await expect(page.getByText(TOO_LONG_TEXT, { exact: true })).toBeVisible();
  await expect(loadingBox(page)).toHaveCount(0);
  await expect(page.getByText('支付详情')).toHaveCount(0);
  await expect(field).toHaveValue(note);
  await snapshot(page, testInfo, 'order-confirm-too-long');
  // The refusal may itself be collected as an error, so entries that mention 431 are dropped;
  // anything else still fails the test.
  expect(errors.filter((error) => !error.includes('431'))).toEqual([]);
});

/**
 * `path` serves twice, as the key of the fault switch and as the part of the URL by which the
 * response is recognised. `route` is the screen expected on top after the refusal, which need not
 * be the one opened first: the address edit starts from the list and must end on the form.
 */
const writes: { name: string; path: string; route: string; write(page: Page): Promise<void> }[] = [
  {
    name: 'the withdrawal',
    path: '/UserWithdrawalRecord/withdrawal',
    route: 'CommissionWithdrawPage',
    write: async (page) => {
      await openRoute(page, 'CommissionWithdrawPage');
      const withdraw = screenOf(page, 'CommissionWithdrawPage');
      await expect(withdraw.getByTestId('withdraw-card')).toHaveText('招商银行 4567');
      await withdraw.getByTestId('withdraw-amount').fill('10.00');
      await withdraw.getByRole('button', { name: '提现', exact: true }).click();
      // Iterating the string gives one digit at a time, each tapped as its own button in the order
      // of the password.
      for (const digit of FAKE_PAY_PASSWORD) {
        await page.getByRole('button', { name: digit, exact: true }).click();
      }
    },
  },
  {
    name: 'an address edit',
    path: '/Mine/Setting/updateUserAddress',
    route: 'AddressAddPage',
    write: async (page) => {
      await openRoute(page, 'AddressManagePage', { 'change-type': -1 });
      await screenOf(page, 'AddressManagePage').getByText('编辑').nth(1).click();
      const form = screenOf(page, 'AddressAddPage');
      await form.getByTestId('address-area').fill('粤海街道科苑路15号');
      await form.getByText('保存').click();
    },
  },
  {
    name: 'a bank card add',
    path: '/UserBankCard/addUserBankCard',
    route: 'BankCardAddPage',
    write: async (page) => {
      await openRoute(page, 'BankCardAddPage');
      const form = screenOf(page, 'BankCardAddPage');
      await fillCardForm(page, form);
      await form.getByRole('button', { name: '确定' }).click();
    },
  },
];

for (const { name, path, route, write } of writes) {
  test(`${name} refused as too large says so and stays`, async ({ page }, testInfo) => {
    await startAsDemoUser(page);
    // The switch has to be set before the write, as it decides the answer; the data sent here is
    // of ordinary length.
    await setFakeSwitch(page, path, { kind: 'status', status: 431 });
    const sent = page.waitForResponse((response) => response.url().includes(path));
    await write(page);
    expect((await sent).status()).toBe(431);
    await expect(page.getByText(TOO_LONG_TEXT, { exact: true })).toBeVisible();
    await expect(loadingBox(page)).toHaveCount(0);
    await expectTopScreen(page, route);
    await snapshot(page, testInfo, `${route}-too-long`);
  });
}
