/*
 * Opens the right detail page in a test store, with and without a ticket row, and checks how the
 * fetched seat figures join that row. The progress parser is checked as a plain function.
 */
import { fakeSamples } from '../../../../mock/db';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { installLoggerSpy, installPreferences } from '../../../../test/kit/net/fakes';
import { ShipItemDetailModel } from '../../../repository/model/ship_item_detail_model';
import { MyRightsDetailPage } from './page';
import { seatShare } from './view';

beforeEach(() => {
  installLoggerSpy();
  // Stored before each test creates its page, because the page starts its request as soon as it
  // opens.
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});
afterEach(() => disposeTestStores());

describe('the right detail', () => {
  it("keeps the row's values and adds the seat figures when they come", async () => {
    // The reducer does not take inId from the reply, so 'mine' has to survive the merge.
    const detail = ShipItemDetailModel.create({ ticketName: '舟山群岛号 投资席位', inId: 'mine' });
    const store = createTestStore(MyRightsDetailPage, { iuId: '9002', detail });
    expect(store.state.isLoaded).toBe(false);
    await store.idle();
    expect(store.state.isLoaded).toBe(true);
    expect(store.state.detail).toMatchObject({
      ticketName: '舟山群岛号 投资席位',
      inId: 'mine',
      seatProgress: '0.4',
      inverstearnings: '10.5',
    });
  });

  it('stays on its placeholder when opened without the row', async () => {
    // Without a row the reducer drops the reply, so isLoaded is still false after the request is
    // done.
    const store = createTestStore(MyRightsDetailPage, { iuId: '9002' });
    await store.idle();
    expect(store.state).toMatchObject({ detail: undefined, isLoaded: false });
  });

  // 1 is still within the range, 1.5 is beyond it and 'null' parses to NaN; the last two give
  // undefined.
  it.each([
    ['0.5', 0.5],
    ['1', 1],
    ['1.5', undefined],
    ['null', undefined],
  ])('reads a progress of %s as %s', (text, share) => {
    expect(seatShare(text)).toBe(share);
  });
});
