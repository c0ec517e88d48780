/*
 * Checks through the client repositories and the pay page that vouchers and draws are offered,
 * sold or joined only while they are on the shelf and within their dates. The tests read the
 * areas' stored data directly, before and after an action, to prove that a refusal changed nothing
 * and a sale reached the merchant's books. Cases that depend on time passing seed the data first
 * and then move the clock.
 */
import { repoClient, restClient } from '../../../src/net/api_globals';
import { ActivityManageRepo } from '../../../src/net/older/activity_manage_repo';
import { FreeMealRepo } from '../../../src/net/older/free_meal_repo';
import { dataOf, FIRST_PAGE, rowsOf } from '../../../test/kit/net/answers';
import { ExperienceDetailModel } from '../../../src/repository/model/experience_detail_model';
import { signIn } from '../../../test/kit/net/sign_in';
import { beijingDate } from '../../beijing_time';
import { fakeSamples } from '../../db';
import { confirmPayment, payPage } from '../../pay_page';
import { merchantIncome } from '../merchant_income/area';
import { freeMeals } from './area';
import { DAY_MS } from './places';

// What the consumer side offers of the vouchers and free meals: only those on sale (on their
// merchant's shelf and within their dates, read from the clock), and a voucher sold is a receipt
// of the store that sells it.

beforeEach(() => signIn());
// Undoes the faked clock, so a test that moved the date cannot shift the next one.
afterEach(() => vi.useRealTimers());

const AT = { latitude: 23.13, longitude: 113.33 };
/**
 * Tags become spaces, so words from neighbouring elements stay apart when the text is matched.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, ' ');

const buyPath = (oeId: number, token = fakeSamples.newUserToken) =>
  `pagesOrder/appPay/appPay?oeId=${oeId}&token=${token}&isApp=true&type=3`;

/** Opens the pay page for the voucher and confirms it: its status and text. */
async function buy(oeId: number) {
  const path = buyPath(oeId);
  const opened = payPage(path);
  // The clone is read here because a body can be read only once and the tests read the opened page
  // again. A page without the field gives "none", so the confirmation is still attempted and its
  // own refusal can be checked.
  const pageId = /name="page" value="([^"]+)"/.exec(await opened.clone().text())?.[1] ?? 'none';
  const confirmed = confirmPayment(new URLSearchParams({ path, page: pageId }));
  return { opened, confirmed: { status: confirmed.status, text: plain(await confirmed.text()) } };
}

/** Where the consumer side offers a store's vouchers: the plaza's 进行中, the store, 更多推荐. */
async function offeredIds(osId: string): Promise<string[][]> {
  // The page size of 100 puts the plaza's vouchers on one page, so a missing id means not offered
  // rather than further on.
  const plaza = await restClient().getExperiencePlazaList({ status: 1, pageNum: 1, pageSize: 100 });
  const store = await restClient().get_offline_shop_experience_more({ osId, pageNum: '1' });
  const more = await restClient().getExperienceDetailMoreRecommend({
    osId,
    pageNum: 1,
    pageSize: 8,
  });
  return [
    (plaza.data?.getAllData ?? []).map((row) => String(row?.oeId)),
    (store.data?.list ?? []).map((row) => String(row?.oeId)),
    (more.data?.list ?? []).map((row) => String(row?.oeId)),
  ];
}

/** The clock `days` on from the seed, which is laid out from the real now first. */
const later = (days: number) => {
  freeMeals.data();
  // Only Date is faked, so timers that awaited calls may depend on keep running. The clock then
  // stands still at the chosen moment, even with 0 days.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + days * DAY_MS);
};

describe('a voucher not on sale', () => {
  it.each([
    ['past its end', 8018, 0, '该体验券已结束，无法购买'],
    ['not started yet', 8034, 0, '该体验券尚未开售'],
    ['ended since the server started', 8016, 21, '该体验券已结束，无法购买'],
    ['off its shelf', 8017, 0, '该体验券已下架，无法购买'],
  ])('%s is offered nowhere, and its purchase is refused, charging nothing', async (...row) => {
    const [, oeId, days, refused] = row;
    later(days);
    const voucher = freeMeals.data().vouchers.find((entry) => entry.oeId === oeId)!;
    const osId = String(voucher.osId);
    for (const ids of await offeredIds(osId)) expect(ids).not.toContain(String(oeId));
    const detail = await restClient().getExperienceDetail({ oeId: String(oeId), osId, ...AT });
    // Shown where it is still on its shelf, with nothing left to buy; gone once off it.
    if (voucher.onShelf)
      expect(ExperienceDetailModel.fromJson(detail.data ?? null).stock).toBe('0');
    else expect(detail.code).toBe(400);

    // Copied as a number before the purchase, since the voucher is the stored object itself and
    // would show a reduced stock afterwards.
    const { stock } = voucher;
    const held = freeMeals.data().held.length;
    const receipts = merchantIncome.data().receipts.length;
    const { opened, confirmed } = await buy(oeId);
    expect([opened.status, plain(await opened.text())]).toEqual([
      400,
      expect.stringContaining(refused),
    ]);
    // Confirming is tried as well as opening the page, so a purchase cannot slip through by
    // skipping the first step.
    expect(confirmed).toEqual({ status: 400, text: expect.stringContaining(refused) });
    expect([voucher.stock, freeMeals.data().held.length]).toEqual([stock, held]);
    expect(merchantIncome.data().receipts).toHaveLength(receipts);
  });

  it('ended while the server runs is on its merchant\u2019s ended tab', async () => {
    const ended = async () =>
      rowsOf(
        await ActivityManageRepo.onOfflineExperienceManage({ osId: '2006', status: 2 }, FIRST_PAGE),
      )?.map((row) => row.name);
    // Taken before the clock moves: the dumpling voucher is absent from the ended list at first,
    // so finding it 21 days later shows that the status follows the clock.
    expect(await ended()).toEqual(['冬至饺子宴体验券']);
    later(21);
    expect(await ended()).toContain('三鲜水饺体验券');
  });
});

describe('a free meal not running on its shelf', () => {
  // Draw 3014 is seeded to end in 5 days, so 6 days on it is over. Draw 3013 is within its dates
  // and is refused for being off its shelf alone.
  it.each([
    ['past its end', '3015', '2006', 0, '活动已结束'],
    ['ended since the server started', '3014', '2006', 6, '活动已结束'],
    ['off its shelf', '3013', '118', 0, '活动不存在或已下架'],
  ])('%s is not offered for joining, and a join is refused', async (...row) => {
    const [, okId, osId, days, refused] = row;
    later(days);
    const running = await restClient().bawang_plaza_search({
      status: 1,
      pageNum: 1,
      pageSize: 100,
    });
    expect(running.data?.getAllData?.map((entry) => entry.okId)).not.toContain(okId);
    const detail = dataOf(await FreeMealRepo.detail({ okId, osId }));
    // An off-shelf draw has no detail to read, hence undefined; the ended ones are still shown,
    // with state "3".
    expect(detail?.kingStatus).toBe(okId === '3013' ? undefined : '3');
    const draw = freeMeals.data().draws.find((entry) => String(entry.okId) === okId)!;
    const entries = draw.entries.length;
    const joined = await restClient().bawang_detail_join({ okId, osId });
    expect([joined.code, joined.message]).toEqual([400, refused]);
    expect(draw.entries).toHaveLength(entries);
  });
});

describe('a voucher sold', () => {
  const centre = async () => (await repoClient().onOfflineStoreData()).data!;
  // The newest bill is read from both the income summary and the paged bill list, so the sale has
  // to appear at the top of each.
  const newestRows = async () => [
    (await repoClient().offlineStoreIncome()).data?.offlineCollectionBillDetailsList?.[0],
    (
      await repoClient().onOSBillDetailsList(
        { pageNum: 1, pageSize: 1 },
        { startDate: beijingDate(Date.now()), isSettlement: 0 },
      )
    ).data?.offlineCollectionBillDetailsList?.list?.[0],
  ];
  // Amounts are compared in whole cents because decimals are inexact: 19.9 * 100 comes out just
  // below 1990, and rounding restores it.
  const cents = (amount: unknown) => Math.round(Number(String(amount)) * 100);

  it('is a receipt of its store: its takings, income and bills, less the fee', async () => {
    const before = await centre();
    const { confirmed } = await buy(8016);
    expect(confirmed.text).toMatch(/支付成功.*三鲜水饺体验券.*￥19\.90/);
    const after = await centre();
    // The fee is 7.562 cents, rounded to 8, so the store's credited takings must rise by 1982.
    const fee = Math.round(1990 * 0.0038);
    expect(after.receiptsNumber).toBe(before.receiptsNumber! + 1);
    expect(cents(after.realCreditAmount) - cents(before.realCreditAmount)).toBe(1990 - fee);
    expect(
      (await newestRows()).map((bill) => [
        bill?.goodsName,
        cents(bill?.paymentAmount),
        cents(bill?.productFee),
      ]),
    ).toEqual([
      ['三鲜水饺体验券', 1990, fee],
      ['三鲜水饺体验券', 1990, fee],
    ]);
  });

  it('of another store is none of the merchant\u2019s takings', async () => {
    const receipts = merchantIncome.data().receipts.length;
    // The payment has to succeed first; otherwise an unchanged receipt count would prove nothing.
    expect((await buy(8012)).confirmed.text).toContain('支付成功');
    expect(merchantIncome.data().receipts).toHaveLength(receipts);
  });
});
