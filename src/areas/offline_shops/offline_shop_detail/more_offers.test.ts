/*
 * Checks the full lists of a store's free meals, vouchers and dishes through their page stores.
 * Each case lets the first load finish, then looks at the requests sent, the resulting list or the
 * page opened. The voucher list differs from the meals in its query, which is why both queries are
 * compared exactly.
 */
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { answeringNavigator, queryOf, signIn } from '../../../../test/kit/offline_shops';
import { OSDBawangDetailMoreActionCreator } from './bawang_more/action';
import { OSDBawangDetailMorePage } from './bawang_more/page';
import { ExperienceMoreActionCreator } from './experience_more/action';
import { ExperienceMorePage } from './experience_more/page';
import { OfflineShopDetailMoreVegetableActionCreator } from './more_vegetable/action';
import { OfflineShopDetailMoreVegetablePage } from './more_vegetable/page';

// Runs before each case, so every store is created after signing in.
beforeEach(signIn);
afterEach(() => disposeTestStores());

describe("a store's full lists", () => {
  it("lists the store's free meals 8 a page to their end, and opens one by store and offer", async () => {
    const seen = recordRequests();
    const recording = answeringNavigator();
    const store = createTestStore(
      OSDBawangDetailMorePage,
      { osId: '118' },
      { navigator: recording.navigator },
    );
    await store.idle();
    await store.dispatch(OSDBawangDetailMoreActionCreator.onFetchMoreAction());
    // Still one request after the load-more: the three meals fit on a page of 8 and the list has
    // ended, so page 2 is not asked for.
    expect((await seen()).map(queryOf)).toEqual([{ pageSize: '8', pageNum: '1', osId: '118' }]);
    expect(store.state.bawangList).toMatchObject({ footer: 'noMore' });
    expect(store.state.bawangList.items.map((meal) => meal.okId)).toEqual(['3021', '3008', '3012']);
    await store.dispatch(OSDBawangDetailMoreActionCreator.onOpenAction('3021'));
    // Takes the first recorded call, so the opening of the meal must be the first navigation.
    const [call] = recording.calls;
    expect(call).toMatchObject({
      name: 'BawangDetailPage',
      args: { preModel: { osId: '118', okId: '3021' } },
    });
  });

  it('asks the vouchers by a page number as text, without a page size', async () => {
    const seen = recordRequests();
    const store = createTestStore(ExperienceMorePage, { osId: '133' });
    await store.idle();
    await store.dispatch(ExperienceMoreActionCreator.onFetchMoreAction());
    // The exact match also proves that no pageSize is sent, and again the load-more adds no second
    // request.
    expect((await seen()).map(queryOf)).toEqual([{ osId: '133', pageNum: '1' }]);
    // Its vouchers on sale: the mango pancake voucher has not started yet.
    expect(store.state.experienceList.items.map((voucher) => voucher.oeId)).toEqual([
      '8033',
      '8035',
    ]);
    expect(store.state.experienceList.footer).toBe('noMore');
  });

  it('shows an empty list for a store without vouchers', async () => {
    const store = createTestStore(ExperienceMorePage, { osId: '2009' });
    await store.idle();
    // No vouchers is a finished load, not a failure: the phase is ready with no items.
    expect(store.state.experienceList).toMatchObject({ phase: 'ready', items: [] });
  });

  it('lists the dishes and opens one with its store', async () => {
    const recording = answeringNavigator();
    const store = createTestStore(
      OfflineShopDetailMoreVegetablePage,
      { osId: '2001' },
      { navigator: recording.navigator },
    );
    await store.idle();
    // Looks for one dish by name, leaving the length and order of the list open.
    expect(store.state.goodsView.items.map((dish) => dish.gname)).toContain('虾饺皇');
    await store.dispatch(OfflineShopDetailMoreVegetableActionCreator.onOpenAction('200102'));
    // The whole call list is compared, so loading the dishes must not navigate anywhere.
    expect(recording.calls).toEqual([
      { op: 'push', name: 'VegetablesDetailPage', args: { gid: '200102', osId: '2001' } },
    ]);
  });
});
