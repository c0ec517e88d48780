/*
 * Draws one after-sale application as a card that reports '退款详情' for a tap on it. The delete
 * button reports its own command and keeps the tap to itself, while the detail button has no
 * handler and relies on its tap rising to the card.
 */
import iconArrow from '../../../../assets/img/icon_arrow_right_black.svg';
import { Gaps } from '../../../../res/gaps';
import type { OrderRefundItemModel } from '../../../../repository/model/order_refund_item_model';
import { GoodsLine } from '../../order_shared/goods_line';
import { priceText, refundProgressText, wholeNumber } from '../../order_shared/order_texts';
import type { OrderListCommand } from './action';
import { shown } from '../../../../utils/cutils/checks';

export interface RefundCardProps {
  refund: OrderRefundItemModel;
  onCommand(command: OrderListCommand): void;
}

/** One after-sale application; a tap opens its detail. */
export function RefundCard({ refund, onCommand }: RefundCardProps) {
  // A goodsId that yields no number counts as 0 and hides the detail button, just as '0' does;
  // '12' shows it. This governs the button alone, since the card's tap is still reported and the
  // effect decides whether to open anything.
  const hasDetail = (wholeNumber(refund.goodsId) ?? 0) !== 0;
  return (
    <div className="order-card" data-testid="refund-card" onClick={() => onCommand('退款详情')}>
      <div className="order-list__header">
        <span className="order-list__store">{refund.storeName}</span>
        <img className="order-list__arrow" src={iconArrow} alt="" />
        <span className="order-list__status">{refundProgressText(refund.applyProgress)}</span>
      </div>
      <GoodsLine
        picture={refund.url}
        name={refund.goodsName}
        spec={refund.specKeyName}
        price={priceText(refund.refundAmount)}
        count={shown`x${refund.goodsNum}`}
        fit="contain"
      />
      {Gaps.fromH({ hl: 0, vl: 15 })}
      <div className="order-list__total">
        <span className="order-list__grey">共{refund.goodsNum}件商品</span>
        <span className="order-list__sum-label">合计：</span>
        <span className="order-list__amount">￥{refund.refundAmount}</span>
      </div>
      {Gaps.fromH({ hl: 0, vl: 0 })}
      <div className="order-list__buttons">
        <span className="order-list__spacer" />
        <button
          type="button"
          className="order-button"
          onClick={(event) => {
            // Without this the tap would rise to the card and report '退款详情' as well, so one tap
            // would give two commands.
            event.stopPropagation();
            // The list's effect answers this command for a refund with a toast and sends no
            // request.
            onCommand('删除订单');
          }}
        >
          删除订单
        </button>
        {hasDetail && (
          <button type="button" className="order-button order-button--orange">
            查看详情
          </button>
        )}
      </div>
    </div>
  );
}
