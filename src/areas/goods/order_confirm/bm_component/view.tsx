/*
 * Draws the sum and the submit button. The sum is the preview's amount due, so it follows each new
 * preview. The button checks nothing itself: `onSubmit` refuses an order without goods or address.
 */
import type { ComponentView } from '../../../../framework';
import { moneyText } from '../../../../widget/goods/money_text';
import { BMAction } from './action';
import type { BMState } from './state';

export const view: ComponentView<BMState> = ({ toSettleModel }, dispatch) => (
  <div className="order-confirm__bar">
    <span className="order-confirm__sum">
      合计：
      <strong data-testid="order-confirm-total">
        ￥{moneyText(toSettleModel?.amountDue) ?? '0.00'}
      </strong>
    </span>
    <button
      type="button"
      className="order-confirm__submit"
      data-testid="order-confirm-submit"
      onClick={() => void dispatch(BMAction.onSubmit())}
    >
      提交订单
    </button>
  </div>
);
