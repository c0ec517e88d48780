/*
 * Exercises order lists, order writes, refunds and reviews by reading a row, acting on it and
 * reading again. `listed` supplies the order rows, usually the first of a tab, so the seed must
 * hold an order in every tab used here. The preferences are installed with the demo user's token
 * before each test. Expected refusals are read from the reply's code or message, not caught as
 * errors.
 */
import { repoClient, restClient } from '../../../src/net/api_globals';
import { installFakeNavigator, installPreferences } from '../../../test/kit/net/fakes';
import { fakeSamples } from '../../db';
import { fakePay, pathParams } from '../../fake_pay';
import { seededOrders } from './seed';
import { SHIP_AFTER_MS } from './shipping';

// The orders area through the real clients: the writes of the order screens change what the
// lists and details answer afterwards.

beforeEach(() => {
  installFakeNavigator();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});
// Runs even when the test that fakes the clock fails halfway, so a shifted time can't reach the
// tests after it.
afterEach(() => vi.useRealTimers());

/**
 * Fetches the client at each use, which puts it after `beforeEach` has installed the fakes.
 */
const rest = () => restClient();

/**
 * Reads a single page of 50, enough as long as a tab holds no more. A reply without data gives an
 * empty list, so a first row taken from it is undefined and callers read it with `?.`.
 */
async function listed(orderStatus: string, orderkeyword: string | null = null) {
  const reply = await rest().get_order_list({
    orderStatus,
    orderkeyword,
    pageSize: 50,
    pageNum: 1,
  });
  return reply.data?.list ?? [];
}

describe('the demo user\u2019s orders', () => {
  it('are in every status, newest first, ten to a page with an end', async () => {
    const all = await listed('whole');
    // The set ignores how many orders share a status: each of the six codes must occur at least
    // once, and no other may.
    expect(new Set(all.map((order) => order?.orderFinalStatus))).toEqual(
      new Set(['0', '1', '2', '3', '4', '5']),
    );
    const first = await rest().get_order_list({
      orderStatus: 'whole',
      orderkeyword: null,
      pageSize: 10,
      pageNum: 1,
    });
    // Page 3 lies past the end and is expected to come back as page 2 without a next page, which
    // fits a list of 11 to 20 orders.
    const past = await rest().get_order_list({
      orderStatus: 'whole',
      orderkeyword: null,
      pageSize: 10,
      pageNum: 3,
    });
    expect(first.data?.list).toHaveLength(10);
    expect(past.data).toMatchObject({ pageNum: 2, hasNextPage: false });
    // The times are turned into numbers so they compare by value. The expected order is sorted
    // from a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    const times = all.map((order) => Number(order?.addTime));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('filter by status and by a goods name', async () => {
    expect((await listed('Tobepaid')).every((o) => o?.orderFinalStatus === '0')).toBe(true);
    const apples = await listed('whole', '苹果');
    expect(apples.map((o) => o?.myOrderGoods?.[0]?.goodsName)).toEqual([
      '烟台红富士苹果 新鲜脆甜 5斤装',
    ]);
    expect(apples[0]?.urlMap?.['1002']).toBe('/__fake/img/home/goods-apple.svg');
  });

  it('give the detail with the lines, the total and the times', async () => {
    const [unpaid] = await listed('Tobepaid');
    const detail = (await rest().get_order_detail({ orderSn: unpaid?.orderSn })).data;
    expect(detail).toMatchObject({
      finalStatus: '0',
      totalPrice: '67.80',
      storeName: '橙里街旗舰店',
      consignee: '橙子妈妈',
    });
    expect(detail?.goodsList?.[0]).toMatchObject({
      goodsName: '烟台红富士苹果 新鲜脆甜 5斤装',
      goodsNum: '2',
    });
    // The unpaid order must be less than ten minutes old, so its creation time has to follow the
    // clock; a fixed date in the seed would soon fail here.
    expect(Number(detail?.createTime)).toBeGreaterThan(Date.now() / 1000 - 600);
  });
});

describe('the order writes', () => {
  it('move an order between the tabs: cancel, delete, receipt', async () => {
    // Cancelling comes before deleting, since an order that is not finished is refused deletion,
    // as the next test shows for a paid one.
    const [unpaid] = await listed('Tobepaid');
    expect((await rest().cancel_order_from_order_list({ orderId: unpaid?.orderId })).code).toBe(
      200,
    );
    expect((await listed('Tobepaid')).map((o) => o?.orderId)).not.toContain(unpaid?.orderId);
    expect((await rest().delete_order_from_order_list({ orderId: unpaid?.orderId })).code).toBe(
      200,
    );
    expect((await listed('whole')).map((o) => o?.orderId)).not.toContain(unpaid?.orderId);

    const [shipping] = await listed('tobereceived');
    expect((await rest().confirmReceipt({ orderId: shipping?.orderId })).code).toBe(200);
    expect((await listed('toevaluate')).map((o) => o?.orderId)).toContain(shipping?.orderId);
  });

  it('refuse what the order\u2019s state does not allow, with a message', async () => {
    const [toShip] = await listed('Tobedelivered');
    const refused = await rest().delete_order_from_order_list({ orderId: toShip?.orderId });
    expect(refused).toMatchObject({ code: 400, message: '该订单未完成，不可删除' });
    // Tracking answers 400 while the order lacks a ship time or a carrier, before any route is
    // built.
    const parcel = await repoClient().onGetExpressTrack({ orderSn: toShip?.orderSn });
    expect(parcel).toMatchObject({ code: 400, message: '该订单暂未发货，查询不到物流信息' });
  });

  it('ship a paid order a few seconds after the buyer reminds the seller, on to its receipt', async () => {
    // Only `Date` is faked. Real timers keep running, so the awaited client calls can still
    // finish, while the date stands still until the test moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    const [toShip] = await listed('Tobedelivered');
    const remind = () => rest().order_order_remind({ orderSn: toShip?.orderSn });
    const numbers = async (status: string) => (await listed(status)).map((o) => o?.orderSn);
    expect((await remind()).message).toBe('已提醒卖家尽快发货');
    // The row the buyer looks at stays right until the seller ships.
    vi.setSystemTime(Date.now() + SHIP_AFTER_MS - 1000);
    // Reminding again one second before shipping must not restart the wait. If it did, the order
    // would still be waiting to ship at the check after the next clock step.
    expect((await remind()).message).toBe('已提醒卖家尽快发货');
    expect(await numbers('Tobedelivered')).toContain(toShip?.orderSn);
    // Lands exactly SHIP_AFTER_MS after the first reminder, so the order must count as shipped at
    // that very moment, not only later.
    vi.setSystemTime(Date.now() + 1000);
    expect(await numbers('Tobedelivered')).not.toContain(toShip?.orderSn);
    expect(await numbers('tobereceived')).toContain(toShip?.orderSn);
    const parcel = await repoClient().onGetExpressTrack({ orderSn: toShip?.orderSn });
    // Just after shipping only the step at hour 0 has been reached, and its state is '1'; the next
    // one comes 3 hours later.
    expect(parcel.data).toMatchObject({ name: '中通快递', state: '1' });
    expect((await remind()).message).toBe('该订单已发货，无需提醒');
    expect((await rest().confirmReceipt({ orderId: toShip?.orderId })).code).toBe(200);
    expect((await listed('toevaluate')).map((o) => o?.orderSn)).toContain(toShip?.orderSn);
  });

  it('pay an order through the mini-program, which the status query then reports', async () => {
    const [unpaid] = await listed('Tobepaid');
    const status = () => repoClient().onlineAloneOrderStatusQuery({ orderSn: unpaid?.orderSn });
    // Pays through the path the mini-program would be opened with, not through a client, so the
    // token in the path alone says who is paying.
    const payWith = (token: string) =>
      fakePay(pathParams(`pagesOrder/appPay/appPay?orderSn=${unpaid?.orderSn}&token=${token}`));
    expect((await status()).data?.toString()).toBe('0');
    // Nobody pays another's order, nor one named without a session.
    expect(payWith(fakeSamples.newUserToken)).toBe(false);
    expect(payWith('')).toBe(false);
    // A refused payment must also leave the order untouched, so the status is read again before
    // the rightful payment.
    expect((await status()).data?.toString()).toBe('0');
    expect(payWith(fakeSamples.token)).toBe(true);
    expect((await status()).data?.toString()).toBe('1');
  });
});

describe('after-sale', () => {
  it('lists a new application first in the refund tab, with its history', async () => {
    const [toShip] = await listed('Tobedelivered');
    const line = toShip?.myOrderGoods?.[0];
    const application = {
      reason: '多怕/拍错/不想要',
      goodsStatus: 0,
      orderId: toShip?.orderId ?? null,
      show: '',
      type: 0,
      recId: line?.recId,
      applyId: null,
    };
    const applied = await rest().apply_refund(application);
    expect(applied.code).toBe(200);
    // Rows are sorted by application time, newest first, so the one just made is expected ahead of
    // the seeded ones.
    const [first] = (await rest().get_apply_RefundAndReturnList({})).data ?? [];
    expect(first).toMatchObject({ recId: line?.recId, applyProgress: '0', goodsId: line?.goodsId });
    // The first application is still waiting, so the same body sent again meets an open
    // application for that line.
    const again = await rest().apply_refund(application);
    expect(again.message).toBe('该商品已在售后中，请勿重复申请');

    const detail = (await rest().refundDetails({ recId: first?.recId, orderId: first?.orderId }))
      .data;
    // Withdrawing appends a second step to the history. The server stores steps oldest first and
    // reverses them for the reply, hence the withdrawal on top.
    await rest().orderCancelApply(detail?.applyId ?? '');
    const history = (await repoClient().onRefundHistory(detail?.applyId ?? '')).data;
    expect(history?.map((step) => step?.operationDescription)).toEqual([
      '买家撤销了退款申请',
      '买家发起了退款申请，等待卖家处理',
    ]);
  });
});

describe('refunds', () => {
  const applyFor = (orderId: string | undefined, recId: string | undefined) =>
    rest().apply_refund({
      reason: '多怕/拍错/不想要',
      goodsStatus: 0,
      orderId: orderId ?? null,
      show: '',
      type: 0,
      recId,
      applyId: null,
    });
  const refundRows = async () => (await rest().get_apply_RefundAndReturnList({})).data ?? [];

  it('read each field as its row and detail show it: the unit price, one unit, and its sum', async () => {
    // Chosen by its seeded number because the test needs a line of two units: with one unit, the
    // unit price and the line's sum would be equal and prove nothing.
    const order = (await listed('Tobedelivered')).find((o) => o?.orderSn === seededOrders.toShip);
    const line = order?.myOrderGoods?.find((goods) => goods?.goodsNum === '2');
    // What 申请退款 shows as 退款金额: the line's 商品价格, whatever its count.
    const detailLine = (
      await rest().get_order_detail({ orderSn: order?.orderSn ?? '' })
    ).data?.goodsList?.find((goods) => goods?.recId === line?.recId);
    expect((await applyFor(order?.orderId, line?.recId)).code).toBe(200);
    const [row] = await refundRows();
    // The row shows "￥refundAmount x goodsNum … 共goodsNum件商品 合计：￥refundAmount".
    expect(row).toMatchObject({ refundAmount: line?.price, goodsNum: '1' });
    expect(row?.refundAmount).toBe(detailLine?.goodsPrice);
    const detail = (await rest().refundDetails({ recId: row?.recId, orderId: row?.orderId })).data;
    // The detail shows "￥refundAmount x 1" and 退款金额 ￥refundAmount.
    expect(detail?.refundAmount).toBe(line?.price);
    // The seeded applications read so as well: a bunch of 阳光玫瑰葡萄 of the two bought.
    const grapes = (await refundRows()).find((r) => r?.goodsName?.startsWith('阳光玫瑰葡萄'));
    // Two bunches at 39.90 come to 79.80, but an application takes back one unit, so the row says
    // 39.90 and '1'.
    expect(grapes).toMatchObject({ refundAmount: '39.90', goodsNum: '1' });
  });

  it('refuse a unit more than was bought, and a second open application of a line', async () => {
    // This must find a goods row. A refunded postage row also has progress '1', but its `recId` is
    // empty and would bring a different refusal.
    const refunded = (await refundRows()).find((row) => row?.applyProgress === '1');
    expect((await applyFor(refunded?.orderId, refunded?.recId)).message).toBe(
      '该商品已全部退款，不能再次申请',
    );
    const [toShip] = await listed('Tobedelivered');
    const recId = toShip?.myOrderGoods?.[0]?.recId ?? '';
    expect((await applyFor(toShip?.orderId, recId)).code).toBe(200);
    // Read before the second application is made, because the detail gives the latest application
    // of the line and would then return the other id.
    const withdrawn = (await rest().refundDetails({ recId, orderId: toShip?.orderId })).data;
    await rest().orderCancelApply(withdrawn?.applyId ?? '');
    // A withdrawn application is closed: it counts neither as open nor as refunded, so the line
    // can be applied for again.
    expect((await applyFor(toShip?.orderId, recId)).code).toBe(200);
    // Applying again with the withdrawn one would put the line under two applications.
    const again = await repoClient().onRefundModifyApply({
      reason: '其他',
      goodsStatus: 0,
      orderId: toShip?.orderId ?? null,
      show: '',
      type: 0,
      recId,
      applyId: withdrawn?.applyId ?? null,
    });
    // The check leaves out only the application being changed, so the newer open one still blocks
    // it.
    expect(again.message).toBe('该商品已在售后中，请勿重复申请');
  });
});

describe('reviews', () => {
  it('complete a received order and are shown with the order', async () => {
    const [toReview] = await listed('toevaluate');
    const line = toReview?.myOrderGoods?.[0];
    const record = {
      goodsId: line?.goodsId ?? null,
      orderId: toReview?.orderId ?? null,
      specId: line?.recId ?? null,
      shippingRank: 5,
      serveRank: 5,
      isAnonymous: 0,
    };
    // The goods rank is 4 while the other two are 5, so a mix-up of the ranks would show in the
    // comment read back, where it is the text '4'.
    const sent = await repoClient().onOrderAddComment([
      { ...record, content: '很好', goodsRank: 4 },
    ]);
    expect(sent.code).toBe(200);
    expect((await listed('toevaluate')).map((o) => o?.orderId)).not.toContain(toReview?.orderId);
    const comments = (await repoClient().onGetOrderComment({ orderId: toReview?.orderId })).data;
    expect(comments?.[0]).toMatchObject({ content: '很好', goodsRank: '4', nickName: '橙子妈妈' });
  });
});

describe('a store review', () => {
  it('is the same for its id every time, and keeps a like and a written comment', async () => {
    const detail = () => repoClient().onOfflineStoreCommentDetail({ osId: '1', yId: '77' });
    // Two separate requests are compared, so a detail made up at random on each call would fail.
    expect((await detail()).data).toEqual((await detail()).data);
    const page = () =>
      repoClient().onOfflineCommentDetailReply({ yId: '77', pageSize: 10, pageNum: 1 });
    const [comment] = (await page()).data?.list ?? [];
    await repoClient().onOfflineStoreCommentLike({ cid: comment?.cid });
    await repoClient().onRestaurantCommentOneComment({ comment: '我也想去', yid: '77' });
    // The written comment takes first place and pushes the liked one to second, so both are
    // checked from one later page.
    const [written, liked] = (await page()).data?.list ?? [];
    expect(written).toMatchObject({ comment: '我也想去', nickname: '橙子妈妈' });
    // The count is text and needs `Number` before adding: "12" must become "13", whereas adding 1
    // to the text would give "121".
    expect(liked).toMatchObject({
      isCollect: '1',
      likesNums: String(Number(comment?.likesNums) + 1),
    });
  });
});
