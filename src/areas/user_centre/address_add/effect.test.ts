/*
 * Tests the address form at two levels: formProblem alone with a table of inputs, then the whole
 * page with its store, a recorded navigator and mocked requests. The page tests dispatch actions
 * as the view would and compare the requests sent, the toasts shown and the navigator calls.
 * Preferences are installed before each test and the stores disposed after it, so no test depends
 * on another's page.
 */
import { fakeSamples } from '../../../../mock/db';
import { setSwitch } from '../../../../mock/switches';
import { disposeTestStores, type TestStore } from '../../../../test/kit/test_store';
import { installPreferences } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import type { AddressData } from '../../../repository/model/address_data';
import { visibleToastTexts } from '../../../toast';
import { CUtils } from '../../../utils/cutils';
import { openPage } from '../../../../test/kit/open_page';
import { AddressAddActionCreator, type AddressField } from './action';
import { AddressAddPage } from './page';
import { formProblem, initState, type AddressAddState } from './state';

beforeEach(() => installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token }));
afterEach(() => disposeTestStores());

/**
 * Enters the values one by one through onInput, waiting for each, so the state is complete when
 * the caller submits.
 */
async function type(
  store: TestStore<AddressAddState>,
  values: Partial<Record<AddressField, string>>,
) {
  for (const [field, value] of Object.entries(values)) {
    await store.dispatch(
      AddressAddActionCreator.onInputAction({ field: field as AddressField, value }),
    );
  }
}

/**
 * Puts each request on one line as last path segment, body and query, so a single comparison
 * covers the endpoints, their order and their data, as in 'updateAddressToDefault
 * {}?addressId=302&status=0'.
 */
const bodies = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen()).map(
    (r) => `${new URL(r.url).pathname.split('/').pop()} ${r.body}${new URL(r.url).search}`,
  );

/**
 * The blank form over which each table row lays its fields.
 */
const empty = initState({ model: null });

describe('the address form checks', () => {
  // The rows follow the order of the checks, each getting past the ones before it. Spaces count as
  // filled in: a consignee of three spaces moves on to the phone check, and an area of one space
  // leaves no problem.
  it.each([
    [{}, '请输入收货人'],
    [{ consignee: '   ' }, '请输入正确的手机号'],
    [{ consignee: '甲', mobile: '1381234567' }, '请输入正确的手机号'],
    [{ consignee: '甲', mobile: '138123456789' }, '请输入正确的手机号'],
    [{ consignee: '甲', mobile: '138 1234 5678' }, '请输入正确的手机号'],
    [{ consignee: '甲', mobile: '+8613812345678' }, '请输入正确的手机号'],
    [{ consignee: '甲', mobile: '12812345678' }, '请输入正确的手机号'],
    [{ consignee: '甲', mobile: '19812345678' }, '请选择所在地区'],
    [{ consignee: '甲', mobile: '13812345678', address: '北京市' }, '请输入详细地址'],
    [{ consignee: '甲', mobile: '13812345678', address: '北京市', area: ' ' }, undefined],
  ])('%o gets %s', (fields, problem) => {
    expect(formProblem({ ...empty, ...fields }, CUtils.isPhone)).toBe(problem);
  });
});

describe('the address form', () => {
  it('adds an address with the region picked and the switch on, in one request', async () => {
    const seen = recordRequests();
    const { store, pushed, calls } = openPage(AddressAddPage, { model: null });
    await type(store, { consignee: ' 周小舟 ', mobile: '13600001234', area: '建国路88号' });
    // Not awaited yet: the handler waits for the region page, which the test has to close first.
    const picking = store.dispatch(AddressAddActionCreator.onClickAction());
    pushed[0].close({
      id: 110105,
      address: '北京市市辖区朝阳区',
      province: '北京市',
      city: '市辖区',
      region: '朝阳区',
    });
    await picking;
    // A new address starts with isDefault 0, so one toggle makes the 1 expected in the body.
    await store.dispatch(AddressAddActionCreator.onDefaultAction());
    await store.dispatch(AddressAddActionCreator.onSubmitAction());
    // The consignee keeps its outer spaces: the text is sent as typed. The picked id 110105
    // becomes district.
    expect(await bodies(seen)).toEqual([
      'addUserAddress {"consignee":" 周小舟 ","mobile":"13600001234","district":110105,"area":"建国路88号","isDefault":1}',
    ]);
    expect(visibleToastTexts()).toContain('添加成功');
    // Only the last call is compared, as the loading dialog is recorded before the pop.
    expect(calls.at(-1)).toEqual({ op: 'pop', result: undefined });
  });

  it('keeps the region shown when the picker is left without a choice', async () => {
    const { store, pushed } = openPage(AddressAddPage, { model: null });
    const picking = store.dispatch(AddressAddActionCreator.onClickAction());
    pushed[0].close(undefined);
    await picking;
    // Closing without a value must dispatch no onDidClick, so both region fields keep their
    // initial undefined.
    expect(store.state).toMatchObject({ address: undefined, districtId: undefined });
  });

  it('changes an address and then its default mark; a refused mark keeps the form open', async () => {
    const seen = recordRequests();
    const model = {
      consignee: '李建国',
      mobile: '13987654321',
      district: 440305,
      area: '科技园',
      isDefault: 0,
      addressId: 302,
      strdistrict: '广东省深圳市南山区',
    } as AddressData;
    const { store, calls } = openPage(AddressAddPage, { model });
    expect(store.state).toMatchObject({
      isEdit: true,
      address: '广东省深圳市南山区',
      districtId: 440305,
    });
    // Only the second request is refused, so the change of the fields itself goes through.
    setSwitch('/Mine/Setting/updateAddressToDefault', {
      kind: 'code',
      code: 400,
      message: '设置失败',
    });
    await store.dispatch(AddressAddActionCreator.onSubmitAction());
    // The fields go first and without isDefault; the mark follows in a request of its own, with
    // its values in the query.
    expect(await bodies(seen)).toEqual([
      'updateUserAddress {"consignee":"李建国","mobile":"13987654321","district":440305,"area":"科技园","addressId":302}',
      'updateAddressToDefault {}?addressId=302&status=0',
    ]);
    expect(visibleToastTexts()).toContain('设置失败');
    // The loading dialog is the only call: without a pop the form is still open.
    expect(calls).toEqual([{ op: 'dialog' }]);
  });

  it('reads a missing field of the address as empty, never as "null"', () => {
    const model = {
      consignee: 'null',
      mobile: 'null',
      area: 'null',
      strdistrict: 'null',
      addressId: 1,
    } as AddressData;
    // The model has no isDefault either, and the form reads that as 0.
    expect(initState({ model })).toMatchObject({
      consignee: '',
      mobile: '',
      area: '',
      address: undefined,
      isDefault: 0,
    });
  });

  it('sends a save once while it is on its way', async () => {
    const seen = recordRequests();
    // The delay holds the first save open long enough for the second submit to meet it.
    setSwitch('/Mine/Setting/addUserAddress', { kind: 'delay', delayMs: 50 });
    const { store } = openPage(AddressAddPage, { model: null });
    await type(store, { consignee: '甲', mobile: '13600001234', area: '1号' });
    // Sets the region directly, without the picker, as it is not what this test is about.
    await store.dispatch(
      AddressAddActionCreator.onDidClickAction({ id: 110105, address: '北京市市辖区朝阳区' }),
    );
    // Both submits start before either is awaited; the 'write' setting of onSubmit must let just
    // one through.
    await Promise.all([
      store.dispatch(AddressAddActionCreator.onSubmitAction()),
      store.dispatch(AddressAddActionCreator.onSubmitAction()),
    ]);
    expect(await bodies(seen)).toHaveLength(1);
  });
});
