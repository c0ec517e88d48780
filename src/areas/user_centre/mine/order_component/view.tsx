/*
 * Draws the order card: a link to all orders and a row of shortcuts with count badges. Both kinds
 * of tap dispatch the same action with a tab number, which the component's effect passes on to the
 * order page. A count with no text to show falls back to "0", for which FigureCell draws no badge.
 */
import arrowRight from '../../../../assets/img/home/icon_home_arrow_right.svg';
import status1 from '../../../../assets/img/user_centre/icon_order_status_1.svg';
import status2 from '../../../../assets/img/user_centre/icon_order_status_2.svg';
import status3 from '../../../../assets/img/user_centre/icon_order_status_3.svg';
import status4 from '../../../../assets/img/user_centre/icon_order_status_4.svg';
import status5 from '../../../../assets/img/user_centre/icon_order_status_5.svg';
import type { ComponentView } from '../../../../framework';
import type { OrderStatus } from '../../../../repository/model/order_status';
import { opensRoute } from '../../../../routes/prefetch';
import { shownText } from '../../../../utils/cutils/checks';
import { FigureCell } from '../figure_cell';
import { OrderActionCreator } from './action';
import type { OrderState } from './state';

/**
 * The order of the rows carries meaning: a shortcut opens the tab numbered index + 1, as "0" is
 * taken by all orders. 配送中 stands at index 2 and opens "3"; moving or inserting a row changes the
 * tabs opened by those after it.
 */
const SHORTCUTS: readonly [string, string, keyof OrderStatus][] = [
  ['待支付', status1, 'unpaid'],
  ['待发货', status2, 'unshipped'],
  ['配送中', status3, 'distribution'],
  ['待评价', status4, 'noEvaluation'],
  ['售后/退款', status5, 'afterSale'],
];

/**
 * An undefined statusModel still draws every shortcut, just without badges.
 */
export const view: ComponentView<OrderState> = ({ statusModel }, dispatch) => {
  const open = (type: string) => () => void dispatch(OrderActionCreator.onClickAction(type));
  return (
    <div className="mine-card" data-testid="mine-orders">
      <div className="mine-card__title">
        <span className="mine-card__heading">我的订单</span>
        <button
          type="button"
          className="mine-card__link"
          {...opensRoute('OrderPage')}
          onClick={open('0')}
        >
          全部订单
          <img className="mine-card__arrow" src={arrowRight} alt="" />
        </button>
      </div>
      <div className="mine-card__line" />
      <div className="mine-card__shortcuts">
        {SHORTCUTS.map(([label, icon, field], index) => (
          <FigureCell
            key={field}
            icon={icon}
            label={label}
            count={shownText(statusModel?.[field]) || '0'}
            onTap={open(String(index + 1))}
            opens="OrderPage"
          />
        ))}
      </div>
    </div>
  );
};
