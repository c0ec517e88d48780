/*
 * Lays out the category goods page: keyword box, sort row and a two-column paged list. Sorts and
 * goods taps go out as one click action told apart by name, while refreshing and loading further
 * have actions of their own. The keyword takes another path: the box writes it straight into the
 * state's controller, and the next request reads it there.
 */
import type { ReactNode } from 'react';
import iconMine from '../../../assets/img/home/icon_mine_1.svg';
import iconSearch from '../../../assets/img/home/icon_search_home.svg';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { OrderByLine } from '../../../widget/sort/sort_row_views';
import { CategoryGoodsActionCreator } from './action';
import { CategoryGoodsTile } from './goods_tile';
import type { CategoryGoodsState, TextController } from './state';
import './category_goods.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

/** The keyword box: typing changes nothing until the next request reads it. */
function KeywordBox({ controller }: { controller: TextController }) {
  // The input is uncontrolled: defaultValue counts only when the box mounts, and the browser keeps
  // the text afterwards. The controller is changed in place without a dispatch, so typing neither
  // renders the page again nor starts a search.
  return (
    <div className="category-goods__search">
      <img className="category-goods__search-icon" src={iconSearch} alt="" />
      <img className="category-goods__search-icon" src={iconMine} alt="" />
      <input
        className="category-goods__input"
        placeholder="关键词搜索"
        defaultValue={controller.text}
        onChange={(event) => (controller.text = event.target.value)}
      />
    </div>
  );
}

export function view(state: CategoryGoodsState, dispatch: Dispatch): ReactNode {
  // Both kinds of click share one handler that drops a click while another is held, so a sort
  // tapped while a goods page is opening is dropped too.
  const click = CategoryGoodsActionCreator.onClickAction;
  return (
    <div className="category-goods">
      <OAppBar title="商品列表" />
      <KeywordBox controller={state.inputTextController} />
      <OrderByLine onChanged={(sort) => dispatch(click({ name: 'order-by', arguments: sort }))} />
      <div className="category-goods__body" {...scrollRegion('商品列表')}>
        <PagedListView
          list={state.goodsList}
          onRefresh={() => dispatch(CategoryGoodsActionCreator.onFetchAction())}
          onLoadMore={() => dispatch(CategoryGoodsActionCreator.onFetchMoreAction())}
          columns={2}
          itemKey={(item) => item.goodsId}
          renderItem={(item) => (
            <CategoryGoodsTile
              item={item}
              onTap={() => dispatch(click({ name: 'select-item', arguments: item }))}
            />
          )}
          empty={<div className="category-goods__empty">无数据...</div>}
        />
      </div>
    </div>
  );
}
