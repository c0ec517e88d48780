/*
 * Tests the ticket list through a store and a mock server, and the two functions that turn raw
 * ticket fields into shown text.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { createTestStore, disposeTestStores } from '../../framework';
import { recordRequests } from '../../net/testing/requests';
import { ShipTicketActionCreator } from './action';
import { ShipTicketPage } from './page';
import { presellDate, ticketNumber } from './ticket_texts';

afterEach(() => disposeTestStores());

describe('the ferry-ticket list', () => {
  it('reads pages without an envelope and keeps asking past an empty page', async () => {
    const seen = recordRequests();
    const store = createTestStore(ShipTicketPage);
    await store.idle();
    expect(store.state.ticketList).toHaveLength(8);
    // Waiting for `idle` in each round lets `pageNum` advance before the next request reads it;
    // the three rounds ask for pages 2, 3 and 4.
    for (let i = 0; i < 3; i++) {
      store.dispatch(ShipTicketActionCreator.onFetchMoreAction());
      await store.idle();
    }
    // The first page gives 8 tickets and the three further ones add 3 between them.
    expect(store.state.ticketList).toHaveLength(11);
    const pages = (await seen()).map((r) => new URL(r.url).searchParams.get('pageNum'));
    expect(pages).toEqual(['1', '2', '3', '4']);
    expect(store.state.pageNum).toBe(4);
  });

  it('shows the cards of a page whose tickets lack a start of sale', async () => {
    server.use(
      http.get(/NewFerryTicket\/list/, () =>
        HttpResponse.json({ total: 1, pageNum: 1, list: [{ inId: '7', presellTime: null }] }),
      ),
    );
    const store = createTestStore(ShipTicketPage);
    await store.idle();
    // A null start of sale must pass through loading without an error.
    expect(store.errors).toEqual([]);
    expect(presellDate(store.state.ticketList?.[0].presellTime)).toBe('--');
  });

  // Short ids are filled with zeros on the right up to six characters; longer ones are not cut.
  it.each([
    ['7', '700000'],
    ['12', '120000'],
    ['123456', '123456'],
    ['1234567', '1234567'],
  ])('numbers the ticket %s as %s', (id, shown) => {
    expect(ticketNumber(id)).toBe(shown);
  });

  // Read as milliseconds, this value would fall in January 1970.
  it('shows a start of sale in whole seconds as its Shanghai date', () => {
    expect(presellDate('1767225600')).toBe('2026-01-01');
  });
});
