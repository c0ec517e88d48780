import type { ReactNode } from 'react';
import { opensRoute } from '../../routes/prefetch';
import type { RouteName } from '../../routes/types';
import { PagedListView, type PagedListViewProps } from '../paged_list/paged_list_view';
import { GoodsItem1, type GoodsTileModel } from './goods_tiles';
import './goods_grid.css';

export interface GoodsGridProps<T extends GoodsTileModel & { goodsId: string }> extends Omit<
  PagedListViewProps<T>,
  'renderItem' | 'itemKey' | 'columns'
> {
  onTap(item: T): void;
  /** The tile of one goods (default: its picture at its own size over the name and prices). */
  tile?: (item: T) => ReactNode;
  /** The screen a tap on a tile opens: its code loads while the tile is in view, or touched. */
  opens?: RouteName;
}

const defaultTile = (item: GoodsTileModel) => <GoodsItem1 model={item} />;

/** A paged list of goods tiles in two equal columns, each tile as tall as its content. */
export function GoodsGrid<T extends GoodsTileModel & { goodsId: string }>({
  onTap,
  tile = defaultTile,
  opens = 'GoodsDetailPage',
  ...list
}: GoodsGridProps<T>) {
  return (
    <div className="goods-grid" data-testid="goods-grid">
      <PagedListView
        {...list}
        columns={2}
        itemKey={(item) => item.goodsId}
        renderItem={(item) => (
          <div
            className="goods-grid__cell"
            data-testid="goods-tile"
            {...opensRoute(opens)}
            onClick={() => onTap(item)}
          >
            {tile(item)}
          </div>
        )}
      />
    </div>
  );
}
