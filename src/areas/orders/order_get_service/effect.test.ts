/*
 * Runs the service choice page in a test store, with a navigator that records calls instead of
 * opening pages. Each test opens the page, waits for its first fetch, then picks a service and
 * compares the recorded calls.
 */
import { seededOrders } from '../../../../mock/areas/orders/seed';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { installPreferences } from '../../../../test/kit/net/fakes';
import { fakeSamples } from '../../../../mock/db';
import { OrderGetServiceActionCreator } from './action';
import { OrderGetServicePage } from './page';

afterEach(() => disposeTestStores());
// Puts an access token in the preferences before the page opens, since the order is fetched as
// soon as the store starts.
beforeEach(() => installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token }));

async function open(args: Parameters<typeof createTestStore>[1]) {
  const recording = createRecordingNavigator();
  const store = createTestStore(OrderGetServicePage, args, { navigator: recording.navigator });
  // Waits for the fetch started on opening; before that, `goods` would still be undefined and a
  // click would do nothing.
  await store.idle();
  return { ...recording, store };
}

describe('the after-sale service choice', () => {
  it('finds the line of the goods and hands it on with the order id and the change flag', async () => {
    const { store, calls } = await open({
      orderSn: seededOrders.toReviewPair,
      goodsId: '1028',
      isModify: true,
      applyId: '3001',
    });
    // The line was found by goods id '1028' alone; the order id '50007' expected below also comes
    // from the fetched order, not from the arguments.
    expect(store.state.goods).toMatchObject({ goodsName: '阳光玫瑰葡萄 香甜无籽 2串' });
    await store.dispatch(OrderGetServiceActionCreator.onClickAction('rd', store.state.goods));
    expect(calls).toEqual([
      {
        op: 'push',
        name: 'OrderRPRDPage',
        args: {
          goods: store.state.goods,
          orderSn: seededOrders.toReviewPair,
          orderId: '50007',
          isModify: true,
          applyId: '3001',
        },
      },
    ]);
  });

  // The two rows reach the same state by different ways: the first fetches an order but has no
  // goods id to match, the second has no order number and fetches nothing.
  it.each([
    ['without the goods', { orderSn: seededOrders.toReviewPair }],
    ['without any argument', undefined],
  ])('finds no line %s and opens nothing', async (_, args) => {
    const { store, calls } = await open(args);
    expect(store.state).toMatchObject({ goods: undefined, load: 'ready' });
    await store.dispatch(OrderGetServiceActionCreator.onClickAction('rp', undefined));
    expect(calls).toEqual([]);
  });
});
