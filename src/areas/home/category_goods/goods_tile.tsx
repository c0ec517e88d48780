/*
 * Draws one goods of the category list as a card with picture, name, prices and sales count. The
 * whole card is the tap target, and it leaves the meaning of a tap to its parent. It imports no
 * style sheet, so its classes rely on the one the list view imports.
 */
import iconShellSmall from '../../../assets/img/home/icon_shell_small.svg';
import type { ChannelGoodsItemModel } from '../../../repository/model/channel_goods_item_model';
import { ImageView } from '../../../widget/image_view/image_view';

/** A goods card of the category list; prices and sales show as the server wrote them. */
export function CategoryGoodsTile({
  item,
  onTap,
}: {
  item: ChannelGoodsItemModel;
  /**
   * Runs on each tap, repeated ones included; the page's effect drops those that come too early.
   */
  onTap: () => void;
}) {
  return (
    <div className="category-goods__tile" data-testid="goods-tile" onClick={onTap}>
      <ImageView className="category-goods__picture" url={item.originalImg} fit="cover" />
      <div className="category-goods__tile-body">
        <div className="category-goods__name">{item.goodsName}</div>
        <div className="category-goods__prices">
          <span className="category-goods__price">¥{item.shopPrice}</span>
          <span className="category-goods__market">¥{item.marketPrice}</span>
        </div>
        <div className="category-goods__row">
          <span className="category-goods__badge">
            <img className="category-goods__shell" src={iconShellSmall} alt="" />
            返68.08
          </span>
          <span>{item.salesSum}人付款</span>
        </div>
      </div>
    </div>
  );
}
