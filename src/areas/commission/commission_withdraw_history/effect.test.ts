/*
 * Checks the history's paging through a real store: the rows held, the footer, and the page
 * numbers sent.
 */
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { signIn } from '../../../../test/kit/net/sign_in';
import { recordRequests } from '../../../../test/kit/net/requests';
import { CommissionWithdrawHistoryActionCreator as Creator } from './action';
import { CommissionWithdrawHistoryPage } from './page';

afterEach(() => disposeTestStores());

describe('the withdrawal history', () => {
  it('pages 45 withdrawals by 20 to their end, and a pull starts again at the first page', async () => {
    signIn();
    const seen = recordRequests();
    const store = createTestStore(CommissionWithdrawHistoryPage);
    await store.idle();
    // The first load brought 20 rows; these pulls add 20, then 5, then nothing, because the end is
    // already known.
    for (let pull = 0; pull < 3; pull++) await store.dispatch(Creator.onFetchAction(true));
    expect(store.state.list.items).toHaveLength(45);
    expect(store.state.list.footer).toBe('noMore');
    await store.dispatch(Creator.onFetchAction(false));
    expect(store.state.list.items).toHaveLength(20);
    // Four requests for five fetches: the third pull sent none, and the refresh went back to page
    // 1, replacing the 45 rows with 20.
    const pages = (await seen()).map((request) => new URL(request.url).searchParams.get('pageNum'));
    expect(pages).toEqual(['1', '2', '3', '1']);
  });
});
