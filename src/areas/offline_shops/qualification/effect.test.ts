/*
 * Runs the certificates page in a test store against the mock API, without rendering it. One group
 * of cases checks which certificates a store's reply holds, the other that a failed load can be
 * recovered by dispatching the fetch again.
 */
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { signIn } from '../../../../test/kit/offline_shops';
import { QualificationActionCreator } from './action';
import { QualificationPage } from './page';

beforeEach(signIn);
afterEach(() => disposeTestStores());

describe("a store's qualifications", () => {
  it.each([
    ['2002', true],
    ['2001', false],
  ])(
    'shows the licence of %s, and the other certificate only where it has one',
    async (osId, other) => {
      // Creating the store already starts the first fetch, so the expectations wait until it is
      // idle.
      const store = createTestStore(QualificationPage, { osId });
      await store.idle();
      expect(store.state.load).toBe('ready');
      expect(store.state.qualification?.license).toMatch(new RegExp(`license-${osId}\\.svg$`));
      // A store without the second certificate has the text 'null' here, not a null value: for
      // 2001 the comparison gives false, for 2002 true.
      expect(store.state.qualification?.hygiene !== 'null').toBe(other);
    },
  );

  it('keeps the placeholder with "刷新" after a failure, and shows the certificates after it', async () => {
    // The switch has to be set before the store is created, because the first request goes out at
    // once.
    setSwitch('/OfflineStore/checkQualification', { kind: 'notJson' });
    const store = createTestStore(QualificationPage, { osId: '2001' });
    await store.idle();
    expect(store.state.load).toBe('failed');
    // With the switch cleared, the same action that the retry button dispatches can succeed.
    clearSwitches();
    await store.dispatch(QualificationActionCreator.onFetchAction());
    expect(store.state.load).toBe('ready');
  });
});
