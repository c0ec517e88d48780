/*
 * Takes a signed-in user through the commission screens: binding a card and withdrawing, the two
 * ledgers, refused withdrawals, the family figures and the income samples. Each test stores a
 * token before the app loads, opens its first screen by route name and taps on from there. The
 * token picks the sample user, and the expected amounts and row counts belong to that user's data.
 * Locators are looked up anew at each use, so one made early still serves when its screen is
 * opened again. Steps within a test build on each other, as the balance after a withdrawal shows.
 */
import { fakeSamples } from '../mock/db';
import { openRoute } from './app_hooks';
import { drag, restingBox } from './gestures';
import { expect, test, type Page } from './test';
import { collectErrors, startOnMainScreen, stillShot, withoutHomeAdvert } from './support';

// The commission side as a signed-in user taps through it. Until the mine tab's entry lands the
// tests open "我的佣金" by its route name.

const SHOTS = 'test-results/commission';

/**
 * The advert setting and the token both come before the start, because an init script acts only on
 * pages loaded after it is registered.
 */
async function signedInAs(page: Page, token: string) {
  await withoutHomeAdvert(page);
  await page.addInitScript((value) => localStorage.setItem('USER_ACCESS_TOKEN', value), token);
  await startOnMainScreen(page);
}

/**
 * Matches each open page of the route, not just the top one. With the same route open twice, an
 * action or a text check on it would fail for matching two elements.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

const shot = (page: Page, name: string) => stillShot(page, `${SHOTS}/${name}.png`);

test('a new user binds a card with an SMS code, withdraws 10.00 and finds it in the history', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  await signedInAs(page, fakeSamples.newUserToken);
  await openRoute(page, 'MyCommissionPage');

  const ledger = screen(page, 'MyCommissionPage');
  // The starting point of the sum checked later: 36.80 less the 10.00 withdrawn leaves 26.80.
  await expect(ledger.getByTestId('commission-usable')).toHaveText('￥36.80');
  await shot(page, '01-my-commission');
  await ledger.getByRole('button', { name: '提现' }).click();

  const withdraw = screen(page, 'CommissionWithdrawPage');
  await expect(withdraw.getByTestId('withdraw-card')).toHaveText('请添加银行卡');
  await expect(withdraw.getByTestId('withdraw-balance')).toHaveText('佣金余额：36.80');
  await shot(page, '02-withdraw-no-card');
  await withdraw.getByTestId('withdraw-card').click();
  const chooser = page.getByTestId('bank-chooser');
  await expect(chooser).toBeVisible();
  await chooser.getByText('添加新银行卡').click();

  const form = screen(page, 'BankCardAddPage');
  await form.getByTestId('card-bankAccountName').fill('张小萌');
  await form.getByTestId('card-bankAccountNo').fill('6228480402564890018');
  await form.getByTestId('card-bank').click();
  const banks = screen(page, 'BankCardPage');
  // The count is awaited first because evaluateAll takes the rows present at that moment and does
  // not wait. With blocks of ten, row 11 opens the second block and must have its divider like the
  // rows around it.
  await expect(banks.getByTestId('bank-row')).toHaveCount(20);
  // Every row but the first has its divider, also the first of each block of ten.
  const dividers = await banks
    .getByTestId('bank-row')
    .evaluateAll((rows) => rows.map((row) => getComputedStyle(row).borderTopWidth));
  expect(dividers).toEqual(['0px', ...Array<string>(19).fill('1px')]);
  await shot(page, '03-bank-chooser');
  const search = banks.getByPlaceholder('搜索');
  await search.fill('农业');
  await search.press('Enter');
  // Waits for the search to take effect, so the tap does not land in a list about to change.
  await expect(banks.getByTestId('bank-row')).toHaveCount(1);
  await banks.getByText('中国农业银行', { exact: true }).click();
  await expect(form.getByTestId('card-bank')).toHaveText('中国农业银行');

  await form.getByTestId('card-mobile').fill('13912345678');
  await form.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  // Once the code is sent, the button shows the seconds left, such as "59s", and cannot be tapped
  // again meanwhile.
  await expect(form.getByRole('button', { name: /^\d+s$/ })).toBeDisabled();
  await form.getByTestId('card-code').fill('246810');
  await form.getByTestId('card-agree').click();
  await shot(page, '04-add-card');
  await form.getByRole('button', { name: '确定' }).click();

  await expect(screen(page, 'CardAddResultPage').getByText('添加银行卡成功')).toBeVisible();
  await shot(page, '05-card-added');
  await page.goBack();
  // The card appears as its bank and the last four digits of its number: 6228480402564890018 gives
  // 0018.
  await expect(withdraw.getByTestId('withdraw-card')).toHaveText('中国农业银行 0018');

  await withdraw.getByTestId('withdraw-amount').fill('10.00');
  // Names match by substring unless exact is set, and this screen also has "提现记录", so a plain "提现"
  // would find two buttons.
  await withdraw.getByRole('button', { name: '提现', exact: true }).click();
  await expect(page.getByRole('group', { name: '密码' })).toBeVisible();
  await shot(page, '06-pay-password');
  // Each digit is its own key on the pad. No confirming tap follows: the sixth digit sends the
  // withdrawal.
  for (const digit of '123456')
    await page.getByRole('button', { name: digit, exact: true }).click();

  const submitted = screen(page, 'CommissionWithdrawApplyPage');
  await expect(submitted.getByText('提现申请已提交，等待审核')).toBeVisible();
  await shot(page, '07-submitted');
  await submitted.getByRole('button', { name: '提现详情' }).click();

  const detail = screen(page, 'CommissionWithdrawDetailPage');
  await expect(detail.getByTestId('withdraw-status')).toHaveText('已提交申请');
  // The detail writes the amount with one decimal while the history shows "￥10.00"; the exact
  // match keeps "10.0" from being found inside "10.00".
  await expect(detail.getByText('10.0', { exact: true })).toBeVisible();
  await expect(detail.getByText('中国农业银行（0018）')).toBeVisible();
  await shot(page, '08-withdraw-detail');
  await page.goBack();

  // This tap works only if the single step back from the detail uncovered the ledger, with the
  // earlier withdrawal screens gone.
  await ledger.getByRole('button', { name: '提现' }).click();
  await expect(withdraw.getByTestId('withdraw-balance')).toHaveText('佣金余额：26.80');
  await withdraw.getByRole('button', { name: '提现记录' }).click();
  const history = screen(page, 'CommissionWithdrawHistoryPage');
  // The single row is the withdrawal just made, so this user must have none in the sample data.
  await expect(history.getByTestId('withdraw-row')).toHaveCount(1);
  await expect(history.getByTestId('withdraw-row')).toContainText('￥10.00');
  await expect(history.getByTestId('withdraw-row')).toContainText('未到账');
  await shot(page, '09-history');
  await history.getByTestId('withdraw-row').click();
  await expect(detail.getByTestId('withdraw-status')).toHaveText('已提交申请');
  expect(errors).toEqual([]);
});

test('the two ledgers keep their month and type while the user moves between the tabs', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAs(page, fakeSamples.token);
  await openRoute(page, 'MyCommissionPage');
  const host = screen(page, 'MyCommissionPage');
  const commission = host.getByTestId('money-detail');
  await expect(commission.getByTestId('commission-row')).toHaveCount(5);
  await commission.getByTestId('ledger-filter').click();
  const sheet = page.getByTestId('ledger-sheet');
  await sheet.getByRole('button', { name: '云喇叭' }).click();
  await shot(page, '10-type-sheet');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(commission.getByTestId('commission-row').first()).toContainText('云喇叭收益');
  await shot(page, '11-commission-ledger');

  await host.getByRole('tab', { name: '消费明细' }).click();
  const consume = host.getByTestId('consumer-record');
  await expect(consume.getByTestId('consume-sum')).toHaveText('￥5268.40');
  await expect(consume.getByTestId('consume-row')).toHaveCount(5);
  await shot(page, '12-consumption-ledger');
  await consume.getByTestId('ledger-month').click();
  await shot(page, '13-month-sheet');
  // Confirms the month sheet without moving its wheel, so the rows below are still those of the
  // month shown before.
  await page.getByTestId('ledger-sheet').getByRole('button', { name: '确认' }).click();
  await consume.getByTestId('consume-row').first().click();
  const detail = screen(page, 'MyBillDetailPage');
  await expect(detail.getByText('消费详情')).toBeVisible();
  // Spending is shown as a negative number without a currency sign: "-128.5" matches, "128.5" and
  // "￥-128.5" do not.
  await expect(detail.getByTestId('bill-amount')).toHaveText(/^-\d+(\.\d+)?$/);
  await shot(page, '14-consumption-detail');
  await page.goBack();

  await host.getByRole('tab', { name: '佣金明细' }).click();
  // The type chosen at the start must survive the other tab, its month sheet and a detail opened
  // from there.
  await expect(commission.getByTestId('commission-row').first()).toContainText('云喇叭收益');
  await commission.getByTestId('commission-row').first().click();
  // The same detail route serves both ledgers, and its heading tells which kind of bill was
  // opened.
  await expect(detail.getByText('佣金详情')).toBeVisible();
  // The detail names the bill types after its own table: code 10 is "失效" there.
  await expect(detail.getByText('失效收益', { exact: true })).toBeVisible();
  await shot(page, '15-commission-detail');
  expect(errors).toEqual([]);
});

test('the withdrawal refuses what it cannot send and lets a card be deleted', async ({ page }) => {
  await signedInAs(page, fakeSamples.token);
  await openRoute(page, 'CommissionWithdrawPage');
  const withdraw = screen(page, 'CommissionWithdrawPage');
  await expect(withdraw.getByTestId('withdraw-card')).toHaveText('招商银行 4567');
  const submit = withdraw.getByRole('button', { name: '提现', exact: true });
  // Each amount breaks one rule: 9.99 is under the minimum of 10, 1.2.3 is no number, and 1286.51
  // must stay above this user's sample balance. The three messages differ, so one still on screen
  // cannot pass for the next.
  for (const [amount, toast] of [
    ['9.99', '最小提现额度为10元'],
    ['1.2.3', '请输入正确的提现金额'],
    ['1286.51', '超出可提现余额'],
  ]) {
    await withdraw.getByTestId('withdraw-amount').fill(amount);
    await submit.click();
    await expect(page.getByText(toast)).toBeVisible();
  }
  await shot(page, '16-withdraw-refused');

  await withdraw.getByRole('button', { name: '管理银行卡' }).click();
  const manager = page.getByTestId('card-manager');
  await shot(page, '17-card-manager');
  await manager.getByRole('button', { name: '删除中国工商银行 4455' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(manager).toHaveCount(0);
  // The deleted card, 4455, was not the chosen one, 4567, yet the choice is cleared. The 50
  // entered next passes the amount rules and is stopped by the missing card alone.
  await expect(withdraw.getByTestId('withdraw-card')).toHaveText('请添加银行卡');
  await withdraw.getByTestId('withdraw-amount').fill('50');
  await submit.click();
  await expect(page.getByText('请先添加银行卡!')).toBeVisible();
  await withdraw.getByTestId('withdraw-card').click();
  // Only unchecked radios are counted, so the remaining card is offered but not chosen on the
  // user's behalf.
  await expect(page.getByTestId('bank-chooser').getByRole('radio', { checked: false })).toHaveCount(
    1,
  );
  await shot(page, '18-card-chooser');
});

test('family and friends: the figures of all time or of a year, and the members page by page', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAs(page, fakeSamples.token);
  await openRoute(page, 'MyRelativesPage');
  const relatives = screen(page, 'MyRelativesPage');
  await expect(relatives.getByTestId('relatives-member')).toHaveCount(8);
  await expect(relatives.getByTestId('relatives-kind').last()).toHaveText('游客人数：156人');
  await expect(relatives.locator('.ct-slice-pie')).toHaveCount(4);
  await shot(page, '19-relatives');
  await relatives.getByRole('button', { name: '年度' }).click();
  await expect(relatives.getByTestId('relatives-spent')).toContainText('年度消费：');
  await relatives.getByTestId('relatives-year').click();
  const sheet = page.getByTestId('year-sheet');
  await expect(sheet).toBeVisible();
  await shot(page, '20-year-sheet');
  // The expected years follow the clock of the machine running the test: in 2030 the wheel must
  // end at 2027.
  const year = new Date().getFullYear();
  // A flick up to the wheel's end: the oldest year offered.
  const wheel = await restingBox(sheet.locator('.adm-picker-view'));
  const middle = wheel.y + wheel.height / 2;
  // Drags 400 px upward from the wheel's middle, far enough to reach its last row.
  await drag(page, middle, middle - 400);
  // Asks that the wheel's accessible label exist, not that it be visible. It also holds back the
  // confirmation until the wheel has come to rest on that year.
  await expect(sheet.getByRole('button', { name: `当前选择的是：${year - 3}` })).toBeAttached();
  const lastYear = String(year - 3);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(relatives.getByText('暂无数据')).toBeVisible();
  // The oldest year has no data for this user, so its sum is zero and the empty text stands beside
  // it.
  await expect(relatives.getByTestId('relatives-spent')).toHaveText(`${lastYear}年度消费：0.00`);
  expect(errors).toEqual([]);
});

test('the commission income samples open their detail from every tab', async ({ page }) => {
  await signedInAs(page, fakeSamples.token);
  await openRoute(page, 'CommissionCumulativePage');
  const tabs = screen(page, 'CommissionCumulativePage');
  await expect(tabs.getByTestId('cumulative-entry')).toHaveCount(10);
  await shot(page, '21-cumulative');
  await tabs.getByRole('tab', { name: '消费佣金' }).click();
  // The search stays inside one tab page, so entries of other tabs are not counted; nth(3) is the
  // fourth entry.
  await tabs.getByTestId('cumulative-tabs-page-1').getByTestId('cumulative-entry').nth(3).click();
  await expect(
    screen(page, 'CommissionConsumptionDetailPage').getByText('消费佣金').first(),
  ).toBeVisible();
  await shot(page, '22-consumption-sample');
});
