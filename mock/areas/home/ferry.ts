import { intArg } from '../../args';
import { jsonReply, ok } from '../../reply';
import { pageOf } from '../../paging';
import { home } from './area';
import { FERRY_TOTAL, ferryDetail, ferryRow } from './ferry_data';

const tickets = Array.from({ length: FERRY_TOTAL }, (_, n) => ferryRow(n));

/** The ferry tickets answer with the page itself, without the envelope; the list ends. */
export const ferryTickets = home.handle('rest', 'get_home_ship_list', ({ query }) =>
  jsonReply(pageOf(tickets, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 8))),
);

export const ferryTicket = home.handle('rest', 'get_ship_ticket_detail', ({ query }) =>
  ok(ferryDetail(query.id ?? '')),
);
