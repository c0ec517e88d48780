/*
 * Shows the order line to be served and, below it, the services to choose from. `LoadView` handles
 * the loading status and offers a retry, which fetches the order again. Once loaded, the view
 * depends on `goods` alone: with a line it draws the card and the service rows, without one it
 * draws a short message. A tap on a row sends that row's command to the effect, which opens the
 * matching form.
 */
import type { ReactNode } from 'react';
import iconArrow from '../../../assets/img/icon_arrow_right_black.svg';
import iconRefund from '../../../assets/img/order/icon_order_get_service.svg';
import iconReturn from '../../../assets/img/order/icon_order_get_service1.svg';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { GoodsLine } from '../order_shared/goods_line';
import { priceText } from '../order_shared/order_texts';
import { OrderGetServiceActionCreator, type ServiceCommand } from './action';
import type { OrderGetServiceState } from './state';
import './order_get_service.css';
import { shown } from '../../../utils/cutils/checks';

// The exchange is offered nowhere: its form sends nothing.
const SERVICES: ReadonlyArray<readonly [ServiceCommand, string, string, string]> = [
  ['rd', iconRefund, '仅退款', '未收到货（包含未签收）或卖家协商同意前提下'],
  ['rp', iconReturn, '退货退款', '已收到货，需要退换已收到的货物'],
];

/**
 * The message about missing goods covers two cases: an order that has no line with the goods id,
 * and a page opened without an order number, where `load` starts as 'ready' and `goods` is never
 * filled.
 */
export function view(state: OrderGetServiceState, dispatch: Dispatch): ReactNode {
  // Read once, so the line on the card and the line sent with a click are the same object.
  const goods = state.goods;
  // The check for undefined sits inside the content function, so the message belongs to the loaded
  // content and is not drawn by this view outside `LoadView`. In the service list the divider is
  // drawn before each row except the first, so two rows have one divider between them.
  return (
    <div className="order-screen">
      <OAppBar title="选择服务类型" />
      <LoadView
        status={state.load}
        onRetry={() => void dispatch(OrderGetServiceActionCreator.onFetchAction())}
      >
        {() =>
          goods === undefined ? (
            <div className="service__missing">订单中没有找到这件商品</div>
          ) : (
            <div className="order-screen__body service">
              <div className="service__card" data-testid="service-goods">
                <GoodsLine
                  picture={goods.goodsImg}
                  name={goods.goodsName}
                  spec={goods.specName}
                  price={priceText(goods.goodsPrice)}
                  count={shown`x ${goods.goodsNum}`}
                />
              </div>
              <div className="service__card">
                {SERVICES.map(([command, icon, title, note], index) => (
                  <div key={command}>
                    {index > 0 && Gaps.fromH({ hl: 0 })}
                    <div
                      className="service__row"
                      role="button"
                      onClick={() =>
                        dispatch(OrderGetServiceActionCreator.onClickAction(command, goods))
                      }
                    >
                      <img className="service__icon" src={icon} alt="" />
                      <div className="service__texts">
                        <div className="service__title">{title}</div>
                        <div className="service__note">{note}</div>
                      </div>
                      <img className="service__arrow" src={iconArrow} alt="" />
                    </div>
                  </div>
                ))}
              </div>
            </div>
          )
        }
      </LoadView>
    </div>
  );
}
