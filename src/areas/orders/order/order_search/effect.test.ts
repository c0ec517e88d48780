/*
 * Runs the search page and an order list page side by side to check that a submitted keyword
 * travels from one store to the other by broadcast.
 */
import { fakeSamples } from '../../../../../mock/db';
import { createTestStore, disposeTestStores } from '../../../../../test/kit/test_store';
import { installPreferences } from '../../../../../test/kit/net/fakes';
import { OrderListPage } from '../list_component/page';
import { OrderSearchActionCreator } from './action';
import { OrderSearchPage } from './page';

afterEach(() => disposeTestStores());

describe('the order search', () => {
  it('hands a submitted keyword to the list below; a blank one keeps the last', async () => {
    installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
    const search = createTestStore(OrderSearchPage);
    const list = createTestStore(OrderListPage, { position: 0 });
    // The list's first load has to finish before the search, so that the later wait covers the
    // reload alone.
    await list.idle();
    await search.dispatch(OrderSearchActionCreator.onClickAction('苹果'));
    await list.idle();
    // A function, so that each check reads the list's current state.
    const goods = () => list.state.orders.items.map((o) => o.myOrderGoods?.[0]?.goodsName);
    expect(goods()).toEqual(['烟台红富士苹果 新鲜脆甜 5斤装']);
    await search.dispatch(OrderSearchActionCreator.onClickAction(''));
    await list.idle();
    // The search page stores the blank text, while the list holds on to its earlier keyword.
    expect([search.state.keyword, list.state.keyword]).toEqual(['', '苹果']);
    expect(goods()).toEqual(['烟台红富士苹果 新鲜脆甜 5斤装']);
  });
});
