/*
 * Checks how the tab turns the raw store reply into shown text and photos, and that closing the
 * settings triggers one fresh load. The table tests call the state functions directly; the last
 * test drives the real page through its store.
 */
import { disposeTestStores } from '../../../../../test/kit/test_store';
import type { OfflineStoreData } from '../../../../repository/model/offline_store_data';
import { recordRequests } from '../../../../../test/kit/net/requests';
import { signIn } from '../../../../../test/kit/net/sign_in';
import { openPage } from '../../../../../test/kit/open_page';
import { MyShopActionCreator as Creator } from './action';
import { MyShopPage } from './page';
import { hoursText, initState, storeShown } from './state';

beforeEach(() => signIn());
afterEach(() => disposeTestStores());

describe('the my-store tab', () => {
  it.each([
    ['00.00-00.00', '休息'],
    ['08.00-22.30', '08:00-22:30'],
  ])('shows the hours %s as %s', (storetime, shown) => {
    expect(hoursText(storetime)).toBe(shown);
  });

  it.each([
    ['a.svg,b.svg,', 'a.svg,b.svg', ['a.svg', 'b.svg']],
    [',', '', []],
    ['', '', []],
  ])('reads the photos %j, each followed by a comma', (osImgs, kept, photos) => {
    // The state starts without a store, so what is compared comes wholly from this one reply.
    const state = initState(undefined);
    storeShown(state, { storeLoginVo: { osImgs, storetime: '' } } as OfflineStoreData);
    expect([state.store?.osImgs, state.photos]).toEqual([kept, photos]);
  });

  it('opens the settings with the store id as a number, and loads again when they close', async () => {
    const { store, pushed } = openPage(MyShopPage);
    await store.idle();
    // Recording starts after the first load has settled, so the list at the end holds just the
    // requests made from here on.
    const seen = recordRequests();
    void store.dispatch(Creator.onClickAction());
    // The dispatch is not awaited, since it finishes only after the pushed page closes; the test
    // waits for the push instead.
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toMatchObject({ name: 'ShopSettingPage', args: { osId: '2006' } });
    pushed[0].close();
    await store.idle();
    expect((await seen()).map((request) => new URL(request.url).pathname)).toEqual([
      '/api/indexWhiteListController/LoginMenu',
    ]);
  });
});
