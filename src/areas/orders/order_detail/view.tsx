/*
 * Draws the order detail as a banner, address, goods, information and a bottom bar, all from the
 * single order in the state. The final status steers most of it: `statusView` gives the texts and
 * the bottom buttons, and `isPaidStatus` decides on refunds and the payment time. Taps on goods
 * rows and buttons go through one `click` function that `view` builds, which turns them into a
 * single click action. Nothing here keeps state of its own.
 */
import type { ReactNode } from 'react';
import iconArrow from '../../../assets/img/icon_arrow_right_black.svg';
import iconPerson from '../../../assets/img/order/icon_confirm_order_1.svg';
import iconPlace from '../../../assets/img/order/icon_confirm_order_2.svg';
import banner from '../../../assets/img/order/order_detail_up_bg.svg';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import type {
  OrderDetailItemModel,
  OrderDetailModel,
} from '../../../repository/model/order_detail_model';
import { CUtils } from '../../../utils/cutils';
import { CountdownView } from '../../../widget/countdown/countdown_view';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { deadlineAfter, minuteText, MINUTE_MS } from '../order_shared/deadline';
import { GoodsLine } from '../order_shared/goods_line';
import { orderLines } from '../order_shared/order_lines';
import { countOf, priceText } from '../order_shared/order_texts';
import { OrderDetailActionCreator, type OrderDetailCommand } from './action';
import type { OrderDetailState } from './state';
import { GREY_BUTTONS, isPaidStatus, statusView } from './status';
import './order_detail.css';
import { shown } from '../../../utils/cutils/checks';

/**
 * Thirty minutes, measured from the order's creation time and used for unpaid orders only.
 */
const PAYMENT_WINDOW_MS = 30 * MINUTE_MS;

/**
 * The goods rows pass their line along with the command; the bottom buttons act on the whole order
 * and leave it out.
 */
type Click = (type: OrderDetailCommand, line?: OrderDetailItemModel) => void;

/**
 * An order without a status gets the closed title and no countdown, because only the exact code
 * '0' asks for a deadline.
 */
function Banner({ detail }: { detail: OrderDetailModel }) {
  // Null stands for "no countdown" in both cases: a status other than '0', or a deadline that
  // could not be given. The check further down tests for null itself, so a deadline of 0 would
  // still be shown.
  const deadline =
    detail.finalStatus === '0' ? deadlineAfter(detail.createTime, PAYMENT_WINDOW_MS) : null;
  return (
    <div className="order-detail__banner" style={{ backgroundImage: `url("${banner}")` }}>
      <div className="order-detail__status" data-testid="order-detail-status">
        {statusView(detail.finalStatus).title}
      </div>
      {deadline !== null && (
        <div data-testid="order-detail-countdown">
          <CountdownView endTime={deadline} className="order-detail__countdown" />
        </div>
      )}
    </div>
  );
}

function Address({ detail }: { detail: OrderDetailModel }) {
  return (
    <div className="order-detail__block order-detail__address">
      <div className="order-detail__row">
        <img className="order-detail__icon" src={iconPerson} alt="" />
        <span className="order-detail__text">{detail.consignee}</span>
        <span className="order-detail__text">{detail.phone}</span>
      </div>
      <div className="order-detail__row">
        <img className="order-detail__icon" src={iconPlace} alt="" />
        <span className="order-detail__text order-detail__place">{detail.address}</span>
      </div>
    </div>
  );
}

/**
 * Lists the order's lines with a tap on each row for the goods and, on paid orders, a refund
 * button beside it. The piece count is taken over the same lines that are drawn, while the amount
 * is the order's own total and is not added up here.
 */
function Goods({ detail, click }: { detail: OrderDetailModel; click: Click }) {
  const lines = orderLines(detail);
  // One answer serves the whole order: codes 1 to 4 give every line a refund button, while 0, 5
  // and a missing status give `false`, which React renders as nothing.
  const refundable = isPaidStatus(detail.finalStatus);
  return (
    <div className="order-detail__block">
      <div className="order-detail__row">
        <span className="order-detail__store">{detail.storeName}</span>
        <img className="order-detail__arrow" src={iconArrow} alt="" />
        <span className="order-detail__status-text">{statusView(detail.finalStatus).text}</span>
      </div>
      {lines.map((line, index) => (
        <GoodsLine
          key={line.recId ?? index}
          picture={line.goodsImg}
          name={line.goodsName}
          spec={line.specName}
          price={priceText(line.goodsPrice)}
          count={shown`x${line.goodsNum}`}
          fit="fill"
          onTap={() => click('查看商品', line)}
          action={
            refundable && (
              <button
                type="button"
                className="order-button"
                onClick={(event) => {
                  // Stops the click from bubbling to an enclosing tap handler, so that a tap on
                  // "退款" does not also send "查看商品" for the same line.
                  event.stopPropagation();
                  click('退款', line);
                }}
              >
                退款
              </button>
            )
          }
        />
      ))}
      {Gaps.fromH({ hl: 0 })}
      <div className="order-detail__total">
        <span className="order-detail__grey">
          共{countOf(lines.map((line) => line.goodsNum))}件商品
        </span>
        <span>合计：</span>
        <span className="order-detail__amount">￥{detail.totalPrice}</span>
      </div>
    </div>
  );
}

/**
 * An undefined value leaves the right side empty, but the label stays.
 */
function InfoRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="order-detail__info">
      <span className="order-detail__info-label">{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * The payment time row depends on the status and not on `payTime`, so a paid order without a time
 * still shows the label. A note that fails the `isNoNull` check is replaced by "无".
 */
function OrderInfo({ detail }: { detail: OrderDetailModel }) {
  return (
    <div className="order-detail__block">
      <div className="order-detail__title">订单信息</div>
      <InfoRow label="订单编号" value={detail.orderSn} />
      <InfoRow label="创建时间" value={minuteText(detail.createTime)} />
      {isPaidStatus(detail.finalStatus) && (
        <InfoRow label="付款时间" value={minuteText(detail.payTime)} />
      )}
      <InfoRow label="我的留言" value={CUtils.isNoNull(detail.userNote) ? detail.userNote : '无'} />
    </div>
  );
}

/**
 * Each text is at once the React key, the label and the command sent, so the texts of one status
 * must differ. Status '5', for example, gives a grey "删除订单" and a filled "重新加购"; an unknown status
 * leaves the bar empty.
 */
function BottomBar({ detail, click }: { detail: OrderDetailModel; click: Click }) {
  return (
    <div className="order-detail__bottom">
      {statusView(detail.finalStatus).buttons.map((text) => (
        <button
          key={text}
          type="button"
          className={`order-button${GREY_BUTTONS.has(text) ? '' : ' order-button--filled'}`}
          onClick={() => click(text)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

export function view(state: OrderDetailState, dispatch: Dispatch): ReactNode {
  // The action takes null rather than undefined for "no line", hence the conversion for the bottom
  // buttons.
  const click: Click = (type, line) =>
    void dispatch(OrderDetailActionCreator.onClickAction(type, line ?? null));
  // The content is a function, so the order is read when `LoadView` calls it. The check on
  // `detail` is still needed, since the state's type allows it to be undefined whatever `load`
  // says.
  return (
    <div className="order-screen">
      <OAppBar title="订单详情" />
      <LoadView
        status={state.load}
        onRetry={() => void dispatch(OrderDetailActionCreator.onFetchAction())}
      >
        {() =>
          state.detail && (
            <>
              <div className="order-screen__body" data-testid="order-detail">
                <Banner detail={state.detail} />
                <Address detail={state.detail} />
                <Goods detail={state.detail} click={click} />
                <OrderInfo detail={state.detail} />
              </div>
              <BottomBar detail={state.detail} click={click} />
            </>
          )
        }
      </LoadView>
    </div>
  );
}
