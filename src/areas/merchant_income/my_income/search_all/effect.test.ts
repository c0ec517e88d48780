import { disposeTestStores } from '../../../../../test/kit/test_store';
import { asksFor, openIncomePage, signInAsMerchant } from '../../../../../test/kit/merchant_income';
import { recordRequests } from '../../../../../test/kit/net/requests';
import { SearchAllActionCreator as Creator } from './action';
import { SearchAllPage } from './page';

const SEARCH = '/OfflineCollectionBillDetails/searchAll';

beforeEach(signInAsMerchant);
afterEach(disposeTestStores);

async function openSearch() {
  const seen = recordRequests();
  const opened = openIncomePage(SearchAllPage);
  await opened.store.idle();
  const type = (text: string) => opened.store.dispatch(Creator.onChangeTextAction(text));
  return { ...opened, seen, type };
}

describe('the search by order number', () => {
  it('sends nothing for blanks and clears the rows when the field is emptied', async () => {
    const { store, seen, type } = await openSearch();
    await type('   ');
    await store.dispatch(Creator.onSubmitAction());
    expect(await seen()).toEqual([]);
    await type('OF');
    await store.dispatch(Creator.onSubmitAction());
    expect(store.state).toMatchObject({ searched: true });
    expect(store.state.list.items).toHaveLength(10);
    await type('');
    expect(store.state.searched).toBe(false);
  });

  it('asks ten at a time with the number as typed, and a pull with an empty field', async () => {
    const { store, seen, type } = await openSearch();
    await store.dispatch(Creator.onFetchAction());
    await type(' OF2 ');
    await store.dispatch(Creator.onSubmitAction());
    await store.dispatch(Creator.onFetchMoreAction());
    expect((await asksFor(seen, SEARCH)).map((ask) => new URL(ask.url).search)).toEqual([
      '?pageSize=10&pageNum=1&orderSn=',
      '?pageSize=10&pageNum=1&orderSn=+OF2+',
      '?pageSize=10&pageNum=2&orderSn=+OF2+',
    ]);
    expect(store.state.list.items).toHaveLength(20);
  });

  it('shows its empty text for a number without receipts', async () => {
    const { store, type } = await openSearch();
    await type('NO-SUCH-ORDER');
    await store.dispatch(Creator.onSubmitAction());
    expect(store.state.list).toMatchObject({ phase: 'ready', items: [] });
  });
});
