/*
 * Runs the review page's store against recorded requests and a recording navigator, without
 * rendering a view. The cases follow the page's life: counts before lists, separate paging for
 * each tab, recovery from a failed count, and a reload after the editor closes. The last one opens
 * the store detail beside it to see one like arrive on both pages.
 */
import { clearSwitches, setSwitch } from '../../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../../test/kit/test_store';
import { recordRequests } from '../../../../../test/kit/net/requests';
import {
  answeringNavigator,
  pathOf,
  queryOf,
  requestsTo,
  signIn,
} from '../../../../../test/kit/offline_shops';
import { OfflineShopDetailPage } from '../page';
import { OfflineShopDetailMoreCommentActionCreator as Creator } from './action';
import { OfflineShopDetailMoreCommentPage } from './page';

/**
 * Doubles as the page's arguments and as the arguments expected when the editor is opened.
 */
const STORE = { osId: '2001', storeName: '粤满楼·广式茶点', storeLogo: '/logo.svg' };

/**
 * The results are keyed by page name and stand for what a pushed page closes with.
 */
function open(results: Record<string, unknown> = {}) {
  const recording = answeringNavigator(results);
  const store = createTestStore(OfflineShopDetailMoreCommentPage, STORE, {
    navigator: recording.navigator,
  });
  return { ...recording, store };
}

beforeEach(signIn);
// Switches outlive a single store, so a failure set in one test would otherwise reach the next.
afterEach(() => {
  disposeTestStores();
  clearSwitches();
});

describe("a store's reviews by tab", () => {
  it('asks the four counts at once, then the first page of every tab', async () => {
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    const paths = (await seen()).map(pathOf);
    // Compared as a set, since the four go out together and their order among themselves does not
    // matter. That they fill the first four places proves that no list was asked earlier.
    expect(new Set(paths.slice(0, 4))).toEqual(
      new Set([
        '/RestaurantYelp/searchAllNums',
        '/RestaurantYelp/newestNums',
        '/RestaurantYelp/haveYimgsNumsBy',
        '/RestaurantYelp/lowScoreNums',
      ]),
    );
    expect(new Set(paths.slice(4))).toEqual(
      new Set([
        '/RestaurantYelp/searchAll',
        '/RestaurantYelp/newest',
        '/RestaurantYelp/haveYimgs',
        '/RestaurantYelp/lowScore',
      ]),
    );
    expect(store.state).toMatchObject({ allSum: '14', imgSum: '5', sums: 'ready' });
    expect(store.state.allList.items).toHaveLength(8);
  });

  it('keeps each tab on its own page: a tab change asks nothing, a pull-up the next page', async () => {
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    const before = (await seen()).length;
    await store.dispatch(Creator.onFetchAction({ more: true }));
    await store.dispatch(Creator.onChangeDataAction(1));
    // One more request covers both steps: the pull-up asks page 2 of the first tab, and the change
    // to tab 1 adds nothing.
    expect((await seen()).length).toBe(before + 1);
    await store.dispatch(Creator.onFetchAction({ more: true }));
    await store.dispatch(Creator.onChangeDataAction(0));
    await store.dispatch(Creator.onFetchAction({ more: true }));
    const requests = await seen();
    const pages = (path: string) => requestsTo(requests, path).map((r) => queryOf(r).pageNum);
    // The first tab was pulled up twice but stops at page 2, because its list had already reached
    // its end.
    expect(pages('/RestaurantYelp/searchAll')).toEqual(['1', '2']);
    expect(pages('/RestaurantYelp/newest')).toEqual(['1', '2']);
    expect(store.state.allList).toMatchObject({ footer: 'noMore' });
    // Page 1 brings 8 reviews and page 2 the other 6; counting distinct ids shows that none came
    // twice.
    expect(new Set(store.state.allList.items.map((r) => r.yid)).size).toBe(14);
  });

  it('offers "刷新" when the counts fail, and then asks everything', async () => {
    setSwitch('/RestaurantYelp/newestNums', { kind: 'status', status: 502 });
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    expect(store.state.sums).toBe('failed');
    // A single failed count out of four is enough to hold back the lists.
    expect((await seen()).map(pathOf)).not.toContain('/RestaurantYelp/searchAll');
    clearSwitches();
    await store.dispatch(Creator.onFetchAction({ more: false }));
    expect(store.state.sums).toBe('ready');
    expect(store.state.lowList.phase).toBe('ready');
  });

  it('asks everything again when the review editor closes', async () => {
    const seen = recordRequests();
    const { store, calls } = open({ OfflineShopWriteCommentPage: undefined });
    await store.idle();
    await store.dispatch(Creator.onWriteAction());
    expect(calls).toContainEqual({ op: 'push', name: 'OfflineShopWriteCommentPage', args: STORE });
    // Once on opening and once after the editor closed, although it closed with no result.
    expect(requestsTo(await seen(), '/RestaurantYelp/searchAllNums')).toHaveLength(2);
  });

  it('opens a review by its id', async () => {
    const { store, calls } = open();
    await store.idle();
    await store.dispatch(Creator.onOpenAction('2001003'));
    expect(calls.at(-1)).toEqual({
      op: 'push',
      name: 'CommentDetailPage',
      args: { osId: '2001', yId: '2001003' },
    });
  });

  it('likes a review once, on this page and on the store detail alike', async () => {
    const seen = recordRequests();
    const { store } = open();
    // A second page on the same store, with a navigator of its own.
    const detail = createTestStore(
      OfflineShopDetailPage,
      { osid: '2001' },
      { navigator: answeringNavigator().navigator },
    );
    await Promise.all([store.idle(), detail.idle()]);
    const review = store.state.allList.items[0];
    expect(detail.state.allComment?.[0]).toMatchObject({ yid: review.yid, isCollect: '0' });
    // Read before the like, so that the expected number does not depend on the updated state.
    const count = Number(review.likesNums);
    // Two taps at once with the same review, the second sent before the first has finished.
    await Promise.all([
      store.dispatch(Creator.onLikeAction(review)),
      store.dispatch(Creator.onLikeAction(review)),
    ]);
    await Promise.all([store.idle(), detail.idle()]);
    expect(requestsTo(await seen(), '/RestaurantYelp/like')).toHaveLength(1);
    // The same review sits in both the full and the newest list, and each copy has to change.
    for (const list of [store.state.allList.items, store.state.newList.items]) {
      expect(list.find((r) => r.yid === review.yid)).toMatchObject({
        isCollect: '1',
        likesNums: String(count + 1),
      });
    }
    expect(detail.state.allComment?.[0].likesNums).toBe(String(count + 1));
  });
});
