/*
 * Draws a settlement's status and times above its receipts, with the bill download in a bar below.
 * `Body` goes by `head` and not by the rows: while there is none a skeleton takes the whole body,
 * and afterwards the status block is passed to the list as its header. The download button sits
 * outside `Body`, so it is there in both cases.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../../widget/paged_list/paged_list_view';
import { SkeletonView } from '../../../../widget/skeleton_view/skeleton_view';
import { FeeReceiptRow } from '../../income_common/receipt_row';
import { SettlementDetailActionCreator as Creator } from './action';
import { finishedText, settledText, type SettlementDetailState } from './state';
import './settlement_detail.css';
import { scrollRegion } from '../../../../widget/scroll_region/scroll_region';

function TopItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="settlement-detail__top-item">
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

function Body({ state, dispatch }: { state: SettlementDetailState; dispatch: Dispatch }) {
  // Serves the list's pull and the skeleton's retry alike; either one reads page 1, which brings
  // `head` and the receipts together.
  const refresh = () => dispatch(Creator.onFetchAction());
  const { head } = state;
  if (head === undefined) {
    // Without a `head`, any phase but 'loading' counts as failed. A 'ready' list is no exception:
    // a reply without data leaves `head` undefined, and the skeleton then has to offer the retry.
    return (
      <SkeletonView failed={state.receipts.phase !== 'loading'} onRefresh={() => void refresh()} />
    );
  }
  // Rows are keyed by `ofId`, or by position without one; a tap on such a row dispatches
  // undefined, which the effect ignores.
  return (
    <PagedListView
      list={state.receipts}
      onRefresh={refresh}
      onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
      header={
        <div className="settlement-detail__top" data-testid="settlement-status">
          <TopItem label="结算状态：" value={settledText(head.settleStatus)} />
          <TopItem label="发起时间：" value={head.settleTimeStr} />
          <TopItem label="完成时间：" value={finishedText(head.settleCompleteDateStr)} />
        </div>
      }
      empty={<div className="settlement-detail__empty">无数据</div>}
      itemKey={(row, index) => row.ofId ?? index}
      renderItem={(row) => (
        <FeeReceiptRow row={row} onTap={() => dispatch(Creator.onShowReceiptAction(row.ofId))} />
      )}
      className="settlement-detail__rows"
    />
  );
}

export function view(state: SettlementDetailState, dispatch: Dispatch): ReactNode {
  return (
    <div className="settlement-detail">
      <OAppBar title="账单明细" />
      <div className="settlement-detail__body" {...scrollRegion('账单明细')}>
        <Body state={state} dispatch={dispatch} />
      </div>
      <div className="settlement-detail__bottom">
        <button
          type="button"
          className="settlement-detail__download"
          onClick={() => dispatch(Creator.onDownloadAction())}
        >
          下载当前账单
        </button>
      </div>
    </div>
  );
}
