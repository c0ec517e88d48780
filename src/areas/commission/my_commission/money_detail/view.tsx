/*
 * Shows a placeholder until the totals are ready, then the paged entries under a header made of
 * the totals and the filter bar. Both header parts are slots, so each works on its own slice of
 * the page state. Pulls and further pages dispatch the page's actions, while a row tap dispatches
 * the bill component's, whose effect opens the bill.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../../../framework';
import { PagedListView } from '../../../../widget/paged_list/paged_list_view';
import { SkeletonView } from '../../../../widget/skeleton_view/skeleton_view';
import { MoneyDetailActionCreator } from './action';
import { BillRow } from './bill_row';
import { MyBillActionCreator } from './my_bill_component/action';
import type { MoneyDetailState } from './state';
import '../ledger/ledger.css';

export function view(
  state: MoneyDetailState,
  dispatch: Dispatch,
  ctx: ViewContext<MoneyDetailState>,
): ReactNode {
  // Used by both the pull and the placeholder; the list gets the dispatch's result, the
  // placeholder ignores it.
  const refresh = () => dispatch(MoneyDetailActionCreator.onFetchAction());
  return (
    <div className="ledger" data-testid="money-detail">
      {state.upLoad !== 'ready' ? (
        <SkeletonView failed={state.upLoad === 'failed'} onRefresh={() => void refresh()} />
      ) : (
        <div className="ledger__scroll">
          <PagedListView
            list={state.commissionList}
            onRefresh={refresh}
            onLoadMore={() => dispatch(MoneyDetailActionCreator.onFetchDownAction())}
            header={
              <>
                {ctx.slot('HeaderComponent')}
                {ctx.slot('MyBillComponent')}
              </>
            }
            renderItem={(entry) => (
              <BillRow
                entry={entry}
                onTap={() => void dispatch(MyBillActionCreator.onTapEntryAction(entry))}
              />
            )}
            itemKey={(entry) => entry.usId}
            className="ledger-rows"
            empty={<div className="ledger-empty">暂无数据...</div>}
          />
        </div>
      )}
    </div>
  );
}
