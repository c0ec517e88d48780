/*
 * Runs the detail page in a test store against the mock server. One test checks the request and
 * the terms built from the reply, the other a failed load and its retry.
 */
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { ShipTicketDetailActionCreator } from './action';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { ticketTerms } from './argument_component/view';
import { ShipTicketDetailPage } from './page';

// Stores are disposed after each test so that none outlives it.
afterEach(() => disposeTestStores());

describe('the ferry-ticket detail', () => {
  it('asks with the paging values as texts and shows the terms of the ticket', async () => {
    const seen = recordRequests();
    const store = createTestStore(ShipTicketDetailPage, { id: '7' });
    await store.idle();
    const query = new URL((await seen())[0].url).searchParams;
    // Comparing pairs in an array checks the order of the parameters as well as their values.
    expect([...query]).toEqual([
      ['pageNum', '1'],
      ['pageSize', '100'],
      ['id', '7'],
    ]);
    // `slice(1)` leaves out the commission range.
    expect(ticketTerms(store.state.detail).slice(1)).toEqual([
      ['船票年限', '3年'],
      ['船票利润', '8.50佣金'],
      ['实际提成', '8.50'],
      ['每人限购', '1份'],
    ]);
  });
});

describe('the ferry-ticket detail on a failure', () => {
  it('offers a retry that brings the ticket back', async () => {
    // Set before the store is created, because opening the page already sends the request.
    setSwitch('*', { kind: 'status', status: 502 });
    const store = createTestStore(ShipTicketDetailPage, { id: '7' });
    await store.idle();
    expect(store.state).toMatchObject({ load: 'failed', detail: undefined });
    clearSwitches();
    await store.dispatch(ShipTicketDetailActionCreator.onFetchAction());
    expect(store.state.load).toBe('ready');
    expect(store.state.detail?.name).toBeTruthy();
  });
});
