/*
 * Lays out the goods in two columns and sends a tapped item to the grid's effect. With no goods it
 * renders nothing, so an unfinished first load and an empty result look alike.
 */
import type { ComponentView } from '../../../framework';
import { GoodsCommonItem } from '../../../widget/goods/goods_tiles';
import { CollectionActionCreator } from './action';
import type { CollectionState } from './state';

export const view: ComponentView<CollectionState> = (state, dispatch) => {
  const goods = state.goodsList ?? [];
  if (goods.length === 0) return null;
  // Even indexes go left and odd ones right: five items give 0, 2, 4 and 1, 3. Appending a page
  // therefore never moves an earlier tile to the other column.
  const columns = [goods.filter((_, i) => i % 2 === 0), goods.filter((_, i) => i % 2 === 1)];
  return (
    <div className="home-common__grid" data-testid="home-common-goods">
      {columns.map((column, c) => (
        <div key={c} className="home-common__column">
          {column.map((item, i) => (
            <div
              key={`${item.goodsId}-${i}`}
              className="home-common__tile"
              onClick={() => dispatch(CollectionActionCreator.onSelectAction(item))}
            >
              <GoodsCommonItem model={item} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
};
