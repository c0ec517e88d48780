/*
 * Tests the badge page against the mock server: its first load, the screen each badge leads to and
 * the status after a failed request. Nothing is drawn, so the offered badges are worked out here
 * with the same filter over `BADGES` that the view uses.
 */
import { fakeSamples } from '../../../../mock/db';
import { setSwitch } from '../../../../mock/switches';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { installPreferences } from '../../../../test/kit/net/fakes';
import { openPage } from '../../../../test/kit/open_page';
import { BadgeOfHonorActionCreator } from './action';
import { BADGES, badgeOf, holds } from './badges';
import { BadgeOfHonorPage } from './page';

beforeEach(() => installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token }));
afterEach(() => disposeTestStores());

const offered = (medals: { code: number; honorTime: string }[]) =>
  BADGES.filter((badge) => !holds(medals, badge.code)).map((badge) => badge.code);

describe('the honour badges', () => {
  it("loads the user's badges and offers the others in code order", async () => {
    // The picture arrives as the word 'null', which `initState` has to turn into an empty text.
    const { store } = openPage(BadgeOfHonorPage, { headerPic: 'null', nickname: '橙子妈妈' });
    await store.idle();
    expect(store.state).toMatchObject({ load: 'ready', headerPic: '', nickname: '橙子妈妈' });
    expect(store.state.medals.map((medal) => medal.code)).toEqual([1, 2, 3]);
    expect(offered([])).toEqual([1, 2, 3, 4]);
    // Code 2 comes twice and 5 is not in the table: neither disturbs the result, which leaves 1, 3
    // and 4.
    expect(
      offered([
        { code: 2, honorTime: 'x' },
        { code: 2, honorTime: 'y' },
        { code: 5, honorTime: 'z' },
      ]),
    ).toEqual([1, 3, 4]);
    expect(badgeOf(5)).toBeUndefined();
    expect(badgeOf(2)?.timeColor).toBe('#885352');
  });

  it('opens the application screen of each badge', async () => {
    const { store, calls } = openPage(BadgeOfHonorPage);
    // Codes 1 and 2 differ only by `isOffline`; 3 and 4 open the same screen without arguments.
    for (const code of [1, 2, 3, 4])
      await store.dispatch(BadgeOfHonorActionCreator.onLightUpAction(code));
    expect(calls).toEqual([
      { op: 'push', name: 'ApplyRecordPage', args: { isOffline: 0 } },
      { op: 'push', name: 'ApplyRecordPage', args: { isOffline: 1 } },
      { op: 'push', name: 'ApplyTypePage', args: undefined },
      { op: 'push', name: 'ApplyTypePage', args: undefined },
    ]);
  });

  it('offers a retry after a failed first request', async () => {
    // A reply that is not JSON has to end as a failed load.
    setSwitch('/Mine/Setting/getHonorMedal', { kind: 'notJson' });
    const { store } = openPage(BadgeOfHonorPage);
    await store.idle();
    expect(store.state.load).toBe('failed');
  });
});
