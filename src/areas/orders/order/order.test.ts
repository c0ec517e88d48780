/*
 * Checks the order page through a real page store: how the route's type picks the first tab, and
 * how a tapped tab slides into place before the search opens.
 */
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { OrderActionCreator } from './action';
import { OrderPage } from './page';

afterEach(() => disposeTestStores());

// Types outside the tab range ("9") and types that are no number ("x") both fall back to tab 0.
describe('the order tabs', () => {
  it.each([
    ['3', 3],
    ['5', 5],
    ['9', 0],
    ['x', 0],
  ])('open {"type": "%s"} on tab %i', (type, tab) => {
    const store = createTestStore(OrderPage, { type });
    expect(store.state.pageController.page).toBe(tab);
  });

  it('slide to a tapped tab, ignoring the pages passed meanwhile, and open the search', async () => {
    const recording = createRecordingNavigator();
    const store = createTestStore(OrderPage, { type: '0' }, { navigator: recording.navigator });
    // Not awaited yet, because the flag is false only while the slide is running.
    const sliding = store.dispatch(OrderActionCreator.onPageChangeAction(2));
    expect(store.state).toMatchObject({ pageChangeEnabled: false });
    await sliding;
    expect(store.state.pageController.page).toBe(2);
    expect(store.state.pageChangeEnabled).toBe(true);
    await store.dispatch(OrderActionCreator.onSearchAction());
    expect(recording.calls).toEqual([{ op: 'push', name: 'OrderSearchPage', args: undefined }]);
  });
});
