/*
 * Draws one receipt as a headline and labelled rows, with a refund button where the model allows
 * it. `view` leaves the waiting and failed states to LoadView, whose retry dispatches onInit to
 * read the receipt again. Once there is a model, `Detail` turns its raw codes into text and puts
 * each row through `Item`. Nothing is kept here: the taps only dispatch actions.
 */
import type { ReactNode } from 'react';
import success from '../../../../assets/img/commission/icon_pay_success_1.svg';
import type { Dispatch } from '../../../../framework';
import type { OSBillDetail } from '../../../../repository/model/o_s_bill_detail';
import { setWidth } from '../../../../utils/cutils';
import { LoadView } from '../../../../widget/load/load_view';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import { receiptTime, signed } from '../../income_common/amounts';
import { channelName } from '../../income_common/payment';
import { OSMyBillDetailActionCreator as Creator } from './action';
import type { OSMyBillDetailState } from './state';
import './os_my_bill_detail.css';

/** A value in black, the amount in orange, the references in grey. */
type Tone = 'black' | 'orange' | 'grey';

/**
 * `tone` ends the value's class name, so 'orange' gives `os-bill-detail__value--orange`; a further
 * tone needs its own rule in the stylesheet.
 */
function Item({ label, value, tone }: { label: string; value: string; tone: Tone }) {
  return (
    <div className="os-bill-detail__item">
      <span className="os-bill-detail__label">{label}</span>
      <span className={`os-bill-detail__value os-bill-detail__value--${tone}`}>{value}</span>
    </div>
  );
}

/** How the receipt came: through the store's code (0) or a payment code; none when left out. */
function source(billType: number | undefined) {
  // Two empty strings keep the source row in place with its label alone, and the headline can
  // still carry the refunded mark.
  if (billType === undefined) return { headline: '', source: '' };
  // Anything but 0 counts as a payment code: 1 and 2 alike give "付款码收款".
  return billType === 0
    ? { headline: '收款码收款', source: '收款码支付' }
    : { headline: '付款码收款', source: '付款码支付' };
}

/**
 * The two tests of `isRefund` are not opposites: 1 adds "（已退款）" to the headline, 0 shows the
 * refund button, and another value, or none, does neither.
 */
function Detail({ model, dispatch }: { model: OSBillDetail; dispatch: Dispatch }) {
  const came = source(model.billType);
  return (
    <div className="os-bill-detail__column">
      <div className="os-bill-detail__head">
        <img src={success} alt="" width={setWidth(48)} height={setWidth(48)} />
        <span className="os-bill-detail__headline" data-testid="bill-headline">
          {came.headline}
          {model.isRefund === 1 ? '（已退款）' : ''}
        </span>
      </div>
      <Item label="收入来源" value={came.source} tone="black" />
      <Item label="收入类型" value={channelName(model.paymentMethod)} tone="black" />
      <Item label="收款金额" value={signed('+', model.paymentAmount)} tone="orange" />
      <Item label="交易时间" value={receiptTime(model.orderCompleteDate)} tone="grey" />
      <Item label="交易单号" value={model.serialNumber} tone="grey" />
      <Item label="订单编号" value={model.orderId} tone="grey" />
      {model.isRefund === 0 && (
        <button
          type="button"
          className="os-bill-detail__refund"
          onClick={() => dispatch(Creator.onRefundAction())}
        >
          去退款
        </button>
      )}
    </div>
  );
}

/**
 * The model is tested inside LoadView's child as well, because its type allows undefined whatever
 * `load` says and `Detail` needs a real one.
 */
export function view(state: OSMyBillDetailState, dispatch: Dispatch): ReactNode {
  return (
    <div className="os-bill-detail">
      <OAppBar title="账单详情" />
      <div className="os-bill-detail__body">
        <LoadView status={state.load} onRetry={() => void dispatch(Creator.onInitAction())}>
          {() => state.model && <Detail model={state.model} dispatch={dispatch} />}
        </LoadView>
      </div>
    </div>
  );
}
