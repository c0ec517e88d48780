/*
 * Fills the goods grid of a category tab and puts the sub-category strip in its header. Strip
 * taps, refreshes and load-more requests become the page's own actions, handled by the page
 * effect, while a tile tap becomes this component's action, whose effect opens the goods.
 */
import type { ComponentView } from '../../../../framework';
import { GoodsGrid } from '../../../../widget/goods/goods_grid';
import { GoodsCommonItem } from '../../../../widget/goods/goods_tiles';
import { HomeCommonActionCreator } from '../action';
import { CategoryComponent } from '../category_component/view';
import type { HomeCommonState } from '../state';
import { CollectionActionCreator } from './action';

export const view: ComponentView<HomeCommonState> = (state, dispatch) => (
  <GoodsGrid
    list={state.goodsList}
    header={
      <CategoryComponent
        categoryList={state.categoryList}
        onTap={(id) => dispatch(HomeCommonActionCreator.onClickAction(id))}
      />
    }
    onRefresh={() => dispatch(HomeCommonActionCreator.onFetchAction())}
    onLoadMore={() => dispatch(HomeCommonActionCreator.onFetchMoreAction())}
    onTap={(item) => dispatch(CollectionActionCreator.onSelectAction(item))}
    tile={(item) => <GoodsCommonItem model={item} />}
  />
);
