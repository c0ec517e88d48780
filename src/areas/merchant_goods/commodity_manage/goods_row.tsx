/*
 * Draws one goods as a row of the merchant's list and hands both taps back to the caller. The row
 * keeps no state and dispatches nothing, so the list that renders it decides what deleting or
 * editing means. Every goods field passes through shownText on its way to the page.
 */
import { CloseCircleOutline } from 'antd-mobile-icons';
import type { SMCommodityItemManageModel } from '../../../repository/model/sm_commodity_item_manage';
import { shownText } from '../../../utils/cutils/checks';
import { setWidth } from '../../../utils/cutils';
import { ImageView } from '../../../widget/image_view/image_view';

interface GoodsRowProps {
  goods: SMCommodityItemManageModel;
  /**
   * Neither callback is given the goods: the caller binds them to this row's goods when it renders
   * the row.
   */
  onDelete(): void;
  onEdit(): void;
}

/** One goods of the category: picture, name with its badge, description, stock, price, edit. */
export function GoodsRow({ goods, onDelete, onEdit }: GoodsRowProps) {
  // Width and height take the same value, so the picture's box stays square whatever setWidth
  // returns for 100.
  const size = setWidth(100);
  return (
    <div className="commodity-row" data-testid="commodity-row">
      <ImageView url={shownText(goods.gimgs)} width={size} height={size} fit="fill" />
      <div className="commodity-row__text">
        <div className="commodity-row__line">
          <span className="commodity-row__name">{shownText(goods.gname)}</span>
          <span className="commodity-row__hot">HOT</span>
          <button
            type="button"
            className="commodity-row__delete"
            aria-label={`删除${shownText(goods.gname)}`}
            onClick={onDelete}
          >
            <CloseCircleOutline />
          </button>
        </div>
        <div className="commodity-row__minor">{shownText(goods.gdescribe)}</div>
        <div className="commodity-row__minor">库存{shownText(goods.stock)}</div>
        <div className="commodity-row__line">
          <span className="commodity-row__price">￥{shownText(goods.gprice)}</span>
          <button type="button" className="commodity-row__edit" onClick={onEdit}>
            编辑
          </button>
        </div>
      </div>
    </div>
  );
}
