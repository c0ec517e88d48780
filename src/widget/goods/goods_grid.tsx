import type { ChannelGoodsItemModel } from '../../repository/model/channel_goods_item_model';
import { PagedListView, type PagedListViewProps } from '../paged_list/paged_list_view';
import { GoodsItem1 } from './goods_tiles';
import './goods_grid.css';

export interface GoodsGridProps
  extends Omit<PagedListViewProps<ChannelGoodsItemModel>, 'renderItem' | 'itemKey' | 'columns'> {
  onTap(item: ChannelGoodsItemModel): void;
}

/** A paged list of goods tiles in two equal columns, each tile as tall as its content. */
export function GoodsGrid({ onTap, ...list }: GoodsGridProps) {
  return (
    <div className="goods-grid" data-testid="goods-grid">
      <PagedListView
        {...list}
        columns={2}
        rowHeight={260}
        itemKey={(item) => item.goodsId}
        renderItem={(item) => (
          <div className="goods-grid__cell" data-testid="goods-tile" onClick={() => onTap(item)}>
            <GoodsItem1 model={item} />
          </div>
        )}
      />
    </div>
  );
}
