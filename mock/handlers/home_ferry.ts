import { homeHttp } from './home_samples';
import type { HttpHandler } from 'msw';
import { FERRY_TOTAL, ferryDetail, ferryRow } from '../fixtures/home_ferry';
import { pageOf } from '../fixtures/home_goods';
import { jsonReply, ok } from '../reply';
import type { FakeApiUrls } from '../urls';
import { intField } from './home_index';

/** The ferry tickets: the list answers with the page itself, the detail in the envelope. */
export function homeFerryHandlers(urls: FakeApiUrls): HttpHandler[] {
  const rows = Array.from({ length: FERRY_TOTAL }, (_, n) => ferryRow(n));
  return [
    homeHttp.get(urls.api('/NewFerryTicket/list'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const pageNum = intField(query, 'pageNum', 1);
      const pageSize = intField(query, 'pageSize', 8);
      // Past the end the list is empty: this server does not repeat its last page.
      const start = (pageNum - 1) * pageSize;
      const page = pageOf(rows, pageNum, pageSize);
      return jsonReply({ ...page, pageNum, list: rows.slice(start, start + pageSize) });
    }),
    homeHttp.get(urls.api('/NewFerryTicket/TicketDetail'), ({ request }) => {
      const id = new URL(request.url).searchParams.get('id') ?? '';
      return ok(ferryDetail(id));
    }),
  ];
}
