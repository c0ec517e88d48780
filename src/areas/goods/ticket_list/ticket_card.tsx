/*
 * Draws one held ticket and prepares its texts. ticketFields turns a list row into the card's own
 * fields, so TicketCard depends on those fields and not on the row's model. Missing values are
 * allowed throughout and leave their place on the card blank.
 */
import type { ShipTicketItemModel } from '../../../repository/model/ship_ticket_item_model';
import { CUtils } from '../../../utils/cutils';
import { ImageView } from '../../../widget/image_view/image_view';
import './ticket_list.css';

/** "yyyy-MM-dd" of a text of seconds; a text that is no number shows nothing. */
export function validUntil(seconds: string): string {
  // The card calls this while rendering, so an error let through would take down the list around
  // it and not just one date.
  try {
    return CUtils.readTimestamp(seconds);
  } catch {
    return '';
  }
}

export interface TicketFields {
  storeName: string | undefined;
  storeLogo: string | undefined;
  name: string | undefined;
  /**
   * Seconds as text, not a date; validUntil formats it at render.
   */
  endTime: string | undefined;
  count: string | undefined;
  /**
   * Placed after the ￥ as received, without parsing or rounding.
   */
  unitPrice: string | undefined;
  income: string | undefined;
}

export function ticketFields(ticket: ShipTicketItemModel): TicketFields {
  // Two names change on the way: inendTime becomes endTime and inCount becomes count.
  return {
    storeName: ticket.storeName,
    storeLogo: ticket.storeLogo,
    name: ticket.name,
    endTime: ticket.inendTime,
    count: ticket.inCount,
    unitPrice: ticket.unitPrice,
    income: ticket.income,
  };
}

/** A held ticket: its store, its picture and terms, and the commission earned. */
export function TicketCard({
  ticket,
  picture,
}: {
  ticket: TicketFields;
  /**
   * Handed in apart from the fields; the ticket list passes the row's originalImg.
   */
  picture: string | undefined;
}) {
  return (
    <div className="ticket-card">
      <div className="ticket-card__store">
        <ImageView
          url={ticket.storeLogo}
          width={40}
          height={40}
          fit="cover"
          className="ticket-card__logo"
        />
        <span className="ticket-card__store-name">{ticket.storeName ?? ''}</span>
      </div>
      <div className="ticket-card__line" />
      <div className="ticket-card__body">
        <ImageView url={picture} width={100} height={100} fit="cover" />
        <div className="ticket-card__info">
          <div className="ticket-card__name">{ticket.name}</div>
          <div className="ticket-card__valid">有效期至 {validUntil(ticket.endTime ?? '')}</div>
          <div className="ticket-card__terms">
            <span>￥{ticket.unitPrice}</span>
            <span className="ticket-card__count">x {ticket.count}份</span>
          </div>
        </div>
      </div>
      <div className="ticket-card__line" />
      <div className="ticket-card__income">累计提成：￥{ticket.income}</div>
    </div>
  );
}
