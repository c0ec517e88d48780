/*
 * Renders the price band, the name with its rebate, and the favourite button. The two helpers turn
 * the model's number texts into labels and return null where there is nothing to show, which the
 * view takes as leaving the label out. A click on the button only dispatches; the button's look
 * follows collectStatus once the page's state has changed.
 */
import bandBackground from '../../../../assets/img/home/icon_goods_detail_1.svg';
import iconRebate from '../../../../assets/img/home/icon_ticket_item_3.svg';
import favouriteBackground from '../../../../assets/img/goods/icon_goods_detail_2.svg';
import iconStar from '../../../../assets/img/goods/icon_star_white.svg';
import type { ComponentView } from '../../../../framework';
import { realText } from '../../../../repository/json/text_form';
import type { GoodsDetailModel } from '../../../../repository/model/goods_detail_model';
import { parseDecimal } from '../../../../utils/num_util/decimal_text';
import { moneyText } from '../../../../widget/goods/money_text';
import { BasicActionCreator } from './action';

export interface BasicState {
  goodsDetailModel: GoodsDetailModel | undefined;
  /**
   * Whether the goods is a favourite; it drives both the button's modifier class and aria-pressed.
   */
  collectStatus: boolean;
}

/** What is left to sell: the stock less the sales, exactly; null when either is no number. */
export function stockLeft(repertory: string, sales: string): string | null {
  // Subtraction is done as adding the sales times -1, in decimals rather than binary floats. Stock
  // "100" and sales "30" give 70, and a trailing ".0" is cut so that a count reads "70" and not
  // "70.0"; a fraction such as "70.5" stays.
  try {
    return (
      parseDecimal(repertory)
        .plus(parseDecimal(sales).times(parseDecimal('-1')))
        .toDecimalText()
        ?.replace(/\.0$/, '') ?? null
    );
  } catch {
    return null;
  }
}

/** The rebate as a real number prints ("返5.0"), when it is one above 0. */
export function rebateText(endBackShell: string): string | null {
  // Number("abc") is NaN and is refused by isFinite, as "Infinity" is. So "5" gives "返5.0", while
  // "0", "-1", blank and unreadable text give null.
  const amount = Number(endBackShell);
  return endBackShell.trim() !== '' && Number.isFinite(amount) && amount > 0
    ? `返${realText(amount)}`
    : null;
}

export const view: ComponentView<BasicState> = (
  { goodsDetailModel: model, collectStatus },
  dispatch,
) => {
  // Before the detail has arrived there is no model, and the helpers below need its texts.
  if (model === undefined) return null;
  // A count of "0" is still shown, because the view hides the label for null alone. Prices behave
  // differently: when moneyText gives nothing, "--" stands in and the band keeps both.
  const left = stockLeft(model.storeRepertory, model.salesSum);
  const rebate = rebateText(model.endBackShell);
  return (
    <div className="goods-basic">
      <div className="goods-basic__band" style={{ backgroundImage: `url("${bandBackground}")` }}>
        <span className="goods-basic__price">￥{moneyText(model.shopPrice) ?? '--'}</span>
        <span className="goods-basic__market">￥{moneyText(model.marketPrice) ?? '--'}</span>
        {left !== null && <span className="goods-basic__left">仅剩{left}件</span>}
      </div>
      <div className="goods-basic__row">
        <div className="goods-basic__title">
          {rebate && (
            <span className="goods-basic__rebate">
              <img src={iconRebate} alt="" className="goods-basic__rebate-icon" />
              {rebate}
            </span>
          )}
          <span className="goods-basic__name" data-testid="goods-detail-name">
            {model.goodsName}
          </span>
        </div>
        <button
          type="button"
          className={`goods-basic__favourite${collectStatus ? ' goods-basic__favourite--on' : ''}`}
          data-testid="goods-detail-favourite"
          aria-pressed={collectStatus}
          style={{ backgroundImage: `url("${favouriteBackground}")` }}
          onClick={() => void dispatch(BasicActionCreator.onClickAction())}
        >
          <span
            className="goods-basic__star"
            style={{ maskImage: `url("${iconStar}")`, WebkitMaskImage: `url("${iconStar}")` }}
          />
          <span className="goods-basic__favourite-label">收藏</span>
        </button>
      </div>
    </div>
  );
};
