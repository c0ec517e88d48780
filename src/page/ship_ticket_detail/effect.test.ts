/*
 * Opens the detail page in a test store and checks both ends of its fetch: the query sent and the
 * term rows made from the reply.
 */
import { createTestStore, disposeTestStores } from '../../framework';
import { recordRequests } from '../../net/testing/requests';
import { ticketTerms } from './argument_component/view';
import { ShipTicketDetailPage } from './page';

afterEach(() => disposeTestStores());

describe('the ferry-ticket detail', () => {
  it('asks with the paging values as texts and shows the terms of the ticket', async () => {
    const seen = recordRequests();
    const store = createTestStore(ShipTicketDetailPage, { id: '7' });
    await store.idle();
    // The first recorded request is the one made on opening; comparing its entries as an array
    // checks their order too.
    const query = new URL((await seen())[0].url).searchParams;
    expect([...query]).toEqual([
      ['pageNum', '1'],
      ['pageSize', '100'],
      ['id', '7'],
    ]);
    // The slice leaves the first row out of the comparison.
    expect(ticketTerms(store.state.detail).slice(1)).toEqual([
      ['船票年限', '3年'],
      ['船票利润', '8.50佣金'],
      ['实际提成', '8.50'],
      ['每人限购', '1份'],
    ]);
  });
});
