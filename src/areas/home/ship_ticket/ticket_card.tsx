/*
 * Draws one ticket as a card and holds no state of its own. The fields of the item go into the
 * markup as they are, except the number and the sale date, which pass through the text helpers
 * first. A tap anywhere on the card calls `onTap`, so where it leads is up to the caller.
 */
import ticketItemBg from '../../../assets/img/home/icon_ticket_item.svg';
import iconTicket3 from '../../../assets/img/home/icon_ticket_item_3.svg';
import type { HomeShipTicketItemModel } from '../../../repository/model/home_ship_ticket_model';
import { presellDate, ticketNumber } from './ticket_texts';

export function TicketCard({ item, onTap }: { item: HomeShipTicketItemModel; onTap: () => void }) {
  // `ticketNumber` pads but does not cut: the id "12" reads "120000", and an id longer than six
  // characters is shown whole.
  return (
    <div
      className="ship-ticket__card"
      data-testid="ticket-card"
      style={{ backgroundImage: `url("${ticketItemBg}")` }}
      onClick={onTap}
    >
      <div className="ship-ticket__line">
        <span className="ship-ticket__name">{item.name}</span>
        <span className="ship-ticket__number">{ticketNumber(item.inId)}</span>
      </div>
      <div className="ship-ticket__line ship-ticket__line--spread">
        <div className="ship-ticket__stack ship-ticket__figures">
          <span>
            {'累计收益  +'}
            {item.nowYearEarnings}
          </span>
          <span>
            {'累计销售  '}
            {item.nowSalesVolume}
          </span>
        </div>
        <div className="ship-ticket__price">
          <img className="ship-ticket__price-icon" src={iconTicket3} alt="" />
          <span className="ship-ticket__amount">¥{item.unitPrice}</span>
        </div>
      </div>
      <div className="ship-ticket__line ship-ticket__line--spread ship-ticket__figures">
        <span>
          我有{item.copies}
          {'张  剩余'}
          {item.residuePlace}张
        </span>
        <div className="ship-ticket__stack ship-ticket__stack--end">
          <span>开售时间</span>
          <span>{presellDate(item.presellTime)}</span>
        </div>
      </div>
    </div>
  );
}
