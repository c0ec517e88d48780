import type { CollectStoreGoods } from '../../../../repository/model/collect_store_goods';
import { OColors } from '../../../../res/ocolors';
import { setSp } from '../../../../utils/cutils';
import { CashBackBadge, shortestReal } from '../../../../widget/goods/tile_parts';
import { ImageView } from '../../../../widget/image_view/image_view';

const money = (value: number | undefined) => (value === undefined ? '--' : shortestReal(value));

/** One goods of the store's grid. */
export function StoreGoodsTile({ goods, onTap }: { goods: CollectStoreGoods; onTap(): void }) {
  return (
    <div className="store-home__tile" data-testid="store-goods" onClick={onTap}>
      <ImageView url={goods.originalImg} fit="cover" className="store-home__tile-picture" />
      <div className="store-home__tile-texts">
        <div className="store-home__tile-name" style={{ fontSize: setSp(13) }}>
          {goods.goodsName}
        </div>
        <div>
          <span className="store-home__tile-price" style={{ fontSize: setSp(15) }}>
            ¥{money(goods.costPrice)}
          </span>
          <span className="store-home__tile-old" style={{ fontSize: setSp(11) }}>
            ¥{money(goods.shopPrice)}
          </span>
        </div>
        <div className="store-home__tile-foot">
          <CashBackBadge amount={goods.endBackShell} />
          <span style={{ fontSize: setSp(11), color: OColors.textNormalColorCss }}>
            {goods.salesSum ?? 0}人付款
          </span>
        </div>
      </div>
    </div>
  );
}
