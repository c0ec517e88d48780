/*
 * Drives the fake seller through the same clients the app uses, and checks what the order list,
 * refund rows, details and parcel say afterwards. A test applies for a refund or sends a reminder,
 * moves the clock by ANSWER_AFTER_MS or SHIP_AFTER_MS, and reads again. The helpers fetch anew on
 * each call, so an order held in a variable keeps its old status until orderNumbered is called
 * again. The last test places its own order through the store functions instead of using a seeded
 * one.
 */
import { repoClient, restClient } from '../../../src/net/api_globals';
import { installFakeNavigator, installPreferences } from '../../../test/kit/net/fakes';
import { fakeSamples } from '../../db';
import { goodsOfStore } from '../goods/stores';
import { ANSWER_AFTER_MS } from './answers';
import { DEMO_CONSIGNEE, seededOrders } from './seed';
import { hurrySeller } from './seller';
import { SHIP_AFTER_MS } from './shipping';
import { ordersNumbered, payOrders, placeOrders } from './store';

// The fake's seller through the real clients: it answers after-sale applications and ships
// reminded orders a few seconds after the buyer asks, and every screen of the order reads what
// it did: the order list and detail, the refund tab's rows, the refund detail.

beforeEach(() => {
  // The navigator and the stored token must be in place before a test sends its first request, so
  // that it runs as the demo user.
  installFakeNavigator();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
  // Only Date is faked. Promises and timers run as usual, and moving the clock fires no timer: the
  // seller's work has to show from the time read when a request comes in.
  vi.useFakeTimers({ toFake: ['Date'] });
});
// Gives the real clock back, so a moved date does not leak into the next test.
afterEach(() => vi.useRealTimers());

const rest = () => restClient();
/**
 * Moves on from the current fake time, so successive calls add up.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

/**
 * Searches the order list by number and takes the first row. Throwing on a missing order stops the
 * test there, not at a later assertion on undefined.
 */
async function orderNumbered(orderSn: string) {
  const reply = await rest().get_order_list({
    orderStatus: 'whole',
    orderkeyword: orderSn,
    pageSize: 10,
    pageNum: 1,
  });
  const order = reply.data?.list?.[0];
  if (order === null || order === undefined) throw new Error(`no order ${orderSn}`);
  return order;
}

/**
 * Type 0 asks for a refund only, type 1 for a return; goodsStatus is sent with the same number. A
 * null applyId makes it a new application.
 */
const applyFor = (orderId: string | undefined, recId: string | undefined, type = 0) =>
  rest().apply_refund({
    reason: '多怕/拍错/不想要',
    goodsStatus: type,
    orderId: orderId ?? null,
    show: '',
    type,
    recId,
    applyId: null,
  });

/**
 * The list holds the user's applications for other orders too, seeded ones among them, hence the
 * filter.
 */
const refundRows = async (orderId?: string) =>
  ((await rest().get_apply_RefundAndReturnList({})).data ?? []).filter(
    (row) => row?.orderId === orderId,
  );

/**
 * Codes as the tests below use them: '0' waits for the seller, '1' is refunded, '2' is refused,
 * '4' asks for the goods back.
 */
const progressOf = async (orderId?: string) =>
  (await refundRows(orderId)).map((row) => row?.applyProgress);

const detailOf = async (orderId = '', recId = '') =>
  (await rest().refundDetails({ recId, orderId })).data;

/**
 * Adds in whole cents, so that sums of decimals compare exactly: 8.00, 39.90 and 39.90 give 800 +
 * 3990 + 3990 = 8780.
 */
const fen = (amounts: readonly (string | undefined)[]) =>
  amounts.reduce((sum, amount) => sum + Math.round(Number(amount) * 100), 0);

describe('the seller answering after-sale applications', () => {
  // Amounts are listed newest first. In the first case the 59.00 line is refunded first, then the
  // two units at 69.00, and no postage row follows because none was paid.
  it.each([
    ['two lines, postage free', seededOrders.toShip, ['69.00', '69.00', '59.00']],
    ['one unit, postage paid', seededOrders.toShipOneUnit, ['8.00', '69.00']],
    [
      'one line of two units, postage paid',
      seededOrders.toShipTwoUnits,
      ['8.00', '39.90', '39.90'],
    ],
  ])(
    'refunds every unit of an unshipped order, one after another, and the postage with the last: %s',
    async (_case, orderSn, refunded) => {
      const order = await orderNumbered(orderSn);
      for (const line of order.myOrderGoods ?? []) {
        // One application covers one unit, and the next is refused while one is open, so the clock
        // moves on after each.
        for (let unit = 0; unit < Number(line?.goodsNum); unit++) {
          expect((await applyFor(order.orderId, line?.recId)).code).toBe(200);
          later(ANSWER_AFTER_MS);
        }
      }
      const rows = await refundRows(order.orderId);
      // Newest first: the postage went back with the last unit.
      expect(rows.map((row) => row?.refundAmount)).toEqual(refunded);
      expect(rows.every((row) => row?.applyProgress === '1' && row.goodsNum === '1')).toBe(true);
      // The refunds together must come to what the order cost, postage included.
      expect(fen(refunded)).toBe(fen([order.totalAmount]));
      // Read again, as the order above still holds its old status; '5' is the closed order, and
      // its total stays as it was.
      const closed = await orderNumbered(orderSn);
      expect(closed).toMatchObject({ orderFinalStatus: '5', totalAmount: order.totalAmount });
      const detail = await rest().get_order_detail({ orderSn });
      expect(detail.data?.finalStatus).toBe('5');
    },
  );

  it('takes a line’s next unit once the one before is refunded, each reading one unit at its price', async () => {
    const order = await orderNumbered(seededOrders.toShipTwoUnits);
    const line = order.myOrderGoods?.[0];
    const afterSale = async () => (await repoClient().onGetPersonalData()).data?.waitAfterSale;
    // Seeded applications may already be open, so the count is compared with this start value, not
    // with a fixed number.
    const openBefore = await afterSale();
    expect((await applyFor(order.orderId, line?.recId)).code).toBe(200);
    expect((await applyFor(order.orderId, line?.recId)).message).toBe(
      '该商品已在售后中，请勿重复申请',
    );
    // One second short of the answer the application still waits; the next step lands exactly on
    // the limit, which already counts as answered.
    later(ANSWER_AFTER_MS - 1000);
    expect(await afterSale()).toBe(Number(openBefore) + 1);
    expect(await progressOf(order.orderId)).toEqual(['0']);
    later(1000);
    // The mine tab's count follows as soon as the seller has answered.
    expect(await afterSale()).toBe(openBefore);
    expect(await progressOf(order.orderId)).toEqual(['1']);
    // Refunded as the seeded refunded applications read: the application, then the status.
    const first = await detailOf(order.orderId, line?.recId);
    const history = (await repoClient().onRefundHistory(first?.applyId ?? '')).data;
    expect(history?.map((step) => step?.operationDescription)).toEqual([
      '买家发起了退款申请，等待卖家处理',
    ]);

    // The line has two units, so with the first refunded a second application is accepted.
    expect((await applyFor(order.orderId, line?.recId)).code).toBe(200);
    later(ANSWER_AFTER_MS);
    // With both units refunded the message differs from the one for an application still open.
    expect((await applyFor(order.orderId, line?.recId)).message).toBe(
      '该商品已全部退款，不能再次申请',
    );
    // The postage row comes first because it was added with the last unit and the rows are newest
    // first.
    const [postage, ...units] = await refundRows(order.orderId);
    expect(postage).toMatchObject({ goodsId: '0', goodsName: '运费', goodsNum: '1' });
    for (const unit of units) {
      expect(unit).toMatchObject({ goodsId: line?.goodsId, refundAmount: line?.price });
    }
    // Asked by the line's recId, the detail gives the unit's refund, not the postage.
    const detail = await detailOf(order.orderId, line?.recId);
    expect(detail).toMatchObject({ applyProgress: '1', refundAmount: line?.price });
    const remind = await rest().order_order_remind({ orderSn: order.orderSn });
    expect(remind.message).toBe('该订单已关闭，无需提醒');
  });

  it('asks back a return of a shipped unit and refunds it once sent, refuses one of a unit never sent', async () => {
    const shipped = await orderNumbered(seededOrders.shippingOneUnit);
    const kept = await orderNumbered(seededOrders.toShipOneUnit);
    const received = await orderNumbered(seededOrders.shipping);
    const [shippedLine, keptLine] = [shipped, kept].map((order) => order.myOrderGoods?.[0]);
    expect((await applyFor(shipped.orderId, shippedLine?.recId, 1)).code).toBe(200);
    expect((await applyFor(kept.orderId, keptLine?.recId, 1)).code).toBe(200);
    // A refund only of a unit on its way is not answered.
    const onItsWay = received.myOrderGoods?.[0];
    // The seed already holds a refused application for this line, so it is withdrawn before a new
    // one is made.
    await rest().orderCancelApply(
      (await detailOf(received.orderId, onItsWay?.recId))?.applyId ?? '',
    );
    expect((await applyFor(received.orderId, onItsWay?.recId)).code).toBe(200);
    later(ANSWER_AFTER_MS);
    expect(await progressOf(shipped.orderId)).toEqual(['4']);
    expect(await progressOf(kept.orderId)).toEqual(['2']);
    // The first row is the new application; it still waits while the other two have been answered.
    expect((await progressOf(received.orderId))[0]).toBe('0');

    const asked = await detailOf(shipped.orderId, shippedLine?.recId);
    const waybill = await repoClient().onSetInvoiceNo({
      applyId: asked?.applyId ?? '',
      invoiceNo: '75312345678',
      invoiceName: '中通快递',
      invoiceReason: '',
    });
    expect(waybill.code).toBe(200);
    // No time passes after the waybill is sent: the refund follows at once, and the order stays
    // shipped.
    expect(await progressOf(shipped.orderId)).toEqual(['1']);
    expect((await orderNumbered(shipped.orderSn ?? '')).orderFinalStatus).toBe('2');

    // The refusal says why; changed to a refund only, it is refunded, postage and all.
    const refused = await detailOf(kept.orderId, keptLine?.recId);
    const history = (await repoClient().onRefundHistory(refused?.applyId ?? '')).data;
    expect(history?.[0]?.operationDescription).toContain('商品还未发货');
    // Passing the applyId changes the refused application itself, which then waits for a new
    // answer.
    const changed = await repoClient().onRefundModifyApply({
      reason: '其他',
      goodsStatus: 0,
      orderId: kept.orderId ?? null,
      show: '',
      type: 0,
      recId: keptLine?.recId,
      applyId: refused?.applyId ?? null,
    });
    expect(changed.code).toBe(200);
    later(ANSWER_AFTER_MS);
    // Two rows, the unit and its postage, as this was the order's only unit.
    expect(await progressOf(kept.orderId)).toEqual(['1', '1']);
  });

  it('keeps back from the parcel what is under refund or refunded: the rest ships', async () => {
    const pair = await orderNumbered(seededOrders.toShip);
    const single = await orderNumbered(seededOrders.toShipOneUnit);
    // The reminder starts the wait for shipping, so both orders are due at the same moment.
    for (const order of [pair, single]) {
      await rest().order_order_remind({ orderSn: order.orderSn ?? '' });
    }
    // Applied for just before the seller ships: answered after the parcel has left.
    later(SHIP_AFTER_MS - 1000);
    for (const order of [pair, single]) {
      for (const line of order.myOrderGoods ?? []) {
        expect((await applyFor(order.orderId, line?.recId)).code).toBe(200);
      }
    }
    later(1000);
    // The pair's second line was of two units: the one not under refund is shipped.
    expect((await orderNumbered(pair.orderSn ?? '')).orderFinalStatus).toBe('2');
    // Its single unit is under refund, which leaves nothing to send, so the order stays unshipped.
    expect((await orderNumbered(single.orderSn ?? '')).orderFinalStatus).toBe('1');
    const parcel = await repoClient().onGetExpressTrack({ orderSn: single.orderSn ?? '' });
    expect(parcel.message).toBe('该订单暂未发货，查询不到物流信息');
    expect(await progressOf(pair.orderId)).toEqual(['0', '0']);
    // Withdrawn, the line goes in the parcel once the buyer reminds the seller again.
    const recId = single.myOrderGoods?.[0]?.recId;
    await rest().orderCancelApply((await detailOf(single.orderId, recId))?.applyId ?? '');
    // Waiting alone does not ship it: the earlier reminder is spent, and the status moves only
    // after a new one.
    later(SHIP_AFTER_MS);
    expect((await orderNumbered(single.orderSn ?? '')).orderFinalStatus).toBe('1');
    await rest().order_order_remind({ orderSn: single.orderSn ?? '' });
    later(SHIP_AFTER_MS);
    expect((await orderNumbered(single.orderSn ?? '')).orderFinalStatus).toBe('2');
    // The pair's units kept back never left: the seller refunded them after its parcel went.
    expect(await progressOf(pair.orderId)).toEqual(['1', '1']);
  });

  // The order of the two jobs decides the outcome. If shipping came first, the unit would still be
  // under application and held back, and the status would stay '1'.
  it('does at once, in their order, what it was still to do when a browser test hurries it', async () => {
    const order = await orderNumbered(seededOrders.toShipOneUnit);
    expect((await applyFor(order.orderId, order.myOrderGoods?.[0]?.recId, 1)).code).toBe(200);
    later(1000);
    await rest().order_order_remind({ orderSn: order.orderSn ?? '' });
    // The return of a unit never sent is refused first: then the parcel carries it, now.
    expect(hurrySeller()).toBe(2);
    expect(hurrySeller()).toBe(0);
    expect(await progressOf(order.orderId)).toEqual(['2']);
    expect((await orderNumbered(order.orderSn ?? '')).orderFinalStatus).toBe('2');
    const parcel = await repoClient().onGetExpressTrack({ orderSn: order.orderSn ?? '' });
    expect(parcel.data?.data?.[0]?.context).toContain('已揽收');
  });
});

describe('the store an order names', () => {
  it('is its own on the parcel and the refund detail, with its own phone', async () => {
    const [goods] = goodsOfStore('119');
    // Turns one of the store's goods into an order line by adding the picture, specification,
    // price and number.
    const line = {
      ...goods,
      goodsImg: '',
      specKey: '1',
      specText: '',
      price: goods.shopPrice,
      num: 1,
    };
    const store = { storeId: '119', storeName: '山野茶饮铺', lines: [line] };
    const master = placeOrders(fakeSamples.userId, [store], '301', DEMO_CONSIGNEE, '');
    // Paid before the reminder, since the parcel below is expected of a paid order.
    payOrders(master);
    const [placed] = ordersNumbered(master);
    await rest().order_order_remind({ orderSn: placed.orderSn });
    later(SHIP_AFTER_MS);
    const parcel = await repoClient().onGetExpressTrack({ orderSn: placed.orderSn });
    // The pickup is the oldest event of the parcel and is read from the end of the list.
    expect(parcel.data?.data?.at(-1)?.context).toContain('山野茶饮铺 已揽收');

    const order = await orderNumbered(placed.orderSn);
    const recId = order.myOrderGoods?.[0]?.recId;
    expect((await applyFor(order.orderId, recId)).code).toBe(200);
    const detail = await detailOf(order.orderId, recId);
    expect(detail?.storePhone).toBe('0571-86012233');
    const history = (await repoClient().onRefundHistory(detail?.applyId ?? '')).data;
    // Compared as a number, so the test holds whether the id comes as text or as a number.
    expect(Number(history?.[0]?.storeId)).toBe(119);
  });
});
