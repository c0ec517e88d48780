import iconShellSmall from '../../../assets/img/home/icon_shell_small.svg';
import type { ChannelGoodsItemModel } from '../../../repository/model/channel_goods_item_model';
import { setSp, setWidth } from '../../../utils/cutils';
import { ImageView } from '../../../widget/image_view/image_view';

/** A goods card of the category list; prices and sales show as the server wrote them. */
export function CategoryGoodsTile({
  item,
  onTap,
}: {
  item: ChannelGoodsItemModel;
  onTap: () => void;
}) {
  return (
    <div className="category-goods__tile" data-testid="goods-tile" onClick={onTap}>
      <ImageView url={item.originalImg} fit="cover" style={{ width: '100%', aspectRatio: '1' }} />
      <div className="category-goods__tile-body">
        <div className="category-goods__name" style={{ fontSize: setSp(13) }}>
          {item.goodsName}
        </div>
        <div className="category-goods__prices">
          <span className="category-goods__price" style={{ fontSize: setSp(15) }}>
            ¥{item.shopPrice}
          </span>
          <span className="category-goods__market" style={{ fontSize: setSp(11) }}>
            ¥{item.marketPrice}
          </span>
        </div>
        <div className="category-goods__row" style={{ fontSize: setSp(10) }}>
          <span className="category-goods__badge">
            <img
              src={iconShellSmall}
              alt=""
              style={{ width: setWidth(10), height: setWidth(10) }}
            />
            返68.08
          </span>
          <span>{item.salesSum}人付款</span>
        </div>
      </div>
    </div>
  );
}
