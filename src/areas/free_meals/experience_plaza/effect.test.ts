/*
 * Checks the plaza mainly through the search requests it sends. Each test records the requests,
 * opens the page on platform fakes, waits for it to go idle and then acts through dispatched
 * actions. After a change only the last search matters, so it is read with at(-1), while the first
 * test compares the whole list to prove that opening the page searches once.
 */
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { Location } from '../../../gvar/location';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { recordRequests } from '../../../../test/kit/net/requests';
import { installPlatformFakes, restoreBrowserPlatform } from '../../../platform';
import { Pair } from '../../../res/pair';
import { ExperiencePlazaActionCreator as Act } from './action';
import { ExperiencePlazaPage } from './page';

/**
 * Opening the page also asks for the categories, so everything but the search requests is filtered
 * out before the bodies are parsed.
 */
const searches = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen())
    .filter((r) => r.url.endsWith('/searchEeVoucher'))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Read once when the tests load; the expectations hold only as long as the shared position does
 * not change in between.
 */
const around = { latitude: Location.latitude, longitude: Location.longitude };

beforeEach(() => installPlatformFakes());
// The stores are disposed while the fakes are still in place, and only then does the browser's own
// platform return.
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

describe('the experience-voucher plaza', () => {
  it('asks for vouchers not started yet around the shared position, ten at a time', async () => {
    const seen = recordRequests();
    const store = createTestStore(ExperiencePlazaPage, undefined, {
      navigator: createRecordingNavigator().navigator,
    });
    await store.idle();
    expect(await searches(seen)).toEqual([
      {
        distance: '',
        status: 0,
        ...around,
        className: '',
        storeName: '',
        pageNum: 1,
        pageSize: 10,
      },
    ]);
    // The sample data holds three vouchers with status '0', so the first page is shorter than the
    // ten asked for.
    expect(store.state.experienceList.items.map((item) => item.status)).toEqual(['0', '0', '0']);
  });

  it('confirms the choices, and a further page keeps them', async () => {
    const seen = recordRequests();
    const { navigator, calls } = createRecordingNavigator();
    const store = createTestStore(ExperiencePlazaPage, undefined, { navigator });
    await store.idle();
    await store.dispatch(Act.onFilterAction());
    // The query sends the position of the selected status, not its label, so '进行中' goes out as 1.
    await store.dispatch(Act.onStatusAction(new Pair('进行中', false)));
    await store.dispatch(Act.onClassNameAction(0));
    await store.dispatch(Act.onClickAction({ name: 'filter-confirm' }));
    expect(store.state.showFilter).toBe(false);
    const confirmed = { distance: '', status: 1, ...around, className: '', storeName: '' };
    expect((await searches(seen)).at(-1)).toEqual({ ...confirmed, pageNum: 1, pageSize: 10 });
    // A choice made without "确定" is not mixed into the list's further pages.
    await store.dispatch(Act.onDistanceAction(new Pair('1km', false)));
    await store.dispatch(Act.onFetchMoreAction());
    // The '1km' chosen above would show up here as a non-empty distance; page 2 differs from page
    // 1 in pageNum alone.
    expect((await searches(seen)).at(-1)).toEqual({ ...confirmed, pageNum: 2, pageSize: 10 });
    const item = store.state.experienceList.items[0];
    await store.dispatch(Act.onClickAction({ name: 'item', arguments: item }));
    expect(calls.at(-1)).toEqual({
      op: 'push',
      name: 'ExperienceDetailPage',
      args: { oeId: item.oeId, osId: item.osId },
    });
  });

  it('resets to "全部", no distance and "未开始" and asks again', async () => {
    const seen = recordRequests();
    const store = createTestStore(ExperiencePlazaPage, undefined, {
      navigator: createRecordingNavigator().navigator,
    });
    await store.idle();
    // Distance and category are first moved off their defaults, so that the reset has something to
    // undo.
    await store.dispatch(Act.onDistanceAction(new Pair('3km内', false)));
    await store.dispatch(Act.onClassNameAction(3));
    await store.dispatch(Act.onClickAction({ name: 'filter-reset' }));
    // toMatchObject leaves the position and the paging fields out of the comparison, as only the
    // three filters matter here.
    expect((await searches(seen)).at(-1)).toMatchObject({ distance: '', status: 0, className: '' });
  });
});
