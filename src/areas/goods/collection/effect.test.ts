/*
 * Runs the favourites page through real stores and checks both the resulting lists and the
 * requests made on the way. Recording starts after a page has settled, so its opening loads don't
 * appear among the requests. The last test keeps two copies of the page alive and changes the
 * favourites from a copy, from the goods detail and from outside any page, waiting for both copies
 * to go idle before comparing them where both must read again.
 */
import { fakeSamples } from '../../../../mock/db';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { installLoggerSpy, installPreferences } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { answerConfirmation } from '../../../../test/kit/merchant_events';
import { openPage } from '../../../../test/kit/open_page';
import { repoClient } from '../../../net/api_globals';
import { broadcast } from '../../../framework';
import { GoodsDetailActionCreator } from '../goods_detail/action';
import { GoodsDetailPage } from '../goods_detail/page';
import { favouritesChanged } from '../index';
import { CollectionActionCreator } from './action';
import { CollectionPage } from './page';

const creators = CollectionActionCreator;

beforeEach(() => {
  installLoggerSpy();
  // Set before a page is opened, since opening one already loads its lists.
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});
// Live copies follow broadcasts, so stores left over from one test could react to those of the
// next.
afterEach(() => disposeTestStores());

async function openFavourites() {
  const store = createTestStore(CollectionPage, undefined, {
    navigator: createRecordingNavigator().navigator,
  });
  // Waits for the opening loads, so that a test starts with both lists filled.
  await store.idle();
  return store;
}

/**
 * Keeps only the last path segment, so a request ending in "/babyCollect" is compared as
 * "babyCollect".
 */
const paths = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen()).map((r) => new URL(r.url).pathname.split('/').at(-1));

describe('the favourites', () => {
  it('load four of each at first, and a search of blanks is no search', async () => {
    const store = await openFavourites();
    expect([store.state.babyList.items.length, store.state.shopList.items.length]).toEqual([4, 4]);
    const seen = recordRequests();
    await store.dispatch(creators.onSubmitAction('   '));
    await store.dispatch(creators.onFetchBabyAction(true));
    // One request comes from the blank submit and one from asking for more. Both go to the plain
    // list, which shows that the blanks neither started a search nor were remembered as one.
    expect(await paths(seen)).toEqual(['babyCollect', 'babyCollect']);
    // The submit read the first four again and the next page added one: 4 + 1 = 5.
    expect(store.state.babyList.items).toHaveLength(5);
  });

  it('search only the tab shown, with the text as typed', async () => {
    const store = await openFavourites();
    // Index 1 is the stores' tab; the submit carries no tab, so the page has to have been told
    // first.
    await store.dispatch(creators.onPageChangeAction(1));
    const seen = recordRequests();
    await store.dispatch(creators.onSubmitAction(' 茶 '));
    const asked = await seen();
    expect(asked.map((r) => new URL(r.url).pathname.split('/').at(-1))).toEqual(['searchShop']);
    // searchParams decodes the query, so this compares the text itself and would fail if the
    // blanks were trimmed.
    expect(new URL(asked[0].url).searchParams.get('storeName')).toBe(' 茶 ');
    // The goods list keeps its four rows, as the search belonged to the other tab.
    expect(store.state.babyList.items).toHaveLength(4);
  });

  it('stay in step in every copy with a write of either copy or of another screen', async () => {
    const below = await openFavourites();
    const top = openPage(CollectionPage);
    await top.store.idle();
    const [goods] = top.store.state.babyList.items;
    const seen = recordRequests();
    // Not awaited yet: the delete waits for its confirmation, so awaiting it here would never
    // reach the answer below.
    const deleting = top.store.dispatch(creators.onDelAction(goods.goodsId ?? 0, 'baby'));
    await answerConfirmation(top.dialogs, 0, true);
    await deleting;
    // The other copy follows by broadcast, which the delete's own promise need not cover.
    await below.idle();
    // Dropped by its id, with nothing asked again: the server said which one went.
    expect((await seen()).map((r) => r.url)).toEqual([
      expect.stringContaining('/GoodsCollectController/cancelGoodsCollect/'),
    ]);
    const goodsIds = (store: typeof below) => store.state.babyList.items.map((g) => g.goodsId);
    expect(goodsIds(below)).not.toContain(goods.goodsId);
    // Compares order as well as content, so a copy that dropped the right row but reordered the
    // rest would fail.
    expect(goodsIds(below)).toEqual(goodsIds(top.store));

    // The goods taken out on its own detail: both copies read the favourite goods again.
    const [next] = below.state.babyList.items;
    const detail = openPage(GoodsDetailPage, { id: String(next.goodsId) }).store;
    await detail.idle();
    await detail.dispatch(GoodsDetailActionCreator.onAddFavoriteAction());
    // Both copies react to the detail's write by loading again, so both must settle before their
    // lists are read.
    await Promise.all([below.idle(), top.store.idle()]);
    expect(goodsIds(below)).not.toContain(next.goodsId);
    expect(goodsIds(top.store)).toEqual(goodsIds(below));

    // A store collected elsewhere (its own home) says so: both copies read the stores again.
    const [store] = below.state.shopList.items;
    // This write goes straight through the client with no page involved, so the test sends the
    // announcement itself.
    await repoClient().onCancelShopCollect({ storeId: store.storeId ?? 0 });
    broadcast(favouritesChanged('shop'));
    await Promise.all([below.idle(), top.store.idle()]);
    for (const copy of [below, top.store]) {
      expect(copy.state.shopList.items.map((s) => s.storeId)).not.toContain(store.storeId);
    }
  });
});
