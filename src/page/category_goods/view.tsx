/*
 * Draws the search box, the sort line and a two-column goods list inside a pull-to-refresh area.
 * Every tap leaves as an onClick action told apart by its name, and the effect decides whether to
 * refetch or to navigate. Pulling dispatches a fetch and then waits on the refresh controller,
 * which the reducer settles when the result arrives.
 */
import type { ReactNode } from 'react';
import iconMine from '../../assets/img/home/icon_mine_1.svg';
import iconSearch from '../../assets/img/home/icon_search_home.svg';
import type { Dispatch } from '../../framework';
import { OColors } from '../../res/ocolors';
import { setSp, setWidth } from '../../utils/cutils';
import { OAppBar } from '../../widget/oappbar/oappbar';
import { refresher } from '../../widget/refresher/refresher';
import { OrderByLine } from '../../widget/sort/sort_row_views';
import { untilSettled } from '../../widget/refresher/refresh_wait';
import { CategoryGoodsActionCreator } from './action';
import { CategoryGoodsTile } from './goods_tile';
import type { CategoryGoodsState } from './state';
import './category_goods.css';

/**
 * Shows the empty text both before the first reply and for a category without goods. Tile keys
 * join the goods id with the position, so a goods listed twice in a column still gets distinct
 * keys.
 */
function GoodsColumns({ state, dispatch }: { state: CategoryGoodsState; dispatch: Dispatch }) {
  const goods = state.goodsList ?? [];
  if (goods.length === 0) return <div className="category-goods__empty">无数据...</div>;
  // Goods are dealt out alternately to keep the reading order across the two columns: with five
  // goods, positions 0, 2 and 4 go left and 1 and 3 go right.
  const columns = [goods.filter((_, i) => i % 2 === 0), goods.filter((_, i) => i % 2 === 1)];
  return (
    <div className="category-goods__grid">
      {columns.map((column, c) => (
        <div key={c} className="category-goods__column">
          {column.map((item, i) => (
            <CategoryGoodsTile
              key={`${item.goodsId}-${i}`}
              item={item}
              onTap={() =>
                dispatch(
                  CategoryGoodsActionCreator.onClickAction({
                    name: 'select-item',
                    arguments: item,
                  }),
                )
              }
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The input is uncontrolled: it starts from the controller's text and writes each change straight
 * back without a dispatch. Typing therefore neither redraws nor searches by itself; the keyword
 * counts from the next request on, be it a refresh, a further page or a new sort.
 */
export function view(state: CategoryGoodsState, dispatch: Dispatch): ReactNode {
  const controller = state.refreshController;
  const icon = { width: setWidth(16), height: setWidth(16) };
  return (
    <div className="category-goods" style={{ background: OColors.colorDefaultBackgroundCss }}>
      <OAppBar title="商品列表" />
      <div className="category-goods__search">
        <img src={iconSearch} alt="" style={icon} />
        <img src={iconMine} alt="" style={icon} />
        <input
          className="category-goods__input"
          placeholder="关键词搜索"
          style={{ fontSize: setSp(13) }}
          defaultValue={state.inputTextController.text}
          onChange={(event) => (state.inputTextController.text = event.target.value)}
        />
      </div>
      <OrderByLine
        onChanged={(sort) =>
          dispatch(CategoryGoodsActionCreator.onClickAction({ name: 'order-by', arguments: sort }))
        }
      />
      <div className="category-goods__body">
        {refresher(<GoodsColumns state={state} dispatch={dispatch} />, {
          controller,
          // Dispatching returns without the fetch's result, so the wait on the controller is what
          // tells the refresher when the pull is over.
          onRefresh: () => {
            dispatch(CategoryGoodsActionCreator.onFetchAction());
            return untilSettled(controller, 'refresh');
          },
          // Same pattern for the next page; the effect's finally block ends the wait even if the
          // request fails.
          onLoading: () => {
            dispatch(CategoryGoodsActionCreator.onFetchMoreAction());
            return untilSettled(controller, 'load');
          },
        })}
      </div>
    </div>
  );
}
