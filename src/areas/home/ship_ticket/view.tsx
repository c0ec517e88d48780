/*
 * Draws the ticket page: the header, then the paged list in a scroll region. The list comes from
 * the state, and a refresh or a further page goes out as an action for the effect to handle. A tap
 * on a row opens the detail page with that ticket's id.
 */
import { useContext, type ReactNode } from 'react';
import { NavigatorContext, type Dispatch } from '../../../framework';
import type { HomeShipTicketItemModel } from '../../../repository/model/home_ship_ticket_model';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { ShipTicketActionCreator } from './action';
import { HeaderComponent } from './header';
import type { ShipTicketState } from './state';
import { TicketCard } from './ticket_card';
import './ship_ticket.css';
import { scrollRegion } from '../../../widget/scroll_region/scroll_region';

/**
 * A component of its own, because `renderItem` is a plain callback and a hook has to run inside a
 * component.
 */
function TicketRow({ item }: { item: HomeShipTicketItemModel }) {
  // Without a navigator in the context a tap does nothing.
  const navigator = useContext(NavigatorContext);
  return (
    <TicketCard
      item={item}
      onTap={() => void navigator?.push('ShipTicketDetailPage', { id: item.inId })}
    />
  );
}

export function view(state: ShipTicketState, dispatch: Dispatch): ReactNode {
  // The key joins id and index, so rows sharing an id stay distinct: "7-0" and "7-1".
  return (
    <div className="ship-ticket">
      <HeaderComponent />
      <div className="ship-ticket__body" {...scrollRegion('翎券')}>
        <PagedListView
          list={state.ticketList}
          onRefresh={() => dispatch(ShipTicketActionCreator.onFetchAction())}
          onLoadMore={() => dispatch(ShipTicketActionCreator.onFetchMoreAction())}
          itemKey={(item, index) => `${item.inId}-${index}`}
          renderItem={(item) => <TicketRow item={item} />}
          className="ship-ticket__list"
          empty={<div className="ship-ticket__empty">暂无数据~</div>}
        />
      </div>
    </div>
  );
}
