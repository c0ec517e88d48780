/*
 * Checks that the personal data agrees with the commission page, the order tabs and the voucher
 * wallet by asking both sides through the API clients, so no expected figure is written down here.
 * The demo user's token is stored before each case. The first case also withdraws money and reads
 * both sides again.
 */
import { repoClient, restClient } from '../../../src/net/api_globals';
import { installFakeNavigator, installPreferences } from '../../../test/kit/net/fakes';
import { fakeSamples } from '../../db';
import { FAKE_PAY_PASSWORD } from '../commission/accounts';

// The mine tab's figures and the pages behind them read the same data, and follow its writes.

beforeEach(() => {
  installFakeNavigator();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});

/**
 * Asks again on each call, so a figure read after a write can show that write.
 */
const personal = async () => (await repoClient().onGetPersonalData()).data;

describe("the demo user's figures", () => {
  it('are the balance of the commission page, and move with a withdrawal', async () => {
    const totals = await restClient().get_commission_detail_up();
    expect((await personal())?.userShell).toBe(Number(totals.data?.userShell));
    const cards = (await restClient().get_user_bank_list({ pageNum: 1, pageSize: 10 })).data;
    const ubId = cards?.list?.[0]?.ubId ?? '';
    const done = await restClient().user_commission_withdraw({
      ubId,
      amount: '100.00',
      payPwd: FAKE_PAY_PASSWORD,
    });
    expect(done.code).toBe(200);
    const after = await restClient().get_commission_detail_up();
    expect((await personal())?.userShell).toBe(Number(after.data?.userShell));
    // The fake keeps the balance in cents and livePersonal divides it by 100, so a withdrawal of
    // 100.00 lowers the figure by 100.
    expect(Number(after.data?.userShell)).toBe(Number(totals.data?.userShell) - 100);
  });

  it('count the orders of each tab and the vouchers of the wallet', async () => {
    const counts = (await repoClient().onGetMineOrderStatus()).data;
    // Counts the rows of one page, so the comparison holds only while a tab has no more than 50
    // orders.
    const listed = async (orderStatus: string) =>
      (
        await restClient().get_order_list({
          orderStatus,
          orderkeyword: null,
          pageSize: 50,
          pageNum: 1,
        })
      ).data?.list?.length;
    expect(Number(counts?.unshipped)).toBe(await listed('Tobedelivered'));
    expect(Number(counts?.unpaid)).toBe(await listed('Tobepaid'));
    const wallet = await repoClient().onCouponExperienceList({ pageNum: 1, pageSize: 50 });
    expect((await personal())?.experiencePackage).toBe(wallet.data?.list?.length);
  });
});
