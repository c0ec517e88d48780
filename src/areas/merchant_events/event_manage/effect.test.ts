import { recordCalls } from '../../../../test/kit/merchant_events';
import { signIn } from '../../../../test/kit/net/sign_in';
import { openPage } from '../../../../test/kit/open_page';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { OSBaWangListPage } from '../bawang_list/page';
import { ExperienceListPage } from '../experience_list/page';
import { EventManageActionCreator as Act } from './action';
import { EventManagePage } from './page';

beforeEach(() => signIn());
afterEach(() => disposeTestStores());

describe('event management', () => {
  it('opens the form of the list shown, and that list loads its first page again when the form closes', async () => {
    const kings = createTestStore(OSBaWangListPage, { osId: '118' });
    const vouchers = createTestStore(ExperienceListPage, { osId: '118' });
    await vi.waitFor(() => expect(kings.state.list.phase).toBe('ready'));
    await vi.waitFor(() => expect(vouchers.state.list.phase).toBe('ready'));
    const manage = openPage(EventManagePage, {
      osId: '118',
      storeName: '老街坊酸菜鱼',
      isOffline: 1,
    });
    expect(manage.store.state.addText).toBe('新增霸王餐');

    let calls = recordCalls();
    const adding = manage.store.dispatch(Act.onAddAction());
    await vi.waitFor(() => expect(manage.pushed).toHaveLength(1));
    expect(manage.pushed[0]).toMatchObject({
      name: 'AddOrModifyBaWangPage',
      args: { isModify: false, osId: '118', okId: null },
    });
    manage.pushed[0].close();
    await adding;
    await vi.waitFor(async () =>
      expect((await calls()).map((call) => call.path)).toEqual([
        '/NewOfflineKingActivity/offlineKingDisplay',
      ]),
    );

    await manage.store.dispatch(Act.onTabChangeAction(1));
    expect(manage.store.state.addText).toBe('新增体验券');
    calls = recordCalls();
    const addingVoucher = manage.store.dispatch(Act.onAddAction());
    await vi.waitFor(() => expect(manage.pushed).toHaveLength(2));
    expect(manage.pushed[1]).toMatchObject({
      name: 'AMAddNewExperiencePage',
      args: { isModify: false, osId: '118', oeId: null },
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
