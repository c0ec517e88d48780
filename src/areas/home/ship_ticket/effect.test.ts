/*
 * Checks the ferry-ticket list through a test store: how it pages, where it ends, how a pull
 * starts over and what a failed request leaves behind. Replies come from the shared mock, from
 * switches that make requests fail, or from handlers a test installs with `server.use`. Tests that
 * dispatch wait for the opening load with `store.idle()` first. The last cases check the ticket
 * number and date texts directly, without a store.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { type Dispatch } from '../../../framework';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { REQUEST_FAULTS, REQUEST_FAULTS_AND_500 } from '../../../../test/kit/net/faults';
import { recordRequests } from '../../../../test/kit/net/requests';
import { ShipTicketActionCreator } from './action';
import { ShipTicketPage } from './page';
import { presellDate, ticketNumber } from './ticket_texts';

afterEach(() => disposeTestStores());

const ticket = (n: number) => ({ inId: String(n), name: `船票${n}` });

/** Serves pages of the given sizes, with neither total nor next-page flag; counts the calls. */
function serveSizes(...sizes: number[]) {
  // This same array is returned and filled as requests arrive, so a caller sees later calls in it
  // too.
  const asked: number[] = [];
  server.use(
    http.get(/NewFerryTicket\/list/, ({ request }) => {
      const pageNum = Number(new URL(request.url).searchParams.get('pageNum'));
      asked.push(pageNum);
      // A page past the given sizes brings 8 tickets: after `serveSizes(8, 3, 0)`, a list that did
      // not stop at page 3 would get more and show a 4 among the calls.
      const size = sizes[pageNum - 1] ?? 8;
      // Page 1 gets ids from 100 and page 2 from 200, so no ticket repeats across pages.
      return HttpResponse.json({
        pageNum,
        list: Array.from({ length: size }, (_, i) => ticket(pageNum * 100 + i)),
      });
    }),
  );
  return asked;
}

async function scrollToEnd(dispatch: Dispatch) {
  // Five requests are more than any case here needs to reach its end, so asking past the end would
  // show in the recorded calls.
  for (let i = 0; i < 5; i++) await dispatch(ShipTicketActionCreator.onFetchMoreAction());
}

describe('the ferry-ticket list', () => {
  it('reads pages without an envelope, asking for page 2 only when asked', async () => {
    const seen = recordRequests();
    const store = createTestStore(ShipTicketPage);
    await store.idle();
    expect(store.state.ticketList.items).toHaveLength(8);
    const query = new URL((await seen())[0].url).searchParams;
    expect([...query]).toEqual([
      ['pageNum', '1'],
      ['pageSize', '8'],
    ]);
    // Still one request: a full first page does not fetch the next by itself.
    expect(await seen()).toHaveLength(1);
  });

  // Each row gives the sizes served, the pages asked and the tickets shown. With 8, 3, 0 the short
  // second page does not end the list: page 3 is asked, comes back empty and ends it at 8 + 3 =
  // 11.
  it.each([
    ['an empty page after a short one', [8, 3, 0], [1, 2, 3], 11],
    ['an empty page', [8, 8, 0], [1, 2, 3], 16],
    ['an empty first page', [0], [1], 0],
  ])('ends at %s', async (_, sizes, asked, shown) => {
    const calls = serveSizes(...sizes);
    const store = createTestStore(ShipTicketPage);
    await store.idle();
    await scrollToEnd(store.dispatch);
    expect(calls).toEqual(asked);
    expect(store.state.ticketList).toMatchObject({ footer: 'noMore' });
    expect(store.state.ticketList.items).toHaveLength(shown);
  });

  it('starts again at page 1 on a pull, and the pull ends with its request', async () => {
    const calls = serveSizes(8, 8, 8);
    const store = createTestStore(ShipTicketPage);
    await store.idle();
    await store.dispatch(ShipTicketActionCreator.onFetchMoreAction());
    await store.dispatch(ShipTicketActionCreator.onFetchAction());
    expect(calls).toEqual([1, 2, 1]);
    expect(store.state.ticketList).toMatchObject({ pageNum: 1, refreshing: false });
    // The pull replaces the 16 tickets of two pages with the 8 of page 1 instead of adding to
    // them.
    expect(store.state.ticketList.items).toHaveLength(8);
  });

  it.each(REQUEST_FAULTS)('offers "刷新" when the first page fails with %s', async (_, fault) => {
    setSwitch('*', fault);
    const store = createTestStore(ShipTicketPage);
    await store.idle();
    expect(store.state.ticketList).toMatchObject({ phase: 'failed', refreshing: false });
    // The failure shows in the list's phase and is not reported as a store error.
    expect(store.errors).toEqual([]);
  });

  it.each(REQUEST_FAULTS_AND_500)(
    'keeps the cards when a pull fails with %s, and a later pull works',
    async (_, fault) => {
      const store = createTestStore(ShipTicketPage);
      await store.idle();
      // Set only after the first page has loaded, so that the fault hits the pull alone.
      setSwitch('*', fault);
      await store.dispatch(ShipTicketActionCreator.onFetchAction());
      expect(store.state.ticketList).toMatchObject({ phase: 'ready', refreshing: false });
      expect(store.state.ticketList.items).toHaveLength(8);
      clearSwitches();
      await store.dispatch(ShipTicketActionCreator.onFetchAction());
      expect(store.state.ticketList).toMatchObject({ pageNum: 1, refreshing: false });
    },
  );

  it('shows the cards of a page whose tickets lack a start of sale', async () => {
    server.use(
      http.get(/NewFerryTicket\/list/, () =>
        HttpResponse.json({ total: 1, pageNum: 1, list: [{ inId: '7', presellTime: null }] }),
      ),
    );
    const store = createTestStore(ShipTicketPage);
    await store.idle();
    expect(store.errors).toEqual([]);
    expect(presellDate(store.state.ticketList.items[0].presellTime)).toBe('--');
  });

  // Ids shorter than six digits are filled with zeros on the right, so "12" becomes "120000";
  // longer ones are neither cut nor changed.
  it.each([
    ['7', '700000'],
    ['12', '120000'],
    ['123456', '123456'],
    ['1234567', '1234567'],
  ])('numbers the ticket %s as %s', (id, shown) => {
    expect(ticketNumber(id)).toBe(shown);
  });

  it('shows a start of sale in whole seconds as its Shanghai date', () => {
    // That second is midnight UTC and 08:00 in Shanghai; a zone west of UTC would still give the
    // day before.
    expect(presellDate('1767225600')).toBe('2026-01-01');
  });
});
