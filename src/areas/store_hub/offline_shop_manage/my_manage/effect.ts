import { createEffect, Lifecycle, type EffectContext } from '../../../../framework';
import type { OfflineStoreData } from '../../../../repository/model/offline_store_data';
import { loader } from '../../../../widget/load/loader';
import type { StoreMenuArgs } from '../../routes';
import { loadStoreData } from '../../merchant_store/merchant_store';
import { MyManageAction } from './action';
import { storeShown, type MyManageState } from './state';

type Ctx = EffectContext<MyManageState>;

export const storeLoader = loader<MyManageState, OfflineStoreData>({
  status: 'load',
  setData: storeShown,
});

const NOT_OPEN = '该功能暂未开放！';

function onFetch(_: void, ctx: Ctx) {
  return storeLoader.loadOutcome(ctx, () => loadStoreData(ctx));
}

/** Every merchant screen gets the same map and reads the keys it needs. */
function screenArgs(state: MyManageState): StoreMenuArgs {
  return {
    osId: state.osId,
    storeName: state.storeData?.storeLoginVo?.storeName ?? 'null',
    isOffline: 1,
    hide: true,
  };
}

/** The screen behind a menu entry, by its title; an entry the app does not know opens nothing. */
function onClick(title: string, ctx: Ctx) {
  const { navigator } = ctx;
  const args = screenArgs(ctx.state);
  switch (title) {
    case '收款码管理':
      return void navigator.push('CollectionCodePage', args);
    case '申请记录':
      return void navigator.push('ApplyRecordPage', args);
    case '活动管理':
      return void navigator.push('EventManagePage', args);
    case '全景管理':
      return void navigator.push('OSMPanoramicManagePage', args);
    case '我的收入':
      return void navigator.push('MyIncomePage', args);
    case '商品管理':
      return void navigator.push('SMCommodityManagePage', args);
    case '设备管理':
      return void navigator.push('DeviceManagePage', args);
    case '私域营销':
      return void navigator.push('PrivateSpherePage', args);
    case '数据统计':
    case '扫码收款':
      return ctx.toast(NOT_OPEN);
  }
}

export const effect = createEffect<MyManageState>()
  .on(Lifecycle.initState, onFetch)
  .on(MyManageAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(MyManageAction.onClick, onClick);
