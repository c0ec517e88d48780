/*
 * Shows the held tickets as a paged list inside a scroll region. Refreshing, loading further and
 * tapping a row each dispatch an action, and the effect does the work. Rows are keyed by iuId, the
 * same key the list driver uses. A row draws from the mapped fields but dispatches the ticket
 * model itself, because the effect needs its iuId to open the detail.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { TicketListActionCreator } from './action';
import type { TicketListState } from './state';
import { TicketCard, ticketFields } from './ticket_card';
import './ticket_list.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

export function view(state: TicketListState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ticket-list">
      <div className="ticket-list__body" {...scrollRegion('投资券')}>
        <PagedListView
          list={state.tickets}
          onRefresh={() => dispatch(TicketListActionCreator.onFetchAction())}
          onLoadMore={() => dispatch(TicketListActionCreator.onFetchMoreAction())}
          itemKey={(ticket) => ticket.iuId}
          renderItem={(ticket) => (
            <div
              role="button"
              data-testid="ticket-row"
              onClick={() => void dispatch(TicketListActionCreator.onOpenAction(ticket))}
            >
              <TicketCard ticket={ticketFields(ticket)} picture={ticket.originalImg} />
            </div>
          )}
          className="ticket-list__rows"
        />
      </div>
    </div>
  );
}
