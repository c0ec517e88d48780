/*
 * Checks that the draw list works without the network: a tab press moves the flags and the page
 * together, and a detail request pushes the detail page.
 */
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { recordRequests } from '../../../../test/kit/net/requests';
import { GrabTreasureActionCreator } from './action';
import { GrabTreasurePage } from './page';

afterEach(disposeTestStores);

describe('the draw list', () => {
  it('switches its tabs and opens the detail, without a request', async () => {
    // Recording starts before the store exists, so a request made on opening would be caught too.
    const seen = recordRequests();
    const { navigator, calls } = createRecordingNavigator();
    const store = createTestStore(GrabTreasurePage, undefined, { navigator });
    await store.dispatch(GrabTreasureActionCreator.onTabPressAction(1));
    expect(store.state.tabs).toEqual([false, true]);
    expect(store.state.pageController.page).toBe(1);
    // Pressing the selected tab again must leave it selected, not toggle it.
    await store.dispatch(GrabTreasureActionCreator.onTabPressAction(1));
    expect(store.state.tabs).toEqual([false, true]);
    await store.dispatch(GrabTreasureActionCreator.onGoToDetailAction());
    expect(calls).toEqual([{ op: 'push', name: 'GrabTreasureDetailPage', args: undefined }]);
    expect(await seen()).toEqual([]);
  });
});
