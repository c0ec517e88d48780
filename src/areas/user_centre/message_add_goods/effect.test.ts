/*
 * Checks how the goods picker keeps the flags of its tiles in step, in normal mode and in
 * multi-select. A tile changes its own flag before it dispatches, so the tests do the same by
 * hand, through tapTile or by setting checked.
 */
import { disposeTestStores } from '../../../../test/kit/test_store';
import { openPage } from '../../../../test/kit/open_page';
import { MAddGoodsActionCreator } from './action';
import { MAddGoodsPage } from './page';
import { selectedOf, type PickItem } from './state';

afterEach(() => disposeTestStores());

/** What a tile does on a tap before it tells the page. */
const tapTile = (item: PickItem) => {
  // The flip has to come first, because the reducer leaves the tapped tile's flag as it finds it.
  item.showButton = !item.showButton;
  return MAddGoodsActionCreator.onSelectAction(item);
};

describe('the chat goods picker', () => {
  it('shows 20 tiles in normal mode and marks one tile at a time', async () => {
    const { store } = openPage(MAddGoodsPage);
    // The reducer renews the array but keeps the tile objects, so these references still match the
    // later lists.
    const items = store.state.goodsList;
    expect(items).toHaveLength(20);
    await store.dispatch(tapTile(items[2]));
    await store.dispatch(tapTile(items[4]));
    expect(store.state.goodsList.map((item) => item.showButton).indexOf(true)).toBe(4);
    expect(store.state.goodsList.filter((item) => item.showButton)).toHaveLength(1);
    // A second tap on the marked tile flips it back to false, and no other tile is marked.
    await store.dispatch(tapTile(items[4]));
    expect(store.state.goodsList.some((item) => item.showButton)).toBe(false);
  });

  it('counts the ticked tiles in multi-select and starts again at 0', async () => {
    const { store } = openPage(MAddGoodsPage);
    // Marks a tile first, so the check below also covers that entering multi-select unmarks it.
    await store.dispatch(tapTile(store.state.goodsList[1]));
    await store.dispatch(MAddGoodsActionCreator.onClickAction('multSelect'));
    const items = store.state.goodsList;
    expect(items.every((item) => item.showChecked && !item.showButton)).toBe(true);
    // Tile 3 is ticked and then unticked, which leaves 0 and 7, so two are counted.
    for (const index of [0, 3, 7, 3]) {
      items[index].checked = !items[index].checked;
      await store.dispatch(MAddGoodsActionCreator.onClickAction('check'));
    }
    expect(store.state.goodsList.filter(selectedOf)).toHaveLength(2);
    await store.dispatch(MAddGoodsActionCreator.onClickAction('multSelect'));
    expect(store.state.goodsList.some((item) => item.showChecked || item.checked)).toBe(false);
    await store.dispatch(MAddGoodsActionCreator.onClickAction('multSelect'));
    expect(store.state.goodsList.filter(selectedOf)).toHaveLength(0);
  });
});
