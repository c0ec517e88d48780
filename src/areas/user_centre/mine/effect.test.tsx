/*
 * Exercises the mine tab's store against a fake server: signed out, signed in, with refused or
 * failing requests, and across a change of login. A test opens the page through openMine, waits
 * with store.idle() until the fetches have settled, then reads the state or the recorded
 * navigation. The login lives in AccountUtil, which the tests share, so it is logged out after
 * each one. For a tab that starts signed in, signIn must finish before openMine.
 */
import { storeHub } from '../../../../mock/areas/store_hub/area';
import { contractSign, signContract } from '../../../../mock/areas/store_hub/review';
import { fakeSamples } from '../../../../mock/db';
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { installFakeNavigator, installPreferences } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import { broadcast } from '../../../framework';
import { AccountUtil } from '../../../net/account_util';
import { onStoreStateChanged } from '..';
import { MineAction, MineActionCreator } from './action';
import { BusinessActionCreator } from './business_component/action';
import { partnerRoute } from './grids';
import { HeaderActionCreator } from './header_component/action';
import { OrderActionCreator } from './order_component/action';
import { MinePage } from './page';
import { ServiceActionCreator } from './service_component/action';

const titles = (entries: readonly { title: string }[]) => entries.map((entry) => entry.title);

/**
 * Gives each store a recording navigator of its own, so calls holds the navigation of this one
 * page.
 */
function openMine() {
  const recording = createRecordingNavigator();
  const store = createTestStore(MinePage, undefined, { navigator: recording.navigator });
  return { ...recording, store };
}

/**
 * The token has to be in the preferences before init runs, because init takes the login from
 * there.
 */
async function signIn() {
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
  await AccountUtil.init();
}

beforeEach(() => {
  installFakeNavigator();
  installPreferences();
});

afterEach(() => {
  // The stores go first: an open mine page follows a log-out by clearing its data and fetching
  // again.
  disposeTestStores();
  AccountUtil.logOut();
});

describe('the mine tab signed out', () => {
  it('shows the tab over no data, asking twice: the first fetch and its one automatic refresh', async () => {
    const seen = recordRequests();
    const { store } = openMine();
    await store.idle();
    const pair = ['/Mine/Setting/GetPersonal', '/Order/getStatus'];
    // Host and leading /api are cut off, which leaves the paths in the form setSwitch takes. The
    // order counts too: personal data before order status, in two rounds.
    expect((await seen()).map((r) => new URL(r.url).pathname.replace(/^\/api/, ''))).toEqual([
      ...pair,
      ...pair,
    ]);
    expect(store.state).toMatchObject({ model: undefined, statusModel: undefined });
    // Without personal data both grids still have entries: two services, and the applications
    // together with '合伙人'.
    expect(titles(store.state.serviceWidget)).toEqual(['教学课堂', '我的权益']);
    expect(titles(store.state.businessList)).toEqual(['成为商家', '成为店铺', '合伙人']);
  });

  it('opens the sign-in from the nickname and the application screens from the grid', async () => {
    const { store, calls } = openMine();
    await store.idle();
    await store.dispatch(HeaderActionCreator.onClickAction('login'));
    // The badge page opens without a model too, with null for picture and nickname.
    await store.dispatch(HeaderActionCreator.onClickAction('badge'));
    await store.dispatch(BusinessActionCreator.onClickAction('成为店铺'));
    await store.dispatch(BusinessActionCreator.onClickAction('成为商家'));
    await store.dispatch(BusinessActionCreator.onClickAction('合伙人'));
    // Without personal data nobody holds a device to bind.
    await store.dispatch(BusinessActionCreator.onClickAction('绑定管理'));
    // Six clicks give five pushes, as '绑定管理' has no target here.
    expect(calls).toEqual([
      { op: 'push', name: 'AuthPhoneLoginPage', args: undefined },
      { op: 'push', name: 'BadgeOfHonorPage', args: { headerPic: null, nickname: null } },
      { op: 'push', name: 'ApplyRecordPage', args: { isOffline: 1 } },
      { op: 'push', name: 'ApplyRecordPage', args: { isOffline: 0 } },
      { op: 'push', name: 'ApplyTypePage', args: undefined },
    ]);
  });
});

describe('the mine tab signed in', () => {
  it("shows the user's figures, counts and entries", async () => {
    await signIn();
    const { store } = openMine();
    await store.idle();
    expect(store.state.model).toMatchObject({ nickname: '橙子妈妈', userShell: 1286.5 });
    expect(store.state.statusModel).toMatchObject({ unpaid: '2', afterSale: '3' });
    expect(titles(store.state.serviceWidget)).toEqual([
      '分享码',
      '我的亲友',
      '教学课堂',
      '我的权益',
    ]);
    // With this user's data '线下店铺' and '绑定管理' stand in place of the two application entries, while
    // '合伙人' stays.
    expect(titles(store.state.businessList)).toEqual(['线下店铺', '绑定管理', '合伙人']);
  });

  it('opens every entry by its route', async () => {
    await signIn();
    const { store, calls } = openMine();
    await store.idle();
    // The settings entry waits for its page to close, which never happens here.
    void store.dispatch(HeaderActionCreator.onClickAction('setting'));
    // 'login' opens nothing once signed in, so these six commands give five pushes.
    for (const command of ['collect', 'preview', 'coupon', 'commission', 'login', 'badge']) {
      await store.dispatch(HeaderActionCreator.onClickAction(command));
    }
    await store.dispatch(OrderActionCreator.onClickAction('0'));
    await store.dispatch(OrderActionCreator.onClickAction('5'));
    // '未知' is no known title and must push nothing, so five titles give four pushes.
    for (const title of ['分享码', '我的亲友', '教学课堂', '我的权益', '未知']) {
      await store.dispatch(ServiceActionCreator.onClickAction(title));
    }
    // The effect looks a title up without asking whether the grid shows it: '商家管理' is not in this
    // user's list and still opens ShopHomePage.
    for (const title of ['线下店铺', '商家管理', '合伙人', '绑定管理']) {
      await store.dispatch(BusinessActionCreator.onClickAction(title));
    }
    // Reduces each push to its name and arguments; any other navigation stays whole and would fail
    // the comparison.
    expect(calls.map((call) => (call.op === 'push' ? [call.name, call.args] : call))).toEqual([
      ['SettingPage', undefined],
      ['CollectionPage', undefined],
      ['PreviewPage', undefined],
      ['CouponPackagePage', undefined],
      ['MyCommissionPage', undefined],
      [
        'BadgeOfHonorPage',
        { headerPic: '/__fake/img/shell/avatar-10086.svg', nickname: '橙子妈妈' },
      ],
      ['OrderPage', { type: '0' }],
      ['OrderPage', { type: '5' }],
      ['ShareCodePage', undefined],
      ['MyRelativesPage', undefined],
      ['TeachingClassroomPage', undefined],
      ['MyRightsPage', undefined],
      ['OfflineShopManagePage', undefined],
      ['ShopHomePage', undefined],
      ['OlAgentPage', undefined],
      ['BindManagePage', undefined],
    ]);
  });

  it.each([
    [0, 'ApplyTypePage'],
    [1, 'OlAgentPage'],
    [2, 'PartnerApplyRecordPage'],
    [3, 'ApplyTypePage'],
  ])('opens 合伙人 of partner standing %i as %s', (grade, route) => {
    // partnerRoute gets an object with the grade alone, and the cast lets it pass for the full
    // personal data. Standings 0 and 3 lead to the same page.
    expect(partnerRoute({ partnerIdentityGradeId: grade } as never)).toBe(route);
  });

  it('shows the placeholder with a retry when the personal data is refused', async () => {
    await signIn();
    // The server does answer here, but with an error code; a request that fails on the way is a
    // separate case below.
    setSwitch('/Mine/Setting/GetPersonal', { kind: 'code', code: 500, message: '系统异常' });
    const { store } = openMine();
    await store.idle();
    expect(store.state).toMatchObject({ model: undefined, load: 'failed' });
    expect(titles(store.state.businessList)).toEqual(['成为商家', '成为店铺', '合伙人']);
    // The switch has to be lifted before the retry, or the personal data would be refused again.
    clearSwitches();
    await store.dispatch(MineActionCreator.onFetchAction());
    expect(store.state).toMatchObject({ load: 'ready', model: { nickname: '橙子妈妈' } });
  });

  it('refreshes once by itself after the first fetch, its header shown, and never after a pull', async () => {
    await signIn();
    const seen = recordRequests();
    // Slow counts leave the refresh running long enough to be seen.
    setSwitch('/Order/getStatus', { kind: 'delay', delayMs: 300 });
    const { store } = openMine();
    // The flag is set only while the refresh runs, so the test polls for it first; after idle it
    // would already be false.
    await vi.waitFor(() => expect(store.state.refreshing).toBe(true));
    await store.idle();
    expect(store.state.refreshing).toBe(false);
    await store.dispatch(MineActionCreator.onPullAction());
    await store.idle();
    // store.dispatched covers the first fetch and the pull, so a total of one shows that the pull
    // added no refresh.
    const autoRefreshes = store.dispatched.filter((a) => a.type === MineAction.onAutoRefresh.type);
    expect(autoRefreshes).toHaveLength(1);
    const personal = (await seen()).filter((r) => r.url.endsWith('/Mine/Setting/GetPersonal'));
    // The first fetch, its refresh and the pull.
    expect(personal).toHaveLength(3);
  });

  it('keeps what it shows when a pull fails on the way', async () => {
    await signIn();
    const { store } = openMine();
    await store.idle();
    // Set after the first load has settled, so the page already has data to keep when the counts
    // fail.
    setSwitch('/Order/getStatus', { kind: 'network' });
    await store.dispatch(MineActionCreator.onPullAction());
    // A failed pull leaves load at 'ready' with the old data, whereas a refused first fetch ends
    // in 'failed'.
    expect(store.state).toMatchObject({ load: 'ready', model: { nickname: '橙子妈妈' } });
    // The page deals with the failure itself, so none reaches the store's error list.
    expect(store.errors).toEqual([]);
  });

  it('follows a log-out and a sign-in without a restart', async () => {
    await signIn();
    const { store } = openMine();
    await store.idle();
    AccountUtil.logOut();
    // Read before idle: the log-out clears the data at once, and load stays 'loading' until the
    // new fetch has settled.
    expect(store.state).toMatchObject({ signedIn: false, model: undefined, load: 'loading' });
    await store.idle();
    expect(titles(store.state.businessList)).toEqual(['成为商家', '成为店铺', '合伙人']);
    await signIn();
    // No fetch is dispatched by hand; the page reacts to the change of login itself.
    await store.idle();
    expect(store.state).toMatchObject({ signedIn: true, model: { nickname: '橙子妈妈' } });
  });

  it("shows the store a signed contract gave, once an application's step is told", async () => {
    // Uses another token than signIn does, for a user whose grid still offers '成为店铺'.
    installPreferences({ USER_ACCESS_TOKEN: fakeSamples.newUserToken });
    await AccountUtil.init();
    const { store } = openMine();
    await store.idle();
    expect(titles(store.state.businessList)).toContain('成为店铺');
    // Her application waits for its contract, which she signs at the gateway.
    const hub = storeHub.data();
    const at = hub.applications.findIndex((application) => application.applyId === '30001');
    // Replaces the entry inside the hub's own array, so that the signing below works on the
    // changed application.
    hub.applications[at] = { ...hub.applications[at], auditStatus: 3, forms: [1, 1, 1] };
    const body = JSON.stringify({ applyId: '30001' });
    // The sign is made from this merchant number and body, so signContract must receive the same
    // two values.
    const sign = contractSign(hub, 'M88630001', body);
    expect(signContract(hub, { merchantNo: 'M88630001', body, sign })).toMatchObject({
      signed: true,
    });
    // The signing happens on the server side alone; this broadcast is what makes the open page
    // read again.
    broadcast(onStoreStateChanged());
    // The new read runs on after the broadcast, so the test polls until the grid shows the store.
    await vi.waitFor(() => expect(titles(store.state.businessList)).toContain('线下店铺'));
    expect(titles(store.state.businessList)).not.toContain('成为店铺');
  });
});
