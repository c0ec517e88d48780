import type { ChannelGoodsItemModel } from '../../repository/model/channel_goods_item_model';
import { GoodsItem1 } from './goods_tiles';
import './goods_grid.css';

/** Two equal columns of goods tiles, each tile as tall as its content. */
export function GoodsGrid({
  goods,
  onTap,
}: {
  goods: readonly ChannelGoodsItemModel[];
  onTap: (item: ChannelGoodsItemModel) => void;
}) {
  const columns = [goods.filter((_, i) => i % 2 === 0), goods.filter((_, i) => i % 2 === 1)];
  return (
    <div className="goods-grid" data-testid="goods-grid">
      {columns.map((column, c) => (
        <div key={c} className="goods-grid__column">
          {column.map((item, i) => (
            <div
              key={`${item.goodsId}-${i}`}
              className="goods-grid__cell"
              data-testid="goods-tile"
              onClick={() => onTap(item)}
            >
              <GoodsItem1 model={item} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
