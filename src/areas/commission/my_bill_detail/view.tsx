/*
 * Draws the bill detail: a title by kind, then an icon with the amount and the labelled rows.
 * `LoadView` receives the load status and a function that builds the entry, and its retry
 * dispatches the event on which the effect loads again.
 */
import type { ReactNode } from 'react';
import iconSimile from '../../../assets/img/home/icon_simile.svg';
import iconConsumption from '../../../assets/img/commission/icon_consumption.svg';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { MyBillDetailActionCreator } from './action';
import { amountText, commissionRows, consumeRows, type DetailRow } from './bill_texts';
import { isCommission, type MyBillDetailState } from './state';
import './my_bill_detail.css';

/**
 * The label serves as the row's key, so labels within one list must differ, as they do in both row
 * builders. It also picks the grey style, which "创建时间" alone gets.
 */
function Rows({ rows }: { rows: readonly DetailRow[] }) {
  return (
    <div className="bill-detail__rows">
      {rows.map(([label, value]) => (
        <div key={label} className="bill-detail__row">
          <span className="bill-detail__label">{label}</span>
          <span
            className={`bill-detail__value${label === '创建时间' ? ' bill-detail__value--grey' : ''}`}
          >
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}

function Entry({ state }: { state: MyBillDetailState }) {
  const commission = isCommission(state) ? state.commissionDetail : undefined;
  const consume = isCommission(state) ? undefined : state.consumeDetail;
  // At most one of the two is set, as each is read only for its own kind. The wrapping key tells
  // `amountText` how to write the amount: `{ consume }` with money 12 gives "-12.0".
  const detail = commission ? { commission } : consume ? { consume } : undefined;
  // With no detail for the kind there is no amount or row to build, so nothing is drawn.
  if (detail === undefined) return null;
  return (
    <div className="bill-detail__entry">
      <div className="bill-detail__panel">
        <img className="bill-detail__icon" src={commission ? iconSimile : iconConsumption} alt="" />
        <b
          className={`bill-detail__amount${commission ? ' bill-detail__amount--commission' : ''}`}
          data-testid="bill-amount"
        >
          {amountText(detail)}
        </b>
      </div>
      <Rows rows={commission ? commissionRows(commission) : consume ? consumeRows(consume) : []} />
    </div>
  );
}

export function view(state: MyBillDetailState, dispatch: Dispatch): ReactNode {
  return (
    <div className="bill-detail">
      <OAppBar title={isCommission(state) ? '佣金详情' : '消费详情'} />
      <LoadView
        status={state.load}
        onRetry={() => void dispatch(MyBillDetailActionCreator.onInitAction())}
      >
        {() => <Entry state={state} />}
      </LoadView>
    </div>
  );
}
