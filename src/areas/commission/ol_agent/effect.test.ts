/*
 * Drives the partner home through its store: first load, paging, device kinds, search, date range
 * and menu. The tests compare the request bodies and the state, and act on dialogs by closing the
 * recorded handles.
 */
import { setSwitch } from '../../../../mock/switches';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { CUtils } from '../../../utils/cutils';
import { openPage, signIn } from '../../../../test/kit/commission';
import { OlAgentActionCreator as Creator } from './action';
import { earningsText } from './device_card';
import { OlAgentPage } from './page';

beforeEach(signIn);
afterEach(() => disposeTestStores());

/**
 * Waits until the first load is over, so a recorder started afterwards sees only the requests of
 * the test itself.
 */
async function openHome() {
  const home = openPage(OlAgentPage);
  await home.store.idle();
  return home;
}

/**
 * Parsing the bodies keeps null and an empty text apart, which the search tests depend on.
 */
const bodies = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen()).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('the partner home', () => {
  it("asks for today's cloud speakers, 8 a page, without a search", async () => {
    // Started before openHome, unlike in the other tests, because here the first load is what is
    // checked.
    const seen = recordRequests();
    const home = await openHome();
    const today = CUtils.transDate(CUtils.getDate());
    // Both ends of the range are today, and the search is null until one has been made.
    expect(await bodies(seen)).toEqual([
      { startTime: today, endTime: today, pageSize: 8, pageNum: 1, isType: 0, searchContent: null },
    ]);
    expect(home.store.state.list.items).toHaveLength(8);
    await home.store.dispatch(Creator.onFetchMoreAction());
    expect(home.store.state.list).toMatchObject({ footer: 'noMore' });
    // The second page adds 2 rows to the first 8.
    expect(home.store.state.list.items).toHaveLength(10);
  });

  it('lists the POS terminals from "POS机", asking again on a second tap', async () => {
    const home = await openHome();
    const seen = recordRequests();
    await home.store.dispatch(Creator.onClickAction({ type: 'pos' }));
    // The kind is already 1 here, yet the list is asked for again: changeType refreshes without
    // comparing the old kind with the new.
    await home.store.dispatch(Creator.onClickAction({ type: 'pos' }));
    expect((await bodies(seen)).map((body) => body.isType)).toEqual([1, 1]);
    expect(home.store.state.isType).toBe(1);
  });

  it('sends the search as typed, an emptied one too', async () => {
    const home = await openHome();
    const seen = recordRequests();
    await home.store.dispatch(Creator.onSearchAction({ search: '王大厨' }));
    expect(home.store.state.list.items.map((device) => device.nickname)).toEqual(['王大厨']);
    // After a search was made, clearing it sends an empty text and not the null of the first load.
    await home.store.dispatch(Creator.onSearchAction({ search: '' }));
    expect((await bodies(seen)).map((body) => body.searchContent)).toEqual(['王大厨', '']);
  });

  it('takes the start day, then at once the end day, and only then asks', async () => {
    const home = await openHome();
    const seen = recordRequests();
    // Awaiting this dispatch here would hang, since it ends only after both sheets are closed. The
    // waits below are needed because each sheet opens asynchronously.
    const picking = home.store.dispatch(Creator.onClickAction({ type: 'date' }));
    await vi.waitFor(() => expect(home.dialogs).toHaveLength(1));
    home.dialogs[0].handle.close('2026-01-05');
    await vi.waitFor(() => expect(home.dialogs).toHaveLength(2));
    expect(home.store.state).toMatchObject({ startTime: '2026-01-05', isStart: false });
    // The start day is already in the state, but no request goes out until the end day is chosen.
    expect(await seen()).toEqual([]);
    home.dialogs[1].handle.close('2026-01-20');
    await picking;
    // With isStart true again, the next tap on the date begins with a new start day.
    expect(home.store.state).toMatchObject({ endTime: '2026-01-20', isStart: true });
    expect(await bodies(seen)).toMatchObject([
      {
        startTime: CUtils.transDate('2026-01-05'),
        endTime: CUtils.transDate('2026-01-20'),
        pageNum: 1,
      },
    ]);
  });

  it('keeps the start day when the end sheet is closed, and opens the end sheet next', async () => {
    const home = await openHome();
    const picking = home.store.dispatch(Creator.onClickAction({ type: 'date' }));
    await vi.waitFor(() => expect(home.dialogs).toHaveLength(1));
    home.dialogs[0].handle.close('2026-01-05');
    await vi.waitFor(() => expect(home.dialogs).toHaveLength(2));
    // Closing without a value resolves to undefined, which leaves pickRange before an end day is
    // stored. As isStart stays false, the next tap on the date goes straight to the end sheet.
    home.dialogs[1].handle.close();
    await picking;
    expect(home.store.state).toMatchObject({ startTime: '2026-01-05', isStart: false });
  });

  // The numbers are the values of the menu entries, which onClick looks up; they are not array
  // positions, so they begin at 1.
  it.each([
    [1, 'ApplyTypePage'],
    [2, 'PartnerApplyRecordPage'],
    [3, 'MARecommendManagePage'],
    [4, 'AddReferrerPage'],
  ])('opens menu entry %i: %s, with {"type": 1}', async (index, route) => {
    const home = await openHome();
    await home.store.dispatch(Creator.onClickAction({ type: 'popup', index }));
    expect(home.calls).toEqual([{ op: 'push', name: route, args: { type: 1 } }]);
  });

  it("ends a tab's reload that a menu tap comes in the middle of", async () => {
    const home = await openHome();
    // Set after the first load, so that only the POS reload is slowed. The 50 ms keep it in flight
    // while the menu tap runs.
    setSwitch('/AgentController/agentPosList', { kind: 'delay', delayMs: 50 });
    const reloading = home.store.dispatch(Creator.onClickAction({ type: 'pos' }));
    await home.store.dispatch(Creator.onClickAction({ type: 'popup', index: 2 }));
    await reloading;
    await home.store.idle();
    expect(home.store.state.list).toMatchObject({ phase: 'ready', refreshing: false });
    // Checks that the rows of the delayed reload reached the list, not merely that its loading
    // state ended.
    expect(home.store.state.list.items[0].termNo).toMatch(/^VKP/);
  });

  // Whole amounts get a decimal, so 3 becomes 3.0, and a missing amount gives an empty text.
  it.each([
    [12.5, '12.5'],
    [3, '3.0'],
    [undefined, ''],
  ])('shows the earnings %s as "%s"', (amount, text) => {
    expect(earningsText(amount)).toBe(text);
  });
});
