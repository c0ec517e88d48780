import { intArg } from '../../args.ts';
import { jsonReply, ok } from '../../reply.ts';
import { pageOf } from '../../paging.ts';
import { home } from './area.ts';
import { FERRY_TOTAL, ferryDetail, ferryRow } from './ferry_data.ts';

const tickets = Array.from({ length: FERRY_TOTAL }, (_, n) => ferryRow(n));

/** The ferry tickets answer with the page itself, without the envelope; the list ends. */
export const ferryTickets = home.handle('rest', 'get_home_ship_list', ({ query }) =>
  jsonReply(pageOf(tickets, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 8))),
);

export const ferryTicket = home.handle('rest', 'get_ship_ticket_detail', ({ query }) =>
  ok(ferryDetail(query.id ?? '')),
);
