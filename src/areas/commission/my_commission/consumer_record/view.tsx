/*
 * Shows a placeholder until `upLoad` is 'ready', then the paged list of records. The list's header
 * holds the totals, passed straight in as a prop, and the bill bar, which comes through the page's
 * slot. Everything the user does leaves as an action: fetches go to the page itself, row taps to
 * the bill component.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../../../framework';
import { PagedListView } from '../../../../widget/paged_list/paged_list_view';
import { SkeletonView } from '../../../../widget/skeleton_view/skeleton_view';
import { ConsumerRecordActionCreator } from './action';
import { BillRow } from './bill_row';
import { HeaderComponent } from './header_component/view';
import { MyBillActionCreator } from './my_bill_component/action';
import type { ConsumerRecordState } from './state';
import '../ledger/ledger.css';

export function view(
  state: ConsumerRecordState,
  dispatch: Dispatch,
  ctx: ViewContext<ConsumerRecordState>,
): ReactNode {
  // True comes from the list asking for more, false from a pull or the placeholder. The list gets
  // the dispatch's result back, while the placeholder discards it.
  const fetch = (more: boolean) => dispatch(ConsumerRecordActionCreator.onFetchAction(more));
  return (
    <div className="ledger" data-testid="consumer-record">
      {state.upLoad !== 'ready' ? (
        <SkeletonView failed={state.upLoad === 'failed'} onRefresh={() => void fetch(false)} />
      ) : (
        <div className="ledger__scroll">
          <PagedListView
            list={state.recordList}
            onRefresh={() => fetch(false)}
            onLoadMore={() => fetch(true)}
            header={
              <>
                <HeaderComponent totals={state.recordDetailUp} />
                {ctx.slot('MyBillComponent')}
              </>
            }
            renderItem={(record) => (
              <BillRow
                record={record}
                onTap={() => void dispatch(MyBillActionCreator.onTapRecordAction(record))}
              />
            )}
            itemKey={(record, index) => record.ucId ?? `row-${index}`}
            className="ledger-rows"
            empty={<div className="ledger-empty">暂无数据...</div>}
          />
        </div>
      )}
    </div>
  );
}
