import { clearSwitches, setSwitch } from '../../../../../mock/switches';
import { disposeTestStores } from '../../../../../test/kit/test_store';
import { visibleToastTexts } from '../../../../toast';
import { AccountUtil } from '../../../../net/account_util';
import { openPage } from '../../../../../test/kit/open_page';
import { signIn } from '../../../../../test/kit/net/sign_in';
import { merchantStoreId } from '../../merchant_store/merchant_store';
import { MyManageActionCreator as Creator } from './action';
import { MyManagePage } from './page';

beforeEach(() => signIn());
afterEach(() => {
  disposeTestStores();
  AccountUtil.logOut();
});

async function openTab() {
  const opened = openPage(MyManagePage);
  await opened.store.idle();
  return opened;
}

describe('the management tab', () => {
  it('shows the store data and records its store for the merchant screens', async () => {
    const { store } = await openTab();
    expect(store.state).toMatchObject({ load: 'ready', osId: '2006' });
    // Today's takings by the way they were paid, in the ring's order: a whole ring.
    const { slices } = store.state;
    const labels = slices.map((slice) => slice.label);
    expect(labels).toEqual(['微信', '支付宝', '银联'].filter((label) => labels.includes(label)));
    expect(slices.reduce((sum, slice) => sum + slice.value, 0)).toBe(100);
    expect(store.state.menu.at(-1)?.waName).toBe('私域营销');
    expect(AccountUtil.getUserInfo()).toMatchObject({
      osId: '2006',
      storeName: '老北方饺子馆',
      storeLogo: '/__fake/img/offlineShops/logo-2006.svg',
    });
    expect(merchantStoreId()).toBe('2006');
  });

  it('adds its own entry once per reply, however often it is pulled', async () => {
    const { store } = await openTab();
    await store.dispatch(Creator.onFetchAction());
    await store.dispatch(Creator.onFetchAction());
    expect(store.state.menu.filter((entry) => entry.waName === '私域营销')).toHaveLength(1);
  });

  it('opens every merchant screen with the store id as text, and tells which are not open', async () => {
    const { store, calls } = await openTab();
    const args = { osId: '2006', storeName: '老北方饺子馆', isOffline: 1, hide: true };
    for (const title of [
      '收款码管理',
      '申请记录',
      '全景管理',
      '设备管理',
      '私域营销',
      '数据统计',
      '扫码收款',
      '未知',
    ]) {
      await store.dispatch(Creator.onClickAction(title));
    }
    expect(calls).toEqual(
      [
        'CollectionCodePage',
        'ApplyRecordPage',
        'OSMPanoramicManagePage',
        'DeviceManagePage',
        'PrivateSpherePage',
      ].map((name) => ({ op: 'push', name, args })),
    );
    expect(visibleToastTexts()).toContain('该功能暂未开放！');
  });

  it('offers a retry after a failure, which brings the data back', async () => {
    setSwitch('*', { kind: 'status', status: 502 });
    const { store } = await openTab();
    expect(store.state.load).toBe('failed');
    clearSwitches();
    await store.dispatch(Creator.onFetchAction());
    expect(store.state).toMatchObject({ load: 'ready', osId: '2006' });
  });
});
