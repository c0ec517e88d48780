import { fakeSamples } from '../../../../mock/db';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { installLoggerSpy, installPreferences } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { CollectionActionCreator } from './action';
import { CollectionPage } from './page';

const creators = CollectionActionCreator;

beforeEach(() => {
  installLoggerSpy();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});
afterEach(() => disposeTestStores());

async function openFavourites() {
  const store = createTestStore(CollectionPage, undefined, {
    navigator: createRecordingNavigator().navigator,
  });
  await store.idle();
  return store;
}

const paths = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen()).map((r) => new URL(r.url).pathname.split('/').at(-1));

describe('the favourites', () => {
  it('load four of each at first, and a search of blanks is no search', async () => {
    const store = await openFavourites();
    expect([store.state.babyList.items.length, store.state.shopList.items.length]).toEqual([4, 4]);
    const seen = recordRequests();
    await store.dispatch(creators.onSubmitAction('   '));
    await store.dispatch(creators.onFetchBabyAction(true));
    expect(await paths(seen)).toEqual(['babyCollect', 'babyCollect']);
    expect(store.state.babyList.items).toHaveLength(5);
  });

  it('search only the tab shown, with the text as typed', async () => {
    const store = await openFavourites();
    await store.dispatch(creators.onPageChangeAction(1));
    const seen = recordRequests();
    await store.dispatch(creators.onSubmitAction(' 茶 '));
    const asked = await seen();
    expect(asked.map((r) => new URL(r.url).pathname.split('/').at(-1))).toEqual(['searchShop']);
    expect(new URL(asked[0].url).searchParams.get('storeName')).toBe(' 茶 ');
    expect(store.state.babyList.items).toHaveLength(4);
  });
});
