import { CloseCircleOutline } from 'antd-mobile-icons';
import type { SMCommodityItemManageModel } from '../../../repository/model/sm_commodity_item_manage';
import { shownText } from '../../../utils/cutils/checks';
import { setHeight, setSp, setWidth } from '../../../utils/cutils';
import { ImageView } from '../../../widget/image_view/image_view';

interface GoodsRowProps {
  goods: SMCommodityItemManageModel;
  onDelete(): void;
  onEdit(): void;
}

/** One goods of the category: picture, name with its badge, description, stock, price, edit. */
export function GoodsRow({ goods, onDelete, onEdit }: GoodsRowProps) {
  const size = setWidth(100);
  return (
    <div className="commodity-row" data-testid="commodity-row">
      <ImageView url={shownText(goods.gimgs)} width={size} height={size} fit="fill" />
      <div className="commodity-row__text">
        <div className="commodity-row__line">
          <span className="commodity-row__name" style={{ fontSize: setSp(15) }}>
            {shownText(goods.gname)}
          </span>
          <span className="commodity-row__hot" style={{ fontSize: setSp(10) }}>
            HOT
          </span>
          <button
            type="button"
            className="commodity-row__delete"
            aria-label={`删除${shownText(goods.gname)}`}
            onClick={onDelete}
          >
            <CloseCircleOutline />
          </button>
        </div>
        <div className="commodity-row__minor" style={{ fontSize: setSp(12) }}>
          {shownText(goods.gdescribe)}
        </div>
        <div className="commodity-row__minor" style={{ fontSize: setSp(12) }}>
          库存{shownText(goods.stock)}
        </div>
        <div className="commodity-row__line">
          <span className="commodity-row__price" style={{ fontSize: setSp(16) }}>
            ￥{shownText(goods.gprice)}
          </span>
          <button
            type="button"
            className="commodity-row__edit"
            style={{ height: setHeight(30), fontSize: setSp(13) }}
            onClick={onEdit}
          >
            编辑
          </button>
        </div>
      </div>
    </div>
  );
}
