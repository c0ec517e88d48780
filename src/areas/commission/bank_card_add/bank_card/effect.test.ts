/*
 * Drives the bank chooser through its store and judges it by the requests it sends, the rows it
 * holds and the navigator calls it makes. The main difference under test is which text a request
 * carries: banks keep the one submitted, branches follow the field.
 */
import { createTestStore, disposeTestStores } from '../../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../../test/kit/recording_navigator';
import { signIn } from '../../../../../test/kit/net/sign_in';
import { recordRequests } from '../../../../../test/kit/net/requests';
import type { BankChoiceArgs } from '../../routes';
import { BankCardActionCreator as Creator } from './action';
import { BankCardPage } from './page';

/**
 * Signs in before the store is made, because opening the page already sends the first request.
 */
function open(args: BankChoiceArgs) {
  signIn();
  const recording = createRecordingNavigator();
  const store = createTestStore(BankCardPage, args, { navigator: recording.navigator });
  return { store, ...recording };
}

/** The path and query of every request, in order. */
async function asked(seen: () => Promise<{ url: string }[]>) {
  // Drops the leading "/api" and decodes nothing else, so the expected texts below hold the
  // Chinese names in their encoded form.
  return (await seen()).map(({ url }) => {
    const { pathname, searchParams } = new URL(url);
    return `${pathname.replace(/^\/api/, '')}?${searchParams}`;
  });
}

afterEach(() => disposeTestStores());

describe('the bank chooser', () => {
  it('pages through the banks, 20 at a time, to their end', async () => {
    const seen = recordRequests();
    const { store } = open({ type: 'bank', search: '' });
    await store.idle();
    expect(store.state.list.items).toHaveLength(20);
    await store.dispatch(Creator.onFetchAction(true));
    await store.dispatch(Creator.onFetchAction(true));
    // Page 2 reached the end, so the second call for more sent nothing: two requests stand for
    // three fetches.
    expect(store.state.list.footer).toBe('noMore');
    expect(await asked(seen)).toEqual([
      '/UserBankCard/selectUserBankCard?pageSize=20&pageNum=1',
      '/UserBankCard/selectUserBankCard?pageSize=20&pageNum=2',
    ]);
  });

  it('pages on with the text searched, whatever the field holds since', async () => {
    const seen = recordRequests();
    const { store, dialogs } = open({ type: 'bank', search: '' });
    await store.idle();
    await store.dispatch(Creator.onChangeSearchAction('银行'));
    await store.dispatch(Creator.onSearchAction());
    expect(dialogs).toHaveLength(1);
    // The dialog shown during the search has closed again by the time the dispatch settles.
    expect(dialogs[0].handle.isOpen).toBe(false);
    // Changes the field only; without a submit the searched text stays "银行", which page 2 must
    // still carry.
    await store.dispatch(Creator.onChangeSearchAction('招商'));
    await store.dispatch(Creator.onFetchAction(true));
    // Leaves out the opening request, which asked for the whole bank list.
    expect((await asked(seen)).slice(1)).toEqual([
      `/UserBankCard/searchUserBankCard?pageSize=20&pageNum=1&bankName=${encodeURIComponent('银行')}`,
      `/UserBankCard/searchUserBankCard?pageSize=20&pageNum=2&bankName=${encodeURIComponent('银行')}`,
    ]);
  });

  // The opening search text fills the field and also names the bank whose branches are asked for,
  // without a submit.
  it('lists the branches of the bank it was opened with and closes with the tapped one', async () => {
    const { store, calls } = open({ type: 'branch', search: '招商银行' });
    await store.idle();
    expect(store.state.search).toBe('招商银行');
    const row = store.state.list.items[0];
    expect(row.bankName).toBe('招商银行广州分行营业部');
    await store.dispatch(Creator.onChooseAction(row));
    // The row itself is the page's result, handed to whoever opened it.
    expect(calls).toEqual([{ op: 'pop', result: row }]);
  });

  it("asks for the branches of the field's current text on every request, submitted or not", async () => {
    const seen = recordRequests();
    const { store } = open({ type: 'branch', search: '招商银行' });
    await store.idle();
    await store.dispatch(Creator.onChangeSearchAction('工商银行'));
    // A refresh, so both requests ask for page 1 and differ only in the bank's name.
    await store.dispatch(Creator.onFetchAction(false));
    const name = (text: string) => encodeURIComponent(text);
    expect(await asked(seen)).toEqual([
      `/UserBankCard/search?pageSize=20&pageNum=1&bankName=${name('招商银行')}`,
      `/UserBankCard/search?pageSize=20&pageNum=1&bankName=${name('工商银行')}`,
    ]);
  });

  // With neither "bank" nor "branch" given, opening and searching both return before a request,
  // and the list starts out ready.
  it('asks nothing without a mode and shows an empty list', async () => {
    const seen = recordRequests();
    const { store } = open({});
    await store.idle();
    await store.dispatch(Creator.onSearchAction());
    expect(await seen()).toEqual([]);
    expect(store.state.list).toMatchObject({ phase: 'ready', items: [] });
  });
});
