/*
 * Drives the order list page through a test store with seeded orders. A test opens a tab,
 * dispatches what a card would dispatch, and then checks the state, the toasts, the recorded
 * requests or the navigator's calls. Where a command asks a question first, the test keeps its
 * promise, taps the answer and only then awaits it; awaiting it before the tap would wait for an
 * answer that has not been given.
 */
import { seededOrders } from '../../../../../mock/areas/orders/seed';
import { setSwitch } from '../../../../../mock/switches';
import { broadcast } from '../../../../framework';
import { createTestStore, disposeTestStores } from '../../../../../test/kit/test_store';
import { recordRequests } from '../../../../../test/kit/net/requests';
import { visibleToastTexts } from '../../../../toast';
import { openDialogs, orderTestNavigator, tap } from '../../../../../test/kit/orders';
import { ordersChanged } from '../../order_shared/order_changes';
import { OrderListActionCreator, type OrderListCommand } from './action';
import { OrderListPage } from './page';

// A list left alive would still hear the broadcast of a later test.
afterEach(() => disposeTestStores());

/**
 * Resolves only when the store is idle, so the first page has arrived and its rows can be read at
 * once.
 */
async function openList(position: number) {
  const recording = orderTestNavigator();
  const store = createTestStore(OrderListPage, { position }, { navigator: recording.navigator });
  await store.idle();
  return { ...recording, store };
}

type ListStore = Awaited<ReturnType<typeof openList>>['store'];

const numbers = (store: ListStore) => store.state.orders.items.map((order) => order.orderSn);

/** Taps a button of the card of this order, as the card does. */
function command(store: ListStore, orderSn: string, type: OrderListCommand) {
  // The order must be among the loaded rows: otherwise the index is -1 and the model undefined.
  const index = store.state.orders.items.findIndex((order) => order.orderSn === orderSn);
  const model = store.state.orders.items[index];
  return store.dispatch(
    OrderListActionCreator.onClickAction({ kind: 'order', model, index }, type),
  );
}

describe('an order list', () => {
  it('asks ten orders of its status at a time, with the last search\u2019s keyword', async () => {
    // Recording starts before the list opens, so the fetch made on opening is the first of the
    // three queries below.
    const seen = recordRequests();
    const { store } = await openList(1);
    expect(store.state.orders.items.every((order) => order.orderFinalStatus === '0')).toBe(true);
    await store.dispatch(OrderListActionCreator.onFetchAction(false, { orderKeyword: '苹果' }));
    // The blank keyword does not clear '苹果', as the third query shows.
    await store.dispatch(OrderListActionCreator.onFetchAction(false, { orderKeyword: '' }));
    const queries = (await seen()).map((r) => Object.fromEntries(new URL(r.url).searchParams));
    expect(queries).toEqual([
      { orderStatus: 'Tobepaid', orderkeyword: '', pageSize: '10', pageNum: '1' },
      { orderStatus: 'Tobepaid', orderkeyword: '苹果', pageSize: '10', pageNum: '1' },
      { orderStatus: 'Tobepaid', orderkeyword: '苹果', pageSize: '10', pageNum: '1' },
    ]);
    // The unpaid tab also holds the overdue order, which the keyword filters out.
    expect(numbers(store)).toEqual([seededOrders.unpaid]);
  });

  it('pages on to the end of all orders', async () => {
    const { store } = await openList(0);
    expect(store.state.orders.items).toHaveLength(10);
    // The second page adds four rows to the first ten, which makes the 14 checked below.
    await store.dispatch(OrderListActionCreator.onFetchAction(true));
    expect(store.state.orders).toMatchObject({ footer: 'noMore' });
    expect(store.state.orders.items).toHaveLength(14);
  });

  it('cancels an order after the question, and the unpaid tab no longer lists it', async () => {
    const { store } = await openList(1);
    const done = command(store, seededOrders.unpaid, '取消订单');
    await tap('确认');
    await done;
    expect(visibleToastTexts()).toContain('取消成功');
    // The refetch after the write returns the tab without the cancelled order, which leaves the
    // overdue one.
    expect(numbers(store)).toEqual([seededOrders.overdue]);
    expect(openDialogs()).toBe(0);
  });

  it('sends nothing when the question is answered "取消"', async () => {
    const seen = recordRequests();
    const { store } = await openList(1);
    const done = command(store, seededOrders.unpaid, '取消订单');
    await tap('取消');
    await done;
    // The one request is the fetch made on opening; neither a cancellation nor a refetch followed.
    expect((await seen()).map((r) => new URL(r.url).pathname)).toEqual(['/api/Order/allOrderList']);
  });

  it('moves a confirmed receipt out of the delivery tab', async () => {
    const { store } = await openList(3);
    const done = command(store, seededOrders.shipping, '确认收货');
    await tap('确认');
    await done;
    expect(visibleToastTexts()).toContain('收货成功');
    // Receipt changes the order's status, so the refetched delivery tab does not return it.
    expect(numbers(store)).not.toContain(seededOrders.shipping);
  });

  it('deletes only a closed order, removing its card without asking again', async () => {
    const { store } = await openList(0);
    // An order that is not closed is refused before any question is asked, so no tap is needed
    // here.
    await command(store, seededOrders.unpaid, '删除订单');
    expect(visibleToastTexts()).toEqual(['该订单未完成，不可删除']);
    // Loads the second page too, so that the closed order is looked for among all the rows.
    await store.dispatch(OrderListActionCreator.onFetchAction(true));
    const closed = store.state.orders.items.find((order) => order.orderFinalStatus === '5');
    // Recording starts only now, which keeps the earlier fetches out. The single path expected at
    // the end therefore also shows that no refetch follows a delete.
    const seen = recordRequests();
    const done = command(store, closed?.orderSn ?? '', '删除订单');
    await tap('确认');
    await done;
    expect(numbers(store)).not.toContain(closed?.orderSn);
    expect((await seen()).map((r) => new URL(r.url).pathname)).toEqual(['/api/Order/deleteOrder']);
  });

  it('tells a refused write and keeps the list as it was; the box closes either way', async () => {
    const { store } = await openList(1);
    // The refusal's own message becomes the toast, and both orders stay in the list.
    setSwitch('/Order/cancellationOfOrder', { kind: 'code', code: 400, message: '订单已超时' });
    const done = command(store, seededOrders.unpaid, '取消订单');
    await tap('确认');
    await done;
    expect(visibleToastTexts()).toEqual(['订单已超时']);
    expect(numbers(store)).toEqual([seededOrders.unpaid, seededOrders.overdue]);
    // With a network failure the command still settles, and no dialog is left open.
    setSwitch('/Order/cancellationOfOrder', { kind: 'network' });
    const failed = command(store, seededOrders.unpaid, '取消订单');
    await tap('确认');
    await failed;
    expect(openDialogs()).toBe(0);
  });

  it('reminds the seller with the reply\u2019s words, and sends one reminder for two taps', async () => {
    const seen = recordRequests();
    const { store } = await openList(2);
    const [order] = store.state.orders.items;
    // Both taps are dispatched before either has settled, so the second meets a write in flight
    // and adds neither a request nor a toast.
    await Promise.all([
      command(store, order.orderSn, '提醒发货'),
      command(store, order.orderSn, '提醒发货'),
    ]);
    expect(visibleToastTexts()).toEqual(['已提醒卖家尽快发货']);
    const reminders = (await seen()).filter((r) => r.url.includes('addOrderRemind'));
    expect(reminders).toHaveLength(1);
  });

  it('opens the detail, the logistics and the reviews of a card', async () => {
    const { store, calls } = await openList(0);
    await command(store, seededOrders.unpaid, '立即付款');
    // Back from the detail, the list has been drawn again before the next tap.
    await store.idle();
    await command(store, seededOrders.shipping, '查看物流');
    // The expected order id comes from the loaded row, as the command takes it from there too.
    const shipping = store.state.orders.items.find((o) => o.orderSn === seededOrders.shipping);
    expect(calls).toEqual([
      { op: 'push', name: 'OrderDetailPage', args: { orderSn: seededOrders.unpaid } },
      {
        op: 'push',
        name: 'DeliveryInfoPage',
        args: {
          orderSn: seededOrders.shipping,
          headPic: '/__fake/img/home/goods-rice.svg',
          orderId: shipping?.orderId,
        },
      },
    ]);
  });
});

describe('the refund tab', () => {
  it('lists the applications, newest first, and opens one; deleting one is refused', async () => {
    // Tab 5 fills the refunds list of the state, not the orders list.
    const { store, calls } = await openList(5);
    const [first] = store.state.refunds.items;
    expect(first).toMatchObject({ applyProgress: '0', goodsName: '阳光玫瑰葡萄 香甜无籽 2串' });
    const card = { kind: 'refund', model: first, index: 0 } as const;
    // The refusal is a toast alone, so the navigator's calls below hold just the detail that the
    // next command opens.
    await store.dispatch(OrderListActionCreator.onClickAction(card, '删除订单'));
    await store.dispatch(OrderListActionCreator.onClickAction(card, '退款详情'));
    expect(visibleToastTexts()).toEqual(['暂不支持删除退款记录']);
    expect(calls).toEqual([
      {
        op: 'push',
        name: 'OrderRPRDetailPage',
        args: { recId: first.recId, orderId: first.orderId, goodsPic: first.url },
      },
    ]);
  });
});

describe('a search broadcast', () => {
  it('reaches every live order list: each keeps the keyword and asks its first page again', async () => {
    // Two lists on different tabs are alive at once, and the single broadcast has to change both.
    const all = await openList(0);
    const unpaid = await openList(1);
    broadcast(ordersChanged('车厘子'));
    // The fetches set off by the broadcast must finish in each store before its rows are read.
    await all.store.idle();
    await unpaid.store.idle();
    expect([all.store.state.keyword, unpaid.store.state.keyword]).toEqual(['车厘子', '车厘子']);
    // The keyword matches the overdue order alone, and that order is unpaid as well, so both tabs
    // end with the same row.
    expect(numbers(all.store)).toEqual([seededOrders.overdue]);
    expect(numbers(unpaid.store)).toEqual([seededOrders.overdue]);
  });
});
