/*
 * Renders one goods as a tile with its picture, name, two prices, cash-back badge and number of
 * buyers. A tap anywhere on the tile calls onTap, so where it leads is up to the caller.
 */
import type { CollectStoreGoods } from '../../../../repository/model/collect_store_goods';
import { CashBackBadge, shortestReal } from '../../../../widget/goods/tile_parts';
import { ImageView } from '../../../../widget/image_view/image_view';

/**
 * Only undefined gives '--'. A price of 0 goes through shortestReal and shows as a number.
 */
const money = (value: number | undefined) => (value === undefined ? '--' : shortestReal(value));

/** One goods of the store's grid. */
export function StoreGoodsTile({ goods, onTap }: { goods: CollectStoreGoods; onTap(): void }) {
  return (
    <div className="store-home__tile" data-testid="store-goods" onClick={onTap}>
      <ImageView url={goods.originalImg} fit="cover" className="store-home__tile-picture" />
      <div className="store-home__tile-texts">
        <div className="store-home__tile-name">{goods.goodsName}</div>
        <div>
          <span className="store-home__tile-price">¥{money(goods.costPrice)}</span>
          <span className="store-home__tile-old">¥{money(goods.shopPrice)}</span>
        </div>
        <div className="store-home__tile-foot">
          <CashBackBadge amount={goods.endBackShell} />
          <span className="store-home__tile-sold">{goods.salesSum ?? 0}人付款</span>
        </div>
      </div>
    </div>
  );
}
