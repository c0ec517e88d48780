/*
 * Renders one withdrawal: its status, its progress through the steps and a few labelled rows.
 * `view` leaves loading, failure and retry to `LoadView` and hands the loaded record to `Detail`.
 * `statusView` supplies the picture, the text and the step to highlight, so a new status is added
 * there and not here.
 */
import type { ReactNode } from 'react';
import dotSelected from '../../../assets/img/commission/icon_rprd_detail_dot_selected.svg';
import type { Dispatch } from '../../../framework';
import { realText } from '../../../repository/json/text_form';
import type { WithdrawalRecordDetail } from '../../../repository/model/withdrawal_record_detail';
import { CUtils } from '../../../utils/cutils';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { CommissionWithdrawDetailActionCreator } from './action';
import type { CommissionWithdrawDetailState } from './state';
import { STEPS, statusView } from './status';
import './commission_withdraw_detail.css';
import { shown } from '../../../utils/cutils/checks';

function Detail({ detail }: { detail: WithdrawalRecordDetail }) {
  const status = statusView(detail.orderStatus);
  // A missing amount or date shows as `--` rather than as a zero or a wrong day, and the account
  // number is cut to its last four digits. The fee is a constant, not read from the record. The
  // labels serve as React keys below, so they must stay distinct.
  const rows: ReadonlyArray<readonly [string, string]> = [
    ['提现金额', detail.amount === undefined ? '--' : realText(detail.amount)],
    ['提现银行', shown`${detail.bankName}（${detail.bankAccountNo.slice(-4)}）`],
    ['手  续  费', '1.00元'],
    [
      '申请时间',
      detail.createDate === undefined ? '--' : CUtils.transLongTimestamp(detail.createDate),
    ],
  ];
  // One step at most is marked, and earlier ones are not filled in: `DOING` highlights 审核 and
  // leaves 提交 a plain dot. An unknown status has no step, so no dot is highlighted.
  return (
    <div className="withdraw-detail__body">
      <div className="withdraw-detail__band" />
      <div className="withdraw-detail__status">
        <img className="withdraw-detail__picture" src={status.picture} alt="" />
        <b className="withdraw-detail__text" data-testid="withdraw-status">
          {status.text}
        </b>
      </div>
      <div className="withdraw-detail__divider" />
      <div className="withdraw-detail__progress">
        <span className="withdraw-detail__caption">提现进度</span>
        <div className="withdraw-detail__steps">
          {STEPS.map((step) => (
            <div key={step} className="withdraw-detail__step" data-current={step === status.step}>
              <span className="withdraw-detail__track">
                {step === status.step ? (
                  <img src={dotSelected} alt="" className="withdraw-detail__dot-selected" />
                ) : (
                  <span className="withdraw-detail__dot" />
                )}
              </span>
              {step}
            </div>
          ))}
        </div>
      </div>
      {rows.map(([label, value]) => (
        <div key={label}>
          <div className="withdraw-detail__divider" />
          <div className="withdraw-detail__row">
            <span className="withdraw-detail__label">{label}</span>
            <span>{value}</span>
          </div>
        </div>
      ))}
      <div className="withdraw-detail__divider" />
    </div>
  );
}

/**
 * The content is passed as a function, so `Detail` is not built until `LoadView` calls for it. The
 * check on `state.detail` is still needed because its type allows undefined whatever `load` says.
 */
export function view(state: CommissionWithdrawDetailState, dispatch: Dispatch): ReactNode {
  return (
    <div className="withdraw-detail">
      <OAppBar title="提现详情" />
      <LoadView
        status={state.load}
        onRetry={() => void dispatch(CommissionWithdrawDetailActionCreator.onInitAction())}
      >
        {() => (state.detail ? <Detail detail={state.detail} /> : null)}
      </LoadView>
    </div>
  );
}
