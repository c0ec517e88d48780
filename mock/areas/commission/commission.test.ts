/*
 * Runs the ledger, card and withdrawal requests through restClient and repoClient and checks the
 * replies a screen would get. Each test signs in by storing a token, which decides whose account
 * answers: the demo user has a filled history, the new user starts without cards. Steps inside a
 * test build on each other, as when the bound card's ubId is used for the withdrawal.
 */
import { repoClient, restClient } from '../../../src/net/api_globals';
import { installFakeNavigator, installPreferences } from '../../../test/kit/net/fakes';
import { beijingDate } from '../../beijing_time';
import { fakeSamples } from '../../db';
import { WRONG_SMS_CODE } from './cards';
import { FAKE_PAY_PASSWORD } from './accounts';

// The commission area through the real clients: the ledgers page to an end, a card bound or
// deleted shows in the list, a withdrawal takes from the balance and shows in the history.

const month = () => beijingDate(Date.now()).slice(0, 7);

function signIn(token: string = fakeSamples.token) {
  installFakeNavigator();
  installPreferences({ USER_ACCESS_TOKEN: token });
}

describe('the commission ledger', () => {
  beforeEach(() => signIn());

  it('holds every bill type in a month, five to a page, with an end', async () => {
    const types = new Set<string>();
    let pageNum = 1;
    // The limit of ten ends the loop even if hasNextPage stayed true. The break leaves pageNum at
    // the last page read.
    for (; pageNum < 10; pageNum++) {
      const reply = await restClient().get_commission_detail_down({
        billType: null,
        dateStr: month(),
        pageSize: 5,
        pageNum,
      });
      const list = reply.data?.list ?? [];
      list.forEach((entry) => types.add(entry?.billType ?? ''));
      if (reply.data?.hasNextPage !== true) break;
    }
    // A full month has 12 types plus 2 to 5 extra entries, so 14 to 17 rows, which at five to a
    // page make 3 or 4 pages.
    expect(pageNum).toBeGreaterThanOrEqual(3);
    // The sort is numeric because a text sort would put "10" before "2".
    expect([...types].sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 12 }, (_, type) => String(type)),
    );
  });

  it('filters by bill type and finds an entry by its id', async () => {
    const reply = await restClient().get_commission_detail_down({
      billType: '10',
      dateStr: month(),
      pageSize: 5,
      pageNum: 1,
    });
    const entries = reply.data?.list ?? [];
    // An empty list would pass the "every" check below, so the length is checked first.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((entry) => entry?.billType === '10')).toBe(true);
    // The month is read back from the id and its rows are generated again, so this also shows that
    // the same month gives the same entries.
    const detail = await repoClient().onCommissionDetail({ usId: entries[0]?.usId });
    expect(detail.data).toEqual(entries[0]);
  });

  // Months are compared as text with "2020-01", and "2019-12" sorts before it, so no rows are
  // generated.
  it('has nothing for a month before the programme started', async () => {
    const reply = await restClient().get_commission_detail_down({
      billType: null,
      dateStr: '2019-12',
      pageSize: 5,
      pageNum: 1,
    });
    expect(reply.data?.list).toEqual([]);
  });
});

describe('the bank cards and withdrawals', () => {
  const card = {
    bankAccountName: '陈橙',
    bankAccountNo: '6228480402564890018',
    bankName: '中国农业银行',
    bankBranchName: '',
    mobile: '13800138000',
    code: '246810',
    biz: 'B2C',
  };

  it('binds a card for a new user, who then withdraws to it', async () => {
    signIn(fakeSamples.newUserToken);
    const before = await restClient().get_user_bank_list({ pageNum: 1, pageSize: 10 });
    expect(before.data?.list).toEqual([]);
    // The same card is sent twice, first with the refused code. If the refusal had bound it, the
    // second call would fail as already bound.
    expect((await repoClient().onAddUserBankCard({ ...card, code: WRONG_SMS_CODE })).message).toBe(
      '验证码错误',
    );
    expect((await repoClient().onAddUserBankCard(card)).code).toBe(200);
    const cards = (await restClient().get_user_bank_list({ pageNum: 1, pageSize: 10 })).data?.list;
    expect(cards?.map((row) => row?.bankAccountNo)).toEqual([card.bankAccountNo]);

    const ubId = cards?.[0]?.ubId ?? '';
    // The card and amount are valid here because the password is checked last; an earlier fault
    // would give another message.
    const wrong = await restClient().user_commission_withdraw({
      ubId,
      amount: '10.00',
      payPwd: '000000',
    });
    expect(wrong.message).toBe('支付密码错误');
    const done = await restClient().user_commission_withdraw({
      ubId,
      amount: '10.00',
      payPwd: FAKE_PAY_PASSWORD,
    });
    expect(done.code).toBe(200);
    const totals = await restClient().get_commission_detail_up();
    // The balance was 36.80 before the 10.00 was taken. The attempt with the wrong password must
    // have taken nothing.
    expect(totals.data?.userShell).toBe('26.80');
    const history = await repoClient().onWithdrawalRecord({ pageSize: 20, pageNum: 1 });
    expect(history.data?.list?.map((row) => row?.amount)).toEqual(['10.00']);
    // A successful withdrawal returns its wrId as data, which is what the detail request needs.
    const detail = await repoClient().onWithdrawalRecordDetail({ wrId: Number(done.data) });
    // The detail gives the amount as the number 10, whereas the history gives the text "10.00".
    expect(detail.data).toMatchObject({
      orderStatus: 'INIT',
      amount: 10,
      bankName: '中国农业银行',
    });
  });

  // Each amount stops at a different check: 9.99 is 999 cents, under the minimum of 1000; "1e3" is
  // a number to JavaScript but not to centsOf; 99999 is more than the balance. The card 3001 has
  // to be bound to the demo user, or the missing card would be reported first.
  it.each([
    ['9.99', '最小提现额度为10元'],
    ['1e3', '提现金额格式不正确'],
    ['99999', '超出可提现余额'],
  ])('refuses a withdrawal of %s', async (amount, message) => {
    signIn();
    const reply = await restClient().user_commission_withdraw({
      ubId: '3001',
      amount,
      payPwd: FAKE_PAY_PASSWORD,
    });
    expect(reply).toMatchObject({ code: 400, message });
  });

  it('pages the demo history to its end: 20, 20 and 5, then the last page again', async () => {
    signIn();
    const page = (pageNum: number) => repoClient().onWithdrawalRecord({ pageSize: 20, pageNum });
    const pages = await Promise.all([1, 2, 3, 4].map(page));
    expect(pages.map((reply) => reply.data?.list?.length)).toEqual([20, 20, 5, 0]);
    // Asking for page 4 gives no rows, but the reply names page 3, the last one that exists.
    expect(pages[3].data?.pageNum).toBe(3);
  });

  it('lists the branches of a bank over more than one page', async () => {
    signIn();
    const reply = await repoClient().onBankBranchSearch({
      pageSize: 20,
      pageNum: 2,
      bankName: '中国工商银行',
    });
    // Rows on page 2 mean that more than 20 branches match the bank.
    expect(reply.data?.list?.length).toBeGreaterThan(0);
    expect(reply.data?.list?.every((row) => row?.bankName.startsWith('中国工商银行'))).toBe(true);
  });
});
