/*
 * Checks what the consumption ledger requests when its filter changes, where a tapped record
 * leads, and how pay types and amounts are written. The store tests open the page signed in, with
 * a navigator that records its calls, and wait until it is idle so that the first load is over
 * before they act.
 */
import { createTestStore, disposeTestStores } from '../../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../../test/kit/recording_navigator';
import { signIn } from '../../../../../test/kit/net/sign_in';
import { recordRequests } from '../../../../../test/kit/net/requests';
import { currentMonth } from '../ledger/ledger_texts';
import { ConsumerRecordActionCreator } from './action';
import { MyBillActionCreator } from './my_bill_component/action';
import { ConsumerRecordPage } from './page';
import { payTypeLabel, spentText } from './pay_types';

function open() {
  signIn();
  const recording = createRecordingNavigator();
  const store = createTestStore(ConsumerRecordPage, undefined, { navigator: recording.navigator });
  return { store, ...recording };
}

afterEach(() => disposeTestStores());

describe('the consumption ledger', () => {
  it('reloads only the records for another month or pay type', async () => {
    // Recording starts before the page opens, so the requests of the first load are counted too.
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    expect(store.state.recordDetailUp?.sumMoney).toBe('5268.40');
    // The list starts with "全部类型", so index 4 is the pay type with code 3, "翎券支付"; hence the '3'
    // expected in the second request.
    await store.dispatch(
      MyBillActionCreator.onChangeDataAction({
        kind: 'type',
        choice: { type: 'spec', option: store.state.typeList[4] },
      }),
    );
    await store.dispatch(
      MyBillActionCreator.onChangeDataAction({ kind: 'date', month: '2021-01' }),
    );
    // The two changes above only alter the filter and send nothing. This event reloads with both
    // at once, so there are two record requests in all: the one on opening and this one.
    await store.dispatch(ConsumerRecordActionCreator.onSelectTypeAction());
    const requests = await seen();
    expect(requests.filter((r) => r.url.endsWith('/consumeDetailFirst'))).toHaveLength(1);
    expect(
      requests.filter((r) => r.url.endsWith('/consumeDetailSecond')).map((r) => JSON.parse(r.body)),
    ).toEqual([
      { dateStr: currentMonth(), pageNum: 1, pageSize: 5, billType: null },
      { dateStr: '2021-01', pageNum: 1, pageSize: 5, billType: '3' },
    ]);
    expect(store.state.recordList.items.every((record) => record.billType === 3)).toBe(true);
  });

  it('opens a tapped record by its id as text, as a consumption bill', async () => {
    const { store, calls } = open();
    await store.idle();
    const record = store.state.recordList.items[0];
    await store.dispatch(MyBillActionCreator.onTapRecordAction(record));
    expect(calls).toContainEqual({
      op: 'push',
      name: 'MyBillDetailPage',
      args: { id: String(record.ucId), type: 'consume' },
    });
  });
});

describe('the consumption row texts', () => {
  // The codes end at 5, so 7 finds no label, and neither does a missing code.
  it.each([
    [0, '线上商品'],
    [1, '餐饮付款'],
    [3, '翎券支付'],
    [5, '退款'],
    [7, '全部类型'],
    [undefined, '全部类型'],
  ])('pay type %s is %s', (code, label) => {
    expect(payTypeLabel(code)).toBe(label);
  });

  // A whole amount keeps one decimal, and a missing one gives an empty text, not a lone "-".
  it.each([
    [12, '-12.0'],
    [8.5, '-8.5'],
    [undefined, ''],
  ])('%s is shown as "%s"', (money, text) => {
    expect(spentText(money)).toBe(text);
  });
});
