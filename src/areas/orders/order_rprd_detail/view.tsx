/*
 * Draws the refund detail screen from the state and turns taps into dispatched actions. The view
 * hands LoadView the load status and a function that renders Content, so the body is built only
 * when that function is called. Content needs both the refund detail and the progress slice, then
 * feeds the detail to the header, the process card and the goods card. Texts and buttons follow
 * from the progress code, and each button dispatches its own caption as the command.
 */
import type { ReactNode } from 'react';
import banner from '../../../assets/img/order/order_detail_up_bg.svg';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import type { RefundDetailOrderModel } from '../../../repository/model/refund_detail_order_model';
import { CUtils } from '../../../utils/cutils';
import { CountdownView } from '../../../widget/countdown/countdown_view';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { DAY_MS, deadlineAfter, minuteText } from '../order_shared/deadline';
import { GoodsLine } from '../order_shared/goods_line';
import { priceText } from '../order_shared/order_texts';
import { OrderRPRDetailActionCreator } from './action';
import { ProgressComponent, progressSlice } from './progress_component/view';
import type { OrderRPRDetailState } from './state';
import { buttonsOf, FILLED_BUTTONS, progressView } from './status';
import './order_rprd_detail.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

function Header({ state, detail }: { state: OrderRPRDetailState; detail: RefundDetailOrderModel }) {
  // The seller has seven days from the latest step of the application.
  const latest = state.history?.[0];
  // Only code '0', where the seller has yet to answer, has a deadline. It is the latest step's
  // time cut to its minute plus seven days: a step at 10:15:42 on 1 May runs out at 10:15:00 on 8
  // May. A missing history or a time that cannot be converted gives null, which hides the
  // countdown, so neither needs a check here.
  const deadline = detail.applyProgress === '0' ? deadlineAfter(latest?.time, 7 * DAY_MS) : null;
  return (
    <div className="refund-detail__header" style={{ backgroundImage: `url("${banner}")` }}>
      <div className="refund-detail__status" data-testid="refund-detail-status">
        {progressView(detail).header}
      </div>
      {deadline !== null && (
        <div data-testid="refund-detail-countdown">
          <CountdownView endTime={deadline} className="refund-detail__countdown" />
        </div>
      )}
    </div>
  );
}

function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="refund-detail__row">
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * The price in the goods line and the amount row both come from refundAmount, and the count is
 * fixed at "x 1". The picture is the one passed in the route arguments, not a field of the loaded
 * detail.
 */
function Goods({ state, detail }: { state: OrderRPRDetailState; detail: RefundDetailOrderModel }) {
  return (
    <div className="refund-detail__card">
      <GoodsLine
        picture={state.goodsPic}
        name={detail.goodsName}
        spec={detail.specKeyName}
        price={priceText(detail.refundAmount)}
        count="x 1"
        size={90}
      />
      {Gaps.fromH({ hl: 0 })}
      <Row label="退款原因 " value={CUtils.isNoNull(detail.reason) ? detail.reason : '无'} />
      <Row label="退款金额 " value={priceText(detail.refundAmount)} />
      <Row label="申请时间 " value={minuteText(detail.applyTime)} />
      <Row label="退款编号 " value={detail.refundSn} />
    </div>
  );
}

function Content({ state, dispatch }: { state: OrderRPRDetailState; dispatch: Dispatch }) {
  const detail = state.refundDetail;
  const progress = progressSlice(state);
  // Past this line both values are defined, so the parts below take them without checks of their
  // own. Two codes then trim the layout: '3' leaves out the progress steps, and '1' leaves out the
  // whole bottom bar, not just its buttons.
  if (detail === undefined || progress === undefined) return null;
  const buttons = buttonsOf(detail);
  return (
    <>
      <div className="order-screen__body" data-testid="refund-detail" {...scrollRegion('退款详情')}>
        <Header state={state} detail={detail} />
        <div className="refund-detail__process">
          <div className="refund-detail__process-text">{progressView(detail).process}</div>
          {Gaps.fromH({ hl: 0, vl: 0 })}
          {detail.applyProgress !== '3' && <ProgressComponent progress={progress} />}
        </div>
        <Goods state={state} detail={detail} />
      </div>
      {detail.applyProgress !== '1' && (
        <div className="refund-detail__bottom">
          {buttons.map((button) => (
            <button
              key={button}
              type="button"
              className={`order-button${FILLED_BUTTONS.has(button) ? ' order-button--filled' : ''}`}
              onClick={() => dispatch(OrderRPRDetailActionCreator.onClickAction(button))}
            >
              {button}
            </button>
          ))}
        </div>
      )}
    </>
  );
}

export function view(state: OrderRPRDetailState, dispatch: Dispatch): ReactNode {
  // Retry dispatches the fetch action again; `void` discards the result of the dispatch, since
  // nothing here waits for it.
  return (
    <div className="order-screen">
      <OAppBar title="退款详情" />
      <LoadView
        status={state.load}
        onRetry={() => void dispatch(OrderRPRDetailActionCreator.onFetchAction())}
      >
        {() => <Content state={state} dispatch={dispatch} />}
      </LoadView>
    </div>
  );
}
