/*
 * Runs the commission ledger page in a test store and checks it from both sides: the state it ends
 * in and the requests it sent. Each page test starts recording before opening the page where it
 * needs the requests, then waits for the store to go idle so the first load is done. A recording
 * navigator stands in for the real one, which lets a test close sheets by hand and read the
 * pushes. The last group checks the type titles without a store.
 */
import { createTestStore, disposeTestStores } from '../../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../../test/kit/recording_navigator';
import { signIn } from '../../../../../test/kit/net/sign_in';
import { recordRequests } from '../../../../../test/kit/net/requests';
import { currentMonth } from '../ledger/ledger_texts';
import { MoneyDetailActionCreator } from './action';
import { getTitle } from './bill_titles';
import { MyBillActionCreator } from './my_bill_component/action';
import { MoneyDetailPage } from './page';

/**
 * Matched against the end of the URL, so the host in front of it doesn't matter.
 */
const LIST_PATH = '/CommissionController/commissionDetailSecond';

/**
 * Signs in before the store is created, because the page starts its first load as soon as it
 * opens.
 */
function open() {
  signIn();
  const recording = createRecordingNavigator();
  const store = createTestStore(MoneyDetailPage, undefined, { navigator: recording.navigator });
  return { store, ...recording };
}

/**
 * The parsed bodies of the list requests alone, in the order recorded; the totals requests are
 * filtered out.
 */
async function listBodies(seen: () => Promise<{ url: string; body: string }[]>) {
  return (await seen()).filter((r) => r.url.endsWith(LIST_PATH)).map((r) => JSON.parse(r.body));
}

// Stores are disposed after each test so that none lives on into the next.
afterEach(() => disposeTestStores());

describe('the commission ledger', () => {
  // `billType` is null at first because no type has been chosen yet.
  it('asks for the totals and five entries of this month, then pages on to the end', async () => {
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    expect(store.state.upLoad).toBe('ready');
    expect(store.state.commissionDetailUp?.userShell).toBe('1286.50');
    expect(await listBodies(seen)).toEqual([
      { billType: null, dateStr: currentMonth(), pageSize: 5, pageNum: 1 },
    ]);
    expect(store.state.commissionList.items).toHaveLength(5);
    // Each page is awaited before the next is asked for; the loop ends once the footer reports
    // that nothing is left.
    while (store.state.commissionList.footer !== 'noMore') {
      await store.dispatch(MoneyDetailActionCreator.onFetchDownAction());
    }
    const pages = (await listBodies(seen)).map((body) => body.pageNum);
    // The page numbers must run 1, 2, 3 and so on, with none skipped or asked for twice.
    expect(pages).toEqual(pages.map((_, index) => index + 1));
    // All twelve codes must turn up among the loaded entries.
    expect(new Set(store.state.commissionList.items.map((entry) => entry.billType)).size).toBe(12);
  });

  it('sends the chosen type, "重置" sends every type again, and the totals come along', async () => {
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    const speaker = store.state.typeList.find((option) => option.item === '云喇叭');
    // Dispatches by hand the two steps the bill component takes after its sheet closes: store the
    // choice first, then reload.
    await store.dispatch(
      MyBillActionCreator.onChangeDataAction({ type: 'spec', option: speaker! }),
    );
    await store.dispatch(MoneyDetailActionCreator.onSelectTypeAction());
    expect(store.state.typeList.filter((option) => option.isCheck).map((o) => o.item)).toEqual([
      '云喇叭',
    ]);
    expect(store.state.commissionList.items.every((entry) => entry.billType === '10')).toBe(true);
    await store.dispatch(MyBillActionCreator.onChangeDataAction({ type: 'reset' }));
    await store.dispatch(MoneyDetailActionCreator.onSelectTypeAction());
    // One request each for the opening, the choice and the reset; "云喇叭" is sent as "10", its index
    // among the bill types.
    expect((await listBodies(seen)).map((body) => body.billType)).toEqual([null, '10', null]);
    const totals = (await seen()).filter((r) => r.url.endsWith('/commissionDetailFirst'));
    expect(totals).toHaveLength(3);
  });

  it('takes the month the sheet closes with, and nothing when it is dismissed', async () => {
    const seen = recordRequests();
    const { store, dialogs } = open();
    await store.idle();
    // Not awaited yet: the dispatch settles only after the sheet closes, so awaiting it here would
    // wait forever.
    const picked = store.dispatch(MyBillActionCreator.onClickAction('date-select'));
    dialogs[0].handle.close('2021-01');
    await picked;
    await store.idle();
    const dismissed = store.dispatch(MyBillActionCreator.onClickAction('date-select'));
    // Closing without a value is how a dismissal looks to the effect.
    dialogs[1].handle.close();
    await dismissed;
    expect(store.state.dateStr).toBe('2021-01');
    // Only two requests: the opening one and the one for the picked month.
    expect((await listBodies(seen)).map((body) => body.dateStr)).toEqual([
      currentMonth(),
      '2021-01',
    ]);
  });

  it('opens a tapped entry as a commission bill', async () => {
    const { store, calls } = open();
    await store.idle();
    const entry = store.state.commissionList.items[0];
    await store.dispatch(MyBillActionCreator.onTapEntryAction(entry));
    expect(calls).toContainEqual({
      op: 'push',
      name: 'MyBillDetailPage',
      args: { id: entry.usId, type: 'commission' },
    });
  });
});

describe('the commission bill types', () => {
  // Codes past "11", and the text "null", fall back to "全部类型".
  it.each([
    ['0', '一级分销'],
    ['4', '区代理收益'],
    ['5', '返橙壳'],
    ['6', '船票收益'],
    ['7', '作者'],
    ['8', '提现'],
    ['9', 'pos机'],
    ['10', '云喇叭'],
    ['11', '失效'],
    ['12', '全部类型'],
    ['null', '全部类型'],
  ])('%s is %s', (code, title) => {
    expect(getTitle(code)).toBe(title);
  });
});
