/*
 * Draws one order as a card and reports taps as commands named by their text, leaving the work to
 * its caller. The order's final status picks both the status text and the row of buttons, while
 * header and goods area both report '详情'. Deleting has two places: a plain button for status '5',
 * and an entry in the dots menu for the other statuses.
 */
import { Popover } from 'antd-mobile';
import iconArrow from '../../../../assets/img/icon_arrow_right_black.svg';
import iconDots from '../../../../assets/img/order/icon_dot_3.svg';
import { Gaps } from '../../../../res/gaps';
import type { OrderItemModel } from '../../../../repository/model/order_item_model';
import { GoodsLine } from '../../order_shared/goods_line';
import { countOf, orderStatusText, priceText } from '../../order_shared/order_texts';
import type { OrderListCommand } from './action';
import { shown } from '../../../../utils/cutils/checks';

/**
 * Orange adds a modifier class to the button; grey is the look without it.
 */
type Tone = 'grey' | 'orange';

/** The card's buttons by the order's final status, left to right. */
const BUTTONS: Readonly<Record<string, ReadonlyArray<readonly [OrderListCommand, Tone]>>> = {
  '0': [
    ['取消订单', 'grey'],
    ['立即付款', 'orange'],
  ],
  '1': [['提醒发货', 'orange']],
  '2': [
    ['查看物流', 'grey'],
    ['确认收货', 'orange'],
  ],
  '3': [
    ['查看物流', 'grey'],
    ['立即评价', 'orange'],
  ],
  '4': [
    ['查看物流', 'grey'],
    ['查看评价', 'grey'],
  ],
  '5': [['删除订单', 'grey']],
};

export interface OrderCardProps {
  order: OrderItemModel;
  /**
   * Receives the text of the button or tap; the list's effect switches on that same text, so a new
   * button needs a case there too.
   */
  onCommand(command: OrderListCommand): void;
}

/**
 * Finds a goods line's picture in the order's urlMap by goods id. A missing id, map or entry gives
 * undefined, and so does a value that is no string.
 */
function pictureOf(order: OrderItemModel, goodsId: string | undefined): string | undefined {
  const url = goodsId === undefined ? undefined : order.urlMap?.[goodsId];
  return typeof url === 'string' ? url : undefined;
}

/** One order of the list: its store, goods, total and the buttons its status offers. */
export function OrderCard({ order, onCommand }: OrderCardProps) {
  // A missing status becomes '', which has no entry in BUTTONS: the card then keeps the dots menu
  // but shows no other buttons.
  const status = order.orderFinalStatus ?? '';
  // Empty lines are dropped before anything uses them, so the drawn goods and the count in the
  // total row come from the same lines.
  const goods = (order.myOrderGoods ?? []).flatMap((line) => (line ? [line] : []));
  return (
    <div className="order-card" data-testid="order-card">
      <div className="order-list__header" onClick={() => onCommand('详情')}>
        <span className="order-list__store">{order.storeName}</span>
        <img className="order-list__arrow" src={iconArrow} alt="" />
        <span className="order-list__status">{orderStatusText(status)}</span>
      </div>
      <div onClick={() => onCommand('详情')}>
        {goods.map((line, index) => (
          <GoodsLine
            key={line.recId ?? index}
            picture={pictureOf(order, line.goodsId)}
            name={line.goodsName}
            spec={line.specKeyName}
            price={priceText(line.price)}
            count={shown`x${line.goodsNum}`}
          />
        ))}
      </div>
      {Gaps.fromH({ hl: 0, vl: 15 })}
      <div className="order-list__total">
        <span className="order-list__grey">
          共{countOf(goods.map((line) => line.goodsNum))}件商品
        </span>
        <span className="order-list__sum-label">合计：</span>
        <span className="order-list__amount">{priceText(order.totalAmount)}</span>
      </div>
      {Gaps.fromH({ hl: 0, vl: 0 })}
      <div className="order-list__buttons">
        {status !== '5' && (
          <Popover.Menu
            actions={[{ key: 'delete', text: '删除订单' }]}
            onAction={() => onCommand('删除订单')}
            trigger="click"
            placement="bottom-start"
          >
            <button type="button" className="order-list__dots" aria-label="更多">
              <img className="order-list__dots-icon" src={iconDots} alt="" />
            </button>
          </Popover.Menu>
        )}
        <span className="order-list__spacer" />
        {(BUTTONS[status] ?? []).map(([text, tone]) => (
          <button
            key={text}
            type="button"
            className={`order-button${tone === 'orange' ? ' order-button--orange' : ''}`}
            onClick={() => onCommand(text)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}
