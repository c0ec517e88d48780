/*
 * Runs the home page's effect in a test store against the mock server, with platform fakes and a
 * navigator that records pushes and dialogs. Creating the store starts the page, so whatever must
 * affect the first load, such as a switch or a server handler, is set before openHome. Most tests
 * then wait for store.idle() before they check state, calls, dialogs or errors. A recorded dialog
 * is rendered on its own by renderDialog when its content or buttons matter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { fakeSamples } from '../../../../mock/db';
import { homeHotCategories } from '../../../../mock/areas/home/categories';
import { server } from '../../../../mock/node';
import { ok } from '../../../../mock/reply';
import { clearSwitches, setSwitch, type FakeSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { installPreferences } from '../../../../test/kit/net/fakes';
import { REQUEST_FAULTS } from '../../../../test/kit/net/faults';
import { recordRequests } from '../../../../test/kit/net/requests';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { typedHandle, untypedHandle } from '../../../navigator/types';
import {
  installPlatformFakes,
  restoreBrowserPlatform,
  type PlatformFakes,
} from '../../../platform';
import type { Shown } from '../../../framework/shown';
import { AccountUtil } from '../../../net/account_util';
import { listenToAnnouncements, type Announcement } from '../../../net/announcements';
import { CUtils } from '../../../utils/cutils';
import { renderWidget } from '../../../../test/kit/widget';
import { HomeActionCreator } from './action';
import { HomePage } from './page';

let fakes: PlatformFakes;

/** A navigator whose pushed routes close at once with the given result. */
function openHome(pushResult?: unknown, shown?: Shown) {
  const recording = createRecordingNavigator();
  const untyped = untypedHandle(recording.navigator);
  const navigator = typedHandle({
    ...untyped,
    // The recorder still gets the push, so it appears in calls, but its own answer is dropped: the
    // effect receives pushResult, as if the opened page had closed with it.
    push: (name, args) => {
      void untyped.push(name, args);
      return Promise.resolve(pushResult);
    },
  });
  const store = createTestStore(HomePage, undefined, { navigator, shown });
  return { ...recording, store };
}

/** A page out of sight until `show`, as the home is beneath the welcome picture. */
function hiddenUntilShown() {
  const listeners = new Set<() => void>();
  let current = false;
  const shown: Shown = {
    // A getter, so each read sees the present value; a plain field would stay false after show().
    get current() {
      return current;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  // The flag is set before the listeners run, so one that reads current when called already finds
  // true.
  const show = () => {
    current = true;
    listeners.forEach((listener) => listener());
  };
  return { shown, show };
}

/**
 * Builds the recorded dialog with its own recorded handle, so a click in the rendered content
 * closes the very handle the test then checks.
 */
function renderDialog(entry: { build: (handle: never) => unknown; handle: unknown }) {
  renderWidget(<>{entry.build(entry.handle as never) as ReactNode}</>);
}

beforeEach(() => {
  fakes = installPlatformFakes();
  CUtils.init({ width: 360, height: 640 });
  // The account is shared by all tests, so a sign-in from an earlier one must not carry over.
  AccountUtil.logOut();
});
afterEach(() => {
  // The stores are disposed of first, while the fakes their effects use are still installed.
  disposeTestStores();
  restoreBrowserPlatform();
  // Only the category tree test fakes the timers; for the others this changes nothing.
  vi.useRealTimers();
});

describe('the home tab', () => {
  it('puts "首页" before the hot categories, asked for with isHot 1', async () => {
    // Set up before openHome, because the category request goes out as soon as the store starts
    // the page.
    const seen = recordRequests();
    const { store } = openHome();
    await store.idle();
    expect(store.state.tabs?.map((tab) => [tab.id, tab.name])).toEqual([
      ['0', '首页'],
      ...homeHotCategories.map((cat) => [cat.id, cat.name]),
    ]);
    const asked = (await seen()).find((r) => r.url.includes('findGoodsCateGoryType'));
    expect(new URL(asked!.url).searchParams.get('isHot')).toBe('1');
  });

  it('shows only "首页" for an empty category list', async () => {
    server.use(http.post(/findGoodsCateGoryType/, () => ok([])));
    const { store } = openHome();
    await store.idle();
    expect(store.state.tabs?.map((tab) => tab.name)).toEqual(['首页']);
  });

  it.each<[string, FakeSwitch | 'no data']>([
    ...REQUEST_FAULTS,
    ['a reply without data', 'no data'],
  ])('offers a retry when the categories fail with %s', async (_, fault) => {
    // A successful reply carrying null is not one of the switches, so it needs a server handler;
    // the real faults are switched on for every request.
    if (fault === 'no data') server.use(http.post(/findGoodsCateGoryType/, () => ok(null)));
    else setSwitch('*', fault);
    const { store } = openHome();
    await store.idle();
    expect(store.state).toMatchObject({ load: 'failed', tabs: undefined });
    // The failure ends in the load status, which offers the retry, and is not reported as an
    // effect error as well.
    expect(store.errors).toEqual([]);
    // Each case used either a switch or a handler; both are undone so that the retry succeeds.
    clearSwitches();
    server.resetHandlers();
    await store.dispatch(HomeActionCreator.onInit());
    expect(store.state.load).toBe('ready');
    // One more than the hot categories, for the "首页" entry put before them.
    expect(store.state.tabs?.length).toBe(homeHotCategories.length + 1);
  });

  it('opens the category tree with the current tab id as text', async () => {
    // The fake clock also moves on with real time, so the requests can finish, while the test can
    // still skip over the slide.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store, calls } = openHome();
    await store.idle();
    store.dispatch(HomeActionCreator.onClickAction('category'));
    store.dispatch(HomeActionCreator.onPageChangeAction(2));
    // The effect clears the flag before its first await, so this holds right after the dispatch.
    expect(store.state.tabSyncEnabled).toBe(false);
    // The same length as the slide in the effect; the flag returns once the slide has ended.
    await vi.advanceTimersByTimeAsync(500);
    expect(store.state.tabSyncEnabled).toBe(true);
    store.dispatch(HomeActionCreator.onClickAction('category'));
    await store.idle();
    // "首页" takes index 0, so page 2 is the second hot category, homeHotCategories[1]. The first
    // click came on page 0 and gives pid '0'.
    expect(calls.filter((c) => c.op === 'push')).toEqual([
      { op: 'push', name: 'GoodsCategoryPage', args: { pid: '0' } },
      { op: 'push', name: 'GoodsCategoryPage', args: { pid: homeHotCategories[1].id } },
    ]);
  });
});

describe('the scan button', () => {
  it('does not open the scanner when the photo library is refused', async () => {
    // The effect asks for the camera first, so it must be granted for the refusal of the photos to
    // be reached.
    fakes.permissions.script('camera', { answer: 'granted' });
    fakes.permissions.script('photos', { status: 'denied', answer: 'denied' });
    const { store, calls } = openHome();
    store.dispatch(HomeActionCreator.onClickAction('scan'));
    await store.idle();
    expect(calls.some((c) => c.op === 'push' && c.name === 'QRScanPage')).toBe(false);
  });

  it.each([
    [200, '绑定成功'],
    [500, '该推荐码不存在'],
  ])('answers a bind result with code %s by "%s", closed only by "知道了"', async (code, text) => {
    fakes.permissions.script('camera', { answer: 'granted' });
    fakes.permissions.script('photos', { answer: 'granted' });
    // Type '4' is the one the effect answers with a dialog. Both cases carry the same msg, which
    // code 200 must leave out in favour of its own text.
    const { store, dialogs } = openHome({ type: '4', code, msg: '该推荐码不存在' });
    store.dispatch(HomeActionCreator.onClickAction('scan'));
    await store.idle();
    expect(dialogs).toHaveLength(1);
    renderDialog(dialogs[0]);
    expect(screen.getByText(text)).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '知道了' })));
    expect(dialogs[0].handle.isOpen).toBe(false);
  });

  it('ignores a scan result of another type', async () => {
    fakes.permissions.script('camera', { answer: 'granted' });
    fakes.permissions.script('photos', { answer: 'granted' });
    // The same path as a bind result up to the type check, which lets only '4' through.
    const { store, dialogs } = openHome({ type: '1' });
    store.dispatch(HomeActionCreator.onClickAction('scan'));
    await store.idle();
    expect(dialogs).toEqual([]);
  });
});

/** The demo user, signed in, who has accepted the privacy policy. */
async function signedInAfterPrivacy() {
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
  // The token must be stored before this call, which loads the signed-in user from it.
  await AccountUtil.init();
  // The effect tests only whether the key exists; the stored value is not read.
  fakes.preferences.setString('first-open', '');
}

describe('the advertising pop-up', () => {
  it('is not asked for before the privacy policy is accepted', async () => {
    const seen = recordRequests();
    const { store, dialogs } = openHome();
    // The start has settled by now, so an advert request would already be among those seen.
    await store.idle();
    expect((await seen()).some((r) => r.url.includes('advertisingAlert'))).toBe(false);
    expect(dialogs).toEqual([]);
  });

  it("asks with the signed-in user's id and opens the goods from the pop-up", async () => {
    await signedInAfterPrivacy();
    const seen = recordRequests();
    const { store, dialogs, calls } = openHome();
    await store.idle();
    const asked = (await seen()).find((r) => r.url.includes('advertisingAlert'));
    // The user id is sent as text, hence the String.
    expect(JSON.parse(asked!.body)).toEqual({ user_id: String(fakeSamples.userId) });
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    renderDialog(dialogs[0]);
    await act(async () => fireEvent.click(screen.getByText('立即抢购')));
    expect(calls).toContainEqual({ op: 'push', name: 'GoodsDetailPage', args: { id: '1004' } });
    // The pop-up closes only after its push has settled, which this navigator's pushes do at once.
    expect(dialogs[0].handle.isOpen).toBe(false);
  });

  it.each([
    ['open', true],
    ['on its way', false],
  ])('shows one advert when the start runs again while one is %s', async (_, waitForIt) => {
    await signedInAfterPrivacy();
    const { store, dialogs } = openHome();
    // Without this wait, the second start begins while the first advert has not been shown yet.
    // The first start came from the lifecycle and the second from onInit, so both may ask, and
    // showAdGoodsDialog must turn one away.
    if (waitForIt) await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    await store.dispatch(HomeActionCreator.onInit());
    await store.idle();
    expect(dialogs.filter((dialog) => dialog.handle.isOpen)).toHaveLength(1);
    // Once it is closed, the next start asks again.
    dialogs[0].handle.close();
    await store.dispatch(HomeActionCreator.onInit());
    // The closed advert stays in dialogs, so counting only open ones finds the new one.
    expect(dialogs.filter((dialog) => dialog.handle.isOpen)).toHaveLength(1);
  });

  it.each<[string, FakeSwitch]>([
    ['code 500', { kind: 'code', code: 500 }],
    ['HTTP 502', { kind: 'status', status: 502 }],
  ])('tells a start failing with %s once, though the advert is asked later', async (_, fault) => {
    await signedInAfterPrivacy();
    setSwitch('*', fault);
    const told: Announcement[] = [];
    const stop = listenToAnnouncements((announcement) => told.push(announcement));
    // Beneath the welcome picture the categories fail; the advert is asked once the home shows.
    const welcome = hiddenUntilShown();
    const { store } = openHome(undefined, welcome.shown);
    await vi.waitFor(() => expect(store.state.load).toBe('failed'));
    // Recording starts after the categories have failed and before the home shows, which is when
    // the advert is asked for.
    const asked = recordRequests();
    welcome.show();
    await store.idle();
    stop();
    expect((await asked()).some((r) => r.url.includes('advertisingAlert'))).toBe(true);
    // The load status is 'failed', not 'ready', so the effect sends the advert request quietly and
    // only the failure of the categories is announced.
    expect(told).toHaveLength(1);
  });

  it('reports a failed advert request as an effect error instead of leaving it unhandled', async () => {
    installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
    fakes.preferences.setString('first-open', '');
    setSwitch('/newGoodsDetailController/advertisingAlert', { kind: 'network' });
    // The advert fails while the categories are still on their way.
    setSwitch('/newGoodsController/findGoodsCateGoryType', { kind: 'delay', delayMs: 50 });
    const { store, dialogs } = openHome();
    await store.idle();
    // The categories succeed after their delay, so the single error is the advert's, passed on by
    // the Promise.all in the effect.
    expect(store.errors).toHaveLength(1);
    expect(dialogs).toEqual([]);
  });
});
