/*
 * Shows the goods found in a grid, or a short text when there are none. Refreshing and loading
 * more dispatch the page's own actions, answered by the page's effect, while a tap goes to this
 * component's effect.
 */
import type { ComponentView } from '../../../../framework';
import { GoodsGrid } from '../../../../widget/goods/goods_grid';
import { SearchResultActionCreator } from '../action';
import type { SearchResultState } from '../state';
import { CollectionActionCreator } from './action';

export const view: ComponentView<SearchResultState> = (state, dispatch) => (
  <GoodsGrid
    list={state.collection}
    onRefresh={() => dispatch(SearchResultActionCreator.onFetchAction())}
    onLoadMore={() => dispatch(SearchResultActionCreator.onFetchMoreAction())}
    onTap={(item) => dispatch(CollectionActionCreator.onClickAction(item))}
    refreshWhenEmpty={false}
    empty={<div className="search-result__empty">无数据...</div>}
  />
);
