/*
 * Drives the store detail page through a test store and checks its state, its requests, its toasts
 * and the screens it pushes. Opening the store starts the first fetch, so the tests wait for idle
 * before they look or tap. Switches make chosen requests fail, the recording navigator notes the
 * pushes, and the platform fakes stand in for WeChat and the URL launcher. The login and the fakes
 * are shared by the whole module, so they are set up and undone around each test.
 */
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { broadcast } from '../../../framework';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { installPreferences } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import {
  installPlatformFakes,
  restoreBrowserPlatform,
  type PlatformFakes,
} from '../../../platform';
import { visibleToastTexts } from '../../../toast';
import { AccountUtil } from '../../../net/account_util';
import { answeringNavigator, pathOf, queryOf, signIn } from '../../../../test/kit/offline_shops';
import { OfflineShopDetailActionCreator as Creator } from './action';
import { OfflineShopDetailPage } from './page';
import { ShopReviewAction } from './review_likes';

/**
 * Returns the store together with the navigator's recording, whose calls list the pushed screens
 * in order.
 */
function open(osid: string) {
  const recording = answeringNavigator();
  const store = createTestStore(
    OfflineShopDetailPage,
    { osid },
    { navigator: recording.navigator },
  );
  return { ...recording, store };
}

/**
 * Replaced before each test, so the WeChat calls of one test are not counted in the next.
 */
let fakes: PlatformFakes;
beforeEach(() => {
  signIn();
  fakes = installPlatformFakes();
});
// The login status lives in AccountUtil and outlasts the stores, so disposing them is not enough:
// it must be reset too.
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
  AccountUtil.logOut();
});

describe('the store detail fetch', () => {
  // Covers both ways a server refuses: a code inside the reply (401, 500) and an HTTP status
  // (502). The selector counts toasts in the whole document, so thirteen separate messages would
  // fail the test.
  it.each([
    ['401', { kind: 'code', code: 401 } as const],
    ['500', { kind: 'code', code: 500 } as const],
    ['502', { kind: 'status', status: 502 } as const],
  ])('tells thirteen requests refused with %s in one toast', async (_, fault) => {
    setSwitch('*', fault);
    const { store } = open('2004');
    await store.idle();
    expect(document.querySelectorAll('.app-toast')).toHaveLength(1);
    expect(store.state.load).toBe('failed');
  });

  // Thirteen is one detail, four counts, four review lists, two offer lists, the dishes and the
  // collect flag.
  it('asks its thirteen requests at once', async () => {
    // Recording must start before open, because opening already sends the requests.
    const seen = recordRequests();
    const { store } = open('2004');
    await store.idle();
    // Parameters may travel in the query or in a JSON body; a body of {} means they are in the
    // query. Either way they are compared as one object.
    const requests = (await seen()).map((r) => [
      pathOf(r),
      r.body === '{}' ? queryOf(r) : JSON.parse(r.body),
    ]);
    // Numbers are expected as texts, the form a query string gives them.
    const first = { osId: '2004', pageNum: '1', pageSize: '1' };
    expect(requests).toHaveLength(13);
    // Order does not matter here, since the requests run at once. The length check above is what
    // rules out an extra request.
    expect(requests).toEqual(
      expect.arrayContaining([
        ['/OfflineCollection/offlineDetails', { osId: '2004' }],
        ['/RestaurantYelp/searchAllNums', { osId: '2004' }],
        ['/RestaurantYelp/newestNums', { osId: '2004' }],
        ['/RestaurantYelp/haveYimgsNumsBy', { osId: '2004' }],
        ['/RestaurantYelp/lowScoreNums', { osId: '2004' }],
        ['/RestaurantYelp/searchAll', first],
        ['/RestaurantYelp/newest', first],
        ['/RestaurantYelp/haveYimgs', first],
        ['/RestaurantYelp/lowScore', first],
        ['/OfflineCollection/offlineKingDetail', first],
        ['/OfflineCollection/offlineKing', first],
        ['/OfflineCollection/goodsView', { osId: '2004', pageNum: '1', pageSize: '2' }],
        ['/NeedToBeToken/isCollectOfflineStore', { osId: '2004' }],
      ]),
    );
    expect(store.state).toMatchObject({ load: 'ready', commentSum: '5' });
    expect(store.state.allComment).toHaveLength(1);
    expect(store.state.goodsView).toHaveLength(2);
    expect(store.state.shopDetail?.storeName).toBe('湘里香湘菜馆');
  });

  // One network fault rejects the Promise.all in fetchAll, so the detail and the count stay
  // undefined although their own requests did not fail.
  it('applies none of the replies when one request fails, and asks again on "刷新"', async () => {
    setSwitch('/RestaurantYelp/lowScore', { kind: 'network' });
    const { store } = open('118');
    await store.idle();
    expect(store.state).toMatchObject({
      load: 'failed',
      shopDetail: undefined,
      commentSum: undefined,
    });
    // With the fault gone, the same action that the button dispatches loads everything anew.
    clearSwitches();
    await store.dispatch(Creator.onFetchAction());
    expect(store.state.load).toBe('ready');
    expect(store.state.bawangCanList).toHaveLength(1);
  });

  // Only the detail request is refused here. Without the detail's data the load counts as failed,
  // whatever the other twelve replies hold.
  it('keeps its placeholder with "刷新" when the store does not come', async () => {
    setSwitch('/OfflineCollection/offlineDetails', {
      kind: 'code',
      code: 500,
      message: '系统异常',
    });
    const { store } = open('2001');
    await store.idle();
    expect(store.state).toMatchObject({ load: 'failed', shopDetail: undefined });
  });

  // Store 2001 arrives with a picture count of 5 and a total of 14, which shows when a key matched
  // nothing. Matching heeds case: ImgSum with 4 stores "4", while imgSum leaves the 5 and an
  // unknown key leaves the 14. Counts are turned into text, so undefined is stored as the word
  // null.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['allComment', [], { allComment: [] }],
    ['newComment-page', [], { newComment: [] }],
    ['ImgSum', 4, { imgSum: '4' }],
    ['imgSum', 4, { imgSum: '5' }],
    ['commentSum', undefined, { commentSum: 'null' }],
    ['goods_view', [], { goodsView: [] }],
    ['something else', 9, { commentSum: '14' }],
  ])('stores a value under the key %s by its beginning', async (key, value, expected) => {
    const { store } = open('2001');
    await store.idle();
    await store.dispatch(Creator.onDidFetchComment(key, value));
    expect(store.state).toMatchObject(expected);
  });
});

describe('the store detail taps', () => {
  // The tap carries the mark as it is before the tap: false sends collect and sets 1, true sends
  // the cancel and sets 0.
  it('collects the store and takes it out again', async () => {
    const seen = recordRequests();
    const { store } = open('2001');
    await store.idle();
    expect(store.state.shopDetail?.isCollection).toBe(0);
    await store.dispatch(Creator.onClickAction({ name: 'collect', value: false }));
    expect(store.state.shopDetail?.isCollection).toBe(1);
    await store.dispatch(Creator.onClickAction({ name: 'collect', value: true }));
    expect(store.state.shopDetail?.isCollection).toBe(0);
    // The pattern is case-sensitive, so the capital C in OfflineCollection and
    // isCollectOfflineStore does not match, and the reads of the first fetch drop out.
    const writes = (await seen())
      .map(pathOf)
      .filter((path) => /collect|cancelCollection/.test(path));
    expect(writes).toEqual(['/OfflineCollection/collect', '/OfflineCollection/cancelCollection']);
  });

  // Both taps are dispatched before either has settled. The second meets the first still in
  // flight, and the drop option on onClick discards it.
  it('sends one collect for a double tap', async () => {
    const seen = recordRequests();
    const { store } = open('2001');
    await store.idle();
    await Promise.all([
      store.dispatch(Creator.onClickAction({ name: 'collect', value: false })),
      store.dispatch(Creator.onClickAction({ name: 'collect', value: false })),
    ]);
    expect((await seen()).filter((r) => pathOf(r) === '/OfflineCollection/collect')).toHaveLength(
      1,
    );
  });

  // Only the mark "0" counts as not liked, so the text null sends the cancel request and ends as
  // "0".
  it.each([
    ['0', '/OfflineCollection/likeCount', '1'],
    ['1', '/OfflineCollection/cancalLike', '0'],
    ['null', '/OfflineCollection/cancalLike', '0'],
  ])('a dish marked "%s" sends %s and becomes "%s"', async (mark, path, after) => {
    const seen = recordRequests();
    const { store } = open('2001');
    await store.idle();
    // The mark is set on a copy, and the dish in the state stays as fetched. The request follows
    // the model handed in, while the result is written to the state's dish by its gid.
    const dish = { ...store.state.goodsView![1], isCollect: mark };
    await store.dispatch(Creator.onGoodsCollectAction({ model: dish }));
    expect((await seen()).map(pathOf)).toContain(path);
    expect(store.state.goodsView![1].isCollect).toBe(after);
  });

  // Each payment tap lets one return count. The return with -2 uses up the first tap, so a second
  // tap is needed before the return with 0 can report success.
  it('pays the store through the mini-program, and tells the outcome of its return', async () => {
    const { store } = open('2001');
    await store.idle();
    // This return comes before any payment was started and must not produce a toast.
    fakes.wechat.emit({ kind: 'launchMiniProgram', errCode: 0 });
    expect(visibleToastTexts()).not.toContain('操作成功!');
    await store.dispatch(Creator.onClickAction({ name: 'btn-pay' }));
    const launch = fakes.wechat.calls.at(-1);
    expect(launch).toMatchObject({
      kind: 'launchMiniProgram',
      launch: {
        path: '/pagesOfflineStore/offlineStorePayment/offlineStorePayment?aggregateCode=VKNE20010086&token=demo-token&isApp=true',
        type: 'release',
      },
    });
    fakes.wechat.emit({ kind: 'launchMiniProgram', errCode: -2 });
    expect(visibleToastTexts()).toContain('操作未完成');
    await store.dispatch(Creator.onClickAction({ name: 'btn-pay' }));
    fakes.wechat.emit({ kind: 'launchMiniProgram', errCode: 0 });
    expect(visibleToastTexts()).toContain('操作成功!');
  });

  // onPay asks for the token before it launches WeChat. The first tap has a token and so reaches
  // the missing app; the second, with empty preferences, already ends at the sign-in although the
  // app is still missing.
  it('asks to install WeChat without it, and to sign in without a token', async () => {
    const { store, calls } = open('2001');
    await store.idle();
    fakes.urlLauncher.launchable = () => false;
    await store.dispatch(Creator.onClickAction({ name: 'btn-pay' }));
    expect(visibleToastTexts()).toContain('请先安装微信客户端,否则无法为您服务!');
    installPreferences({});
    await store.dispatch(Creator.onClickAction({ name: 'btn-pay' }));
    expect(calls.at(-1)).toMatchObject({ op: 'push', name: 'AuthPhoneLoginPage' });
    expect(fakes.wechat.calls.filter((call) => call.kind === 'launchMiniProgram')).toEqual([]);
  });

  // The login status is false until AccountUtil.init has run, so the same tap on the reviews first
  // leads to the sign-in and then to the reviews.
  it('opens the offers with the store, and the reviews only for a signed-in user', async () => {
    const { store, calls } = open('2001');
    await store.idle();
    await store.dispatch(Creator.onGotoAction({ name: 'bawang', okId: '3021' }));
    await store.dispatch(Creator.onGotoAction({ name: 'experience', oeId: '8012' }));
    await store.dispatch(Creator.onGotoAction({ name: 'comments' }));
    await AccountUtil.init();
    await store.dispatch(Creator.onGotoAction({ name: 'comments' }));
    const [bawang] = calls;
    const preModel = bawang.op === 'push' ? (bawang.args?.preModel as object) : {};
    // The model has further fields that are undefined; filtering them out shows that just the
    // store and the offer were given.
    expect(Object.entries(preModel).filter(([, value]) => value !== undefined)).toEqual([
      ['osId', '2001'],
      ['okId', '3021'],
    ]);
    expect(calls.slice(1)).toEqual([
      { op: 'push', name: 'ExperienceDetailPage', args: { oeId: '8012', osId: '2001' } },
      { op: 'push', name: 'AuthPhoneLoginPage', args: undefined },
      {
        op: 'push',
        name: 'OfflineShopDetailMoreCommentPage',
        args: {
          osId: '2001',
          storeName: '粤满楼·广式茶点',
          storeLogo: expect.stringMatching(/logo-2001\.svg$/),
        },
      },
    ]);
  });

  // The same like is told twice, but the count rises by one: 12 likes would become 13, not 14.
  // Setting a review to a state it already has must leave its number alone.
  it('follows a review like told by another page once', async () => {
    const { store } = open('2001');
    await store.idle();
    const review = store.state.allComment![0];
    // The review keeps its likes as text, hence the conversion here and back to text below.
    const before = Number(review.likesNums);
    broadcast(ShopReviewAction.onLiked({ yid: review.yid, liked: true }));
    broadcast(ShopReviewAction.onLiked({ yid: review.yid, liked: true }));
    await store.idle();
    expect(store.state.allComment![0]).toMatchObject({
      isCollect: '1',
      likesNums: String(before + 1),
    });
  });
});
