/*
 * Turns the ticket into label and value pairs and draws a row for each pair.
 */
import type { ShipTicketDetailModel } from '../../../../repository/model/ship_ticket_detail_model';
import { shown } from '../../../../utils/cutils/checks';
import type { DetailState } from '../state';

/** The terms of the ticket, label and value per row. */
export function ticketTerms(detail: ShipTicketDetailModel | undefined): [string, string][] {
  // Profit and actual commission read the same field: "8.50" gives "8.50佣金" in one row and "8.50"
  // in the other. The purchase limit is fixed text.
  return [
    ['预计提成', shown`${detail?.miniSpecEarnings}~${detail?.maxSpecEarnings}`],
    ['船票年限', shown`${detail?.year}年`],
    ['船票利润', shown`${detail?.nowYearEarnings}佣金`],
    ['实际提成', shown`${detail?.nowYearEarnings}`],
    ['每人限购', '1份'],
  ];
}

/**
 * The label is the React key, so labels must stay distinct.
 */
export const ArgumentComponent = ({ detail }: DetailState) => (
  <div className="ship-detail__terms">
    {ticketTerms(detail).map(([label, value]) => (
      <div key={label} className="ship-detail__term">
        <span className="ship-detail__term-label">{label}</span>
        <span>{value}</span>
      </div>
    ))}
  </div>
);
