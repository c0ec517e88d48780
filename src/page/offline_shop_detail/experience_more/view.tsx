/*
 * Shows the vouchers under an app bar in a paged list. Refreshing and loading more dispatch
 * separate actions, the rows are read from experienceList, and a tapped row dispatches its oeId.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { VoucherRow } from '../offer_rows';
import { ExperienceMoreActionCreator as Creator } from './action';
import type { ExperienceMoreState } from './state';
import '../more_offers.css';

/**
 * Rows are keyed by oeId, so it has to be unique within the list, across appended pages too, for
 * the rows to be told apart. The dispatch result of a fetch is returned to the list; that of a tap
 * is dropped.
 */
export function view(state: ExperienceMoreState, dispatch: Dispatch): ReactNode {
  return (
    <div className="more-offers">
      <OAppBar title="体验券" />
      <div className="more-offers__body">
        <PagedListView
          list={state.experienceList}
          onRefresh={() => dispatch(Creator.onFetchAction())}
          onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
          className="more-offers__rows"
          itemKey={(voucher) => voucher.oeId}
          empty={<div className="more-offers__empty">无数据</div>}
          renderItem={(voucher) => (
            <VoucherRow
              voucher={voucher}
              onTap={() => void dispatch(Creator.onOpenAction(voucher.oeId))}
            />
          )}
        />
      </div>
    </div>
  );
}
