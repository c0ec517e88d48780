/*
 * Checks the region selection through its store, from the list of provinces to the result handed
 * back. The tests open the page, pick listed rows by name or send picks directly, and then look at
 * the state, the ids asked for or the recorded pop.
 */
import { fakeSamples } from '../../../../mock/db';
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { installPreferences } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import { openPage } from '../../../../test/kit/open_page';
import { RegionSelectionActionCreator } from './action';
import { RegionSelectionPage } from './page';

beforeEach(() => installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token }));
afterEach(() => disposeTestStores());

/**
 * The id comes from the rows listed at that moment, so a name that is not in the current step
 * throws instead of sending a tap without an id.
 */
function rowNamed(
  state: { list: readonly { name: string; id?: number }[] | undefined },
  name: string,
) {
  const row = state.list?.find((item) => item.name === name);
  if (row === undefined) throw new Error(`no row ${name}`);
  return RegionSelectionActionCreator.onClickAction(row.name, row.id);
}

describe('the region selection', () => {
  it('walks province, city and district, asking for the children of each pick', async () => {
    const seen = recordRequests();
    const { store, calls } = openPage(RegionSelectionPage, { ignored: true });
    await store.idle();
    expect(store.state).toMatchObject({ id: 0, selectCount: 0, address: undefined });
    await store.dispatch(rowNamed(store.state, '广东省'));
    expect(store.state).toMatchObject({
      id: 44,
      selectCount: 1,
      address: '广东省',
      province: '广东省',
    });
    await store.dispatch(rowNamed(store.state, '深圳市'));
    expect(store.state).toMatchObject({ selectCount: 2, address: '广东省深圳市', city: '深圳市' });
    await store.dispatch(rowNamed(store.state, '南山区'));
    // The last pick appears only in the popped result: onDidClick is not dispatched for it, so the
    // state still has no region.
    expect(store.state.region).toBeUndefined();
    expect(calls).toEqual([
      {
        op: 'pop',
        result: {
          id: 440305,
          address: '广东省深圳市南山区',
          province: '广东省',
          city: '深圳市',
          region: '南山区',
        },
      },
    ]);
    const asked = (await seen()).map((r) => new URL(r.url).searchParams.get('id'));
    // Opening the page asks for 0, and the first two picks ask for 44 and 4403. The third pick
    // closes the page, so 440305 is not asked for.
    expect(asked).toEqual(['0', '44', '4403']);
  });

  it('lists the rows of a refused reply that brings them, and offers a retry without', async () => {
    const { store } = openPage(RegionSelectionPage);
    await store.idle();
    setSwitch('/Mine/Setting/queryAddress', { kind: 'network' });
    await store.dispatch(rowNamed(store.state, '北京市'));
    // The pick was stored before the request failed, so the retry below asks for the children of
    // 北京市 without a second tap.
    expect(store.state).toMatchObject({ list: undefined, load: 'failed', selectCount: 1 });
    clearSwitches();
    await store.dispatch(RegionSelectionActionCreator.onFetchAction());
    expect(store.state.list?.map((row) => row.name)).toEqual(['市辖区']);
  });

  it('shows a row without a name as empty, never as "null"', async () => {
    const { store, calls } = openPage(RegionSelectionPage);
    await store.idle();
    await store.dispatch(RegionSelectionActionCreator.onClickAction('浙江省', 33));
    await store.dispatch(RegionSelectionActionCreator.onClickAction('杭州市', 3301));
    await store.dispatch(RegionSelectionActionCreator.onClickAction('', 330106));
    // The address is '浙江省' + '杭州市' + '', so the empty name leaves no trace in it.
    expect(calls[0]).toMatchObject({ op: 'pop', result: { address: '浙江省杭州市', region: '' } });
  });
});
