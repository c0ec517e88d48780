/*
 * Runs the address list page against the mock server: loading, choosing, deleting, adding, editing
 * and a failed first load. A page test waits for `store.idle()` so that the first list has
 * settled, and then reads the state, the navigator's calls, the toasts or the recorded requests.
 * The editor is not run here: a test closes the pushed page by hand, which lets the waiting effect
 * go on.
 */
import { fakeSamples } from '../../../../mock/db';
import { setSwitch } from '../../../../mock/switches';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { installPreferences } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import { repoClient } from '../../../net/api_globals';
import { visibleToastTexts } from '../../../toast';
import { openPage } from '../../../../test/kit/open_page';
import { AddressManageActionCreator } from './action';
import { AddressManagePage } from './page';
import { shortName } from './state';

beforeEach(() => installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token }));
afterEach(() => disposeTestStores());

/**
 * Two separate switches of the page: `openType` '订单' makes a tap return its position, and
 * `change-type` 1 makes an edit close the list.
 */
const fromCheckout = { 'change-type': 1, openType: '订单' };
const consignees = (items: readonly { consignee: string }[]) => items.map((a) => a.consignee);

describe('the address list', () => {
  it('lists the addresses in the server order', async () => {
    const { store } = openPage(AddressManagePage, { 'change-type': -1 });
    await store.idle();
    expect(consignees(store.state.list.items)).toEqual(['橙子妈妈', '李建国', '欧阳娜娜']);
    expect(store.state.list.items[0]).toMatchObject({
      isDefault: 1,
      strdistrict: '浙江省杭州市西湖区',
    });
  });

  // The second page has no `openType`, so the same tap pops nothing and its calls stay empty.
  it('returns the tapped position to the order confirmation, and nothing elsewhere', async () => {
    const checkout = openPage(AddressManagePage, fromCheckout);
    await checkout.store.idle();
    await checkout.store.dispatch(AddressManageActionCreator.onChooseAction(2));
    expect(checkout.calls).toEqual([{ op: 'pop', result: 2 }]);
    const settings = openPage(AddressManagePage, { 'change-type': -1 });
    await settings.store.idle();
    await settings.store.dispatch(AddressManageActionCreator.onChooseAction(2));
    expect(settings.calls).toEqual([]);
  });

  // With ids [301, b, c], deleting b leaves [301, c]: c moves from position 2 to 1, and choosing 1
  // must return the new position.
  it('deletes by the address id, so a later choice returns the new position', async () => {
    const { store, calls, dialogs } = openPage(AddressManagePage, fromCheckout);
    await store.idle();
    const [, second, third] = store.state.list.items;
    await store.dispatch(AddressManageActionCreator.onDelAction(second));
    expect(store.state.list.items.map((a) => a.addressId)).toEqual([301, third.addressId]);
    expect(visibleToastTexts()).toContain('删除成功');
    // One loading dialog was opened for the delete, and it is closed again by the time the action
    // ends.
    expect(dialogs.map((dialog) => dialog.handle.isOpen)).toEqual([false]);
    await store.dispatch(AddressManageActionCreator.onChooseAction(1));
    expect(calls.at(-1)).toEqual({ op: 'pop', result: 1 });
  });

  // The reply's own message becomes the toast. `onDel` announces a removal only after a success,
  // so all 3 rows stay.
  it('keeps the row and tells why when the delete is refused', async () => {
    setSwitch('/Mine/Setting/deleteUserAddress', {
      kind: 'code',
      code: 400,
      message: '默认地址不能删除',
    });
    const { store } = openPage(AddressManagePage);
    await store.idle();
    await store.dispatch(AddressManageActionCreator.onDelAction(store.state.list.items[0]));
    expect(store.state.list.items).toHaveLength(3);
    expect(visibleToastTexts()).toContain('默认地址不能删除');
  });

  // The 2 list requests are the first load and the reload after the add. The edit from checkout
  // announces its change with `elsewhere: true` and pops this page, so it adds no third one here.
  it('asks again after an add, and after an edit unless checkout opened it', async () => {
    const seen = recordRequests();
    const { store, pushed, calls } = openPage(AddressManagePage, fromCheckout);
    await store.idle();
    // Not awaited yet: `onAdd` waits for the editor it pushed, so awaiting before `close()` would
    // never end.
    const adding = store.dispatch(AddressManageActionCreator.onAddAction());
    expect(pushed[0]).toMatchObject({ name: 'AddressAddPage', args: { model: null } });
    pushed[0].close();
    await adding;
    const editing = store.dispatch(
      AddressManageActionCreator.onEditAction(store.state.list.items[1]),
    );
    expect(pushed[1].args).toEqual({ model: store.state.list.items[1] });
    pushed[1].close();
    await editing;
    const lists = (await seen()).filter((r) => r.url.endsWith('/Mine/Setting/UserAddress'));
    expect(lists).toHaveLength(2);
    expect(calls.at(-1)).toEqual({ op: 'pop', result: undefined });
  });

  // The copies learn of a write in two ways: a delete names the removed id, an edit asks for a
  // reload.
  it('keeps a copy below in step with what the copy on top wrote', async () => {
    const below = openPage(AddressManagePage, { 'change-type': -1 }).store;
    await below.idle();
    const top = openPage(AddressManagePage, fromCheckout);
    await top.store.idle();
    // Recording starts after both copies have loaded, so a list request seen here could only
    // follow from the delete.
    const seen = recordRequests();
    const [first] = top.store.state.list.items;
    await top.store.dispatch(AddressManageActionCreator.onDelAction(first));
    await below.idle();
    // Dropped by its id: the server said which one went.
    expect((await seen()).map((r) => r.url)).toEqual([
      expect.stringContaining('/Mine/Setting/deleteUserAddress'),
    ]);
    expect(consignees(below.state.list.items)).toEqual(['李建国', '欧阳娜娜']);

    // An edit from checkout closes the top copy; the one below reads the addresses again.
    const editing = top.store.dispatch(
      AddressManageActionCreator.onEditAction(top.store.state.list.items[0]),
    );
    // What the editor saved, as the server keeps it.
    const [edited] = top.store.state.list.items;
    // Written before the editor is closed, because the reload that the close sets off has to find
    // the new name.
    await repoClient().onUpdateUserAddress({
      consignee: '李建业',
      mobile: edited.mobile,
      district: edited.district,
      area: edited.area,
      addressId: edited.addressId,
    });
    // Lets `onEdit` go on: it tells the other copies to reload, then pops the top one with no
    // result.
    top.pushed[0].close();
    await editing;
    await below.idle();
    expect(consignees(below.state.list.items)).toEqual(['李建业', '欧阳娜娜']);
    expect(top.calls.at(-1)).toEqual({ op: 'pop', result: undefined });
  });

  it('shows the placeholder with a retry when the first list fails', async () => {
    // Set before the page opens, since opening it sends the first request.
    setSwitch('/Mine/Setting/UserAddress', { kind: 'status', status: 502 });
    const { store } = openPage(AddressManagePage);
    await store.idle();
    expect(store.state.list).toMatchObject({ phase: 'failed', items: [] });
  });

  // The edge of the limit: 8 characters are shown whole, while 9 become the first 8 and '...'.
  it.each([
    ['欧阳娜娜', '欧阳娜娜'],
    ['一二三四五六七八', '一二三四五六七八'],
    ['一二三四五六七八九', '一二三四五六七八...'],
  ])('shows the name %s as %s', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
