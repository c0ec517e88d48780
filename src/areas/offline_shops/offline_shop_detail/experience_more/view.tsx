/*
 * Fits the voucher list into the layout shared by the full offer lists, turning its callbacks into
 * actions.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import { MoreOffersView } from '../more_offers_view';
import { VoucherRow } from '../offer_rows';
import { ExperienceMoreActionCreator as Creator } from './action';
import type { ExperienceMoreState } from './state';

export function view(state: ExperienceMoreState, dispatch: Dispatch): ReactNode {
  // Refresh and load-more return what dispatch returns, so the layout receives it; a row tap
  // discards it. Rows are keyed by oeId, as in the driver.
  return (
    <MoreOffersView
      title="体验券"
      list={state.experienceList}
      onRefresh={() => dispatch(Creator.onFetchAction())}
      onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
      itemKey={(voucher) => voucher.oeId}
      renderItem={(voucher) => (
        <VoucherRow
          voucher={voucher}
          onTap={() => void dispatch(Creator.onOpenAction(voucher.oeId))}
        />
      )}
    />
  );
}
