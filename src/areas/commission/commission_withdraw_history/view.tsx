/*
 * Draws the withdrawal records as tappable rows under a title bar. The view keeps no state of its
 * own: refreshing and loading more become the same fetch event with `more` false or true, and a
 * tap sends the whole row, from which the effect takes the id.
 */
import type { ReactNode } from 'react';
import iconArrow from '../../../assets/img/commission/icon_arrow_right_normal.svg';
import type { Dispatch } from '../../../framework';
import type { CommissionWithdrawItemModel } from '../../../repository/model/commission_withdraw_item_model';
import { CUtils } from '../../../utils/cutils';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { CommissionWithdrawHistoryActionCreator as Creator } from './action';
import type { CommissionWithdrawHistoryState } from './state';
import './commission_withdraw_history.css';
import { shown } from '../../../utils/cutils/checks';

/** A moment in seconds as "2021-03-05 14:20"; a missing one as "--". */
const timeOf = (seconds: number | undefined) =>
  seconds === undefined ? '--' : CUtils.transLongTimestamp(seconds);

/**
 * A completion date of exactly 0 marks a withdrawal that has not arrived and shows "未到账". A
 * missing date is another case: it passes the test for 0 and `timeOf` turns it into "-- 到账".
 */
function Row({ row, onTap }: { row: CommissionWithdrawItemModel; onTap(): void }) {
  return (
    <button
      type="button"
      className="withdraw-history__row"
      data-testid="withdraw-row"
      onClick={onTap}
    >
      <span className="withdraw-history__line">
        <b>{shown`￥${row.amount}`}</b>
        <img className="withdraw-history__arrow" src={iconArrow} alt="" />
      </span>
      <span className="withdraw-history__grey">{shown`${timeOf(row.createDate)} 申请`}</span>
      <span className="withdraw-history__grey">
        {row.completeDate === 0 ? '未到账' : `${timeOf(row.completeDate)} 到账`}
      </span>
    </button>
  );
}

/**
 * Rows are keyed by `wrId`; one without an id falls back to its position, so at index 3 it gets
 * "row-3" and does not clash with other rows lacking an id.
 */
export function view(state: CommissionWithdrawHistoryState, dispatch: Dispatch): ReactNode {
  return (
    <div className="withdraw-history">
      <OAppBar title="提现记录" />
      <div className="withdraw-history__body">
        <PagedListView
          list={state.list}
          onRefresh={() => dispatch(Creator.onFetchAction(false))}
          onLoadMore={() => dispatch(Creator.onFetchAction(true))}
          renderItem={(row) => (
            <Row row={row} onTap={() => void dispatch(Creator.onTapRowAction(row))} />
          )}
          itemKey={(row, index) => row.wrId ?? `row-${index}`}
          empty={<div className="withdraw-history__empty">您当前没有提现记录</div>}
        />
      </div>
    </div>
  );
}
