/*
 * Tests the event management page together with its lists by recording the requests they make. The
 * first test follows the add button from the form it opens to the reload after closing, for free
 * meals and then vouchers. The second puts both paged lists through failing further pages. In
 * both, the lists must finish their first load before recording starts, or those requests would be
 * counted too.
 */
import { setSwitch, type FakeSwitch } from '../../../../mock/switches';
import type { Action, Page } from '../../../framework';
import type { PagedList } from '../../../widget/paged_list/paged_list';
import { recordCalls } from '../../../../test/kit/merchant_events';
import { signIn } from '../../../../test/kit/net/sign_in';
import { openPage } from '../../../../test/kit/open_page';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { BaWangListActionCreator } from '../bawang_list/action';
import { OSBaWangListPage } from '../bawang_list/page';
import { ExperienceListActionCreator } from '../experience_list/action';
import { ExperienceListPage } from '../experience_list/page';
import { EventManageActionCreator as Act } from './action';
import { EventManagePage } from './page';

beforeEach(() => signIn());
afterEach(() => disposeTestStores());

describe('event management', () => {
  it('opens the form of the list shown, and that list loads its first page again when the form closes', async () => {
    // The reload goes out as a broadcast, so the list stores have to exist before the form closes.
    const kings = createTestStore(OSBaWangListPage, { osId: '2006' });
    const vouchers = createTestStore(ExperienceListPage, { osId: '2006' });
    await vi.waitFor(() => expect(kings.state.list.phase).toBe('ready'));
    await vi.waitFor(() => expect(vouchers.state.list.phase).toBe('ready'));
    const manage = openPage(EventManagePage, {
      osId: '2006',
      storeName: '老北方饺子馆',
      isOffline: 1,
    });
    expect(manage.store.state.addText).toBe('新增霸王餐');

    let calls = recordCalls();
    // Left unawaited: onAdd resolves only after the form closes, so awaiting it here would hang
    // the test.
    const adding = manage.store.dispatch(Act.onAddAction());
    await vi.waitFor(() => expect(manage.pushed).toHaveLength(1));
    expect(manage.pushed[0]).toMatchObject({
      name: 'AddOrModifyBaWangPage',
      args: { isModify: false, osId: '2006', okId: null },
    });
    manage.pushed[0].close();
    await adding;
    // onAdd does not wait for the list's request, so the check is repeated until it appears.
    // Matching the exact array also proves that the voucher list stayed quiet.
    await vi.waitFor(async () =>
      expect((await calls()).map((call) => call.path)).toEqual([
        '/NewOfflineKingActivity/offlineKingDisplay',
      ]),
    );

    // Awaiting this covers the slide and the caption change, so the page index is settled before
    // the next add.
    await manage.store.dispatch(Act.onTabChangeAction(1));
    expect(manage.store.state.addText).toBe('新增体验券');
    // A new recording, so that the free-meal reload is not counted again.
    calls = recordCalls();
    const addingVoucher = manage.store.dispatch(Act.onAddAction());
    await vi.waitFor(() => expect(manage.pushed).toHaveLength(2));
    expect(manage.pushed[1]).toMatchObject({
      name: 'AMAddNewExperiencePage',
      args: { isModify: false, osId: '2006', oeId: null },
    });
    manage.pushed[1].close();
    await addingVoucher;
    await vi.waitFor(async () =>
      expect((await calls()).map((call) => call.path)).toEqual([
        '/offlineStoreExperience/activityManage',
      ]),
    );

    // The coupon page keeps the caption, and its button opens nothing.
    await manage.store.dispatch(Act.onTabChangeAction(2));
    expect(manage.store.state.addText).toBe('新增体验券');
    await manage.store.dispatch(Act.onAddAction());
    expect(manage.pushed).toHaveLength(2);
  });
});

describe("the tabs' load-more", () => {
  type Tab = [string, Page<{ list: PagedList<unknown> }>, string, () => Action];
  const tabs: Tab[] = [
    [
      'free meals',
      OSBaWangListPage,
      '/NewOfflineKingActivity/offlineKingDisplay',
      BaWangListActionCreator.onFetchMoreAction,
    ],
    [
      'vouchers',
      ExperienceListPage,
      '/offlineStoreExperience/activityManage',
      ExperienceListActionCreator.onFetchMoreAction,
    ],
  ];
  const faults: [string, FakeSwitch][] = [
    ['refused', { kind: 'code', code: 600, message: '服务繁忙' }],
    ['without a reply', { kind: 'network' }],
  ];

  // Two tabs times two faults give four cases. The first two fields fill the title, and the fault
  // goes last to match the test's parameters.
  it.each(
    tabs.flatMap(([name, ...tab]) =>
      faults.map(([faultName, fault]) => [name, faultName, ...tab, fault] as const),
    ),
  )(
    '%s: a further page %s ends the list, asked for once, its rows kept',
    async (_, __, page, path, more, fault) => {
      const store = createTestStore(page, { osId: '2006' });
      await vi.waitFor(() => expect(store.state.list.phase).toBe('ready'));
      const shown = store.state.list.items.length;
      expect(shown).toBeGreaterThan(0);
      // Set after the first page is in, so that only the further page fails.
      setSwitch(path, fault);
      const calls = recordCalls();
      // Three touches in turn must make one request: the first fails and ends the list, and the
      // next two ask for nothing.
      for (let touch = 0; touch < 3; touch++) await store.dispatch(more());
      expect((await calls()).map((call) => call.path)).toEqual([path]);
      expect(store.state.list).toMatchObject({ footer: 'noMore' });
      expect(store.state.list.items).toHaveLength(shown);
    },
  );
});
