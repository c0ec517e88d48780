/*
 * Renders the ticket page: a header slot above a refreshable list of ticket cards. A pull or a
 * load-more dispatches its fetch action and then returns a wait on the same controller that the
 * refresher was given, so that one object in the state ties gesture and fetch together. While
 * ticketList is undefined the body is an empty list.
 */
import { useContext, type ReactNode } from 'react';
import { NavigatorContext, type Dispatch, type ViewContext } from '../../framework';
import type { HomeShipTicketItemModel } from '../../repository/model/home_ship_ticket_model';
import { refresher } from '../../widget/refresher/refresher';
import { untilSettled } from '../../widget/refresher/refresh_wait';
import { ShipTicketActionCreator } from './action';
import type { ShipTicketState } from './state';
import { TicketCard } from './ticket_card';
import './ship_ticket.css';

/**
 * The index in the key keeps two tickets with the same inId apart.
 */
function TicketList({ tickets }: { tickets: readonly HomeShipTicketItemModel[] }) {
  // If the context holds no navigator, a tap does nothing.
  const navigator = useContext(NavigatorContext);
  return (
    <div className="ship-ticket__list">
      {tickets.map((item, index) => (
        <TicketCard
          key={`${item.inId}-${index}`}
          item={item}
          onTap={() => void navigator?.push('ShipTicketDetailPage', { id: item.inId })}
        />
      ))}
    </div>
  );
}

export function view(
  state: ShipTicketState,
  dispatch: Dispatch,
  ctx: ViewContext<ShipTicketState>,
): ReactNode {
  const controller = state.refreshController;
  return (
    <div className="ship-ticket">
      {ctx.slot('HeaderComponent')}
      <div className="ship-ticket__body">
        {refresher(<TicketList tickets={state.ticketList ?? []} />, {
          controller,
          onRefresh: () => {
            dispatch(ShipTicketActionCreator.onFetchAction());
            return untilSettled(controller, 'refresh');
          },
          onLoading: () => {
            dispatch(ShipTicketActionCreator.onFetchMoreAction());
            return untilSettled(controller, 'load');
          },
        })}
      </div>
    </div>
  );
}
