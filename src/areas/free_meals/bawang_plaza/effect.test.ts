/*
 * Drives the plaza page's store with a recording navigator and recorded requests, and checks
 * search bodies, filter state and navigation. The tests wait with `idle` for the opening load
 * before going on, because the rows and categories come with it.
 */
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { Location } from '../../../gvar/location';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { recordRequests } from '../../../../test/kit/net/requests';
import { Pair } from '../../../res/pair';
import { BawangPlazaActionCreator as Act } from './action';
import { BawangPlazaPage } from './page';

/**
 * Picks the search calls out of everything recorded and parses their bodies, so the request for
 * the categories does not count.
 */
const searches = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen())
    .filter((r) => r.url.endsWith('/searchOfMeal'))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Opens the page without arguments and hands back the recording's `calls` beside the store, for
 * tests that check navigation.
 */
function open() {
  const recording = createRecordingNavigator();
  const store = createTestStore(BawangPlazaPage, undefined, { navigator: recording.navigator });
  return { ...recording, store };
}

afterEach(() => disposeTestStores());

describe('the free-meal plaza', () => {
  it('asks for every draw around the last position, 100 at a time', async () => {
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    // Compares the whole list of searches, so a second search or an extra filter on opening would
    // fail the test.
    expect(await searches(seen)).toEqual([
      {
        status: 3,
        longitude: Location.longitude,
        latitude: Location.latitude,
        pageNum: 1,
        pageSize: 100,
      },
    ]);
    expect(store.state.bawangList.items.length).toBeGreaterThan(0);
    // "全部" comes from the reducer's `withAll`; "火锅" is the first of the fetched categories.
    expect(store.state.filterCats.slice(0, 2)).toEqual(['全部', '火锅']);
    expect(store.state.cityName).toBe(Location.cityName);
  });

  it('searches with the chosen category, distance and status, and pages on with them', async () => {
    const seen = recordRequests();
    const { store } = open();
    await store.idle();
    // The index counts "全部" as 0 and "火锅" as 1, so 2 stands for "川湘菜" in the expected body.
    await store.dispatch(Act.onFilterCatAction(2));
    // Only the label matters here: the reducer hands `first` to `choose` and ignores the flag.
    await store.dispatch(Act.onDistanceAction(new Pair('3km内', false)));
    await store.dispatch(Act.onStatusAction(new Pair('进行中', false)));
    await store.dispatch(Act.onSearchTextAction('酸菜'));
    await store.dispatch(Act.onChangeKeywordAction());
    // The labels are translated on the way out: "3km内" is sent as the string '3' and "进行中" as the
    // number 1.
    const filtered = {
      longitude: Location.longitude,
      latitude: Location.latitude,
      className: '川湘菜',
      storeName: '酸菜',
      distance: '3',
      status: 1,
    };
    // The last search is the filtered one; the opening load sent an earlier one without filters.
    expect((await searches(seen)).at(-1)).toEqual({ ...filtered, pageNum: 1, pageSize: 100 });
    expect(store.state.showFilter).toBe(false);
    // The list has ended; were it not, the next page would keep every filter.
    expect(store.state.bawangList.footer).toBe('noMore');
  });

  it('sends no category while the categories have not come', async () => {
    const { store } = open();
    await store.idle();
    // Recording starts after the opening load, so an empty result means that the filter steps sent
    // no search.
    const seen = recordRequests();
    // Index 40 lies beyond the loaded categories, so no name is found and the search stops before
    // its request.
    await store.dispatch(Act.onFilterCatAction(40));
    await store.dispatch(Act.onChangeKeywordAction());
    expect(await searches(seen)).toEqual([]);
  });

  it('resets the choices to the first of each, and opens a draw with its plaza item', async () => {
    const { store, calls } = open();
    await store.idle();
    await store.dispatch(Act.onClickAction({ name: 'filter-reset' }));
    // `second` marks the selected option, here the first of three.
    expect(store.state.distanceOptions.map((o) => o.second)).toEqual([true, false, false]);
    expect(store.state.statusOptions.map((o) => o.second)).toEqual([true, false, false]);
    const item = store.state.bawangList.items[0];
    await store.dispatch(Act.onClickAction({ name: 'item', arguments: item }));
    expect(calls).toEqual([{ op: 'push', name: 'BawangDetailPage', args: { preModel: item } }]);
  });

  it('labels a picked point with its city cut to two characters', async () => {
    const { store } = open();
    await store.idle();
    await store.dispatch(
      Act.onDidLocationAction({
        coordinates: { latitude: 22.54, longitude: 114.05 },
        name: '',
        address: '福田区',
        province: '广东省',
        city: '深圳市',
        district: '福田区',
      }),
    );
    // "深圳市" is cut to "深圳" and followed by three dots, while the coordinates are kept as they
    // came.
    expect(store.state).toMatchObject({ cityName: '深圳...', latitude: 22.54, longitude: 114.05 });
  });
});
