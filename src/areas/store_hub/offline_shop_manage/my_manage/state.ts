import siyuIcon from '../../../../assets/img/store_hub/offline_manage_siyu.svg';
import type { GetAll, OfflineStoreData } from '../../../../repository/model/offline_store_data';
import type { ArgsOf } from '../../../../routes/types';
import type { PieSlice } from '../../../../widget/chart/simple_pie_chart';
import type { LoadStatus } from '../../../../widget/load/loader';
import { storeIdOf } from '../../merchant_store/merchant_store';
import { paymentSlices } from './payment_shares';

/** The entry the app adds after the server's menu; its icon is the app's own. */
export const PRIVATE_SPHERE_ENTRY: GetAll = { waId: -1, waName: '私域营销', auIcon: siyuIcon };

export interface MyManageState {
  load: LoadStatus;
  storeData: OfflineStoreData | undefined;
  /** The server's menu, then the app's own entry. */
  menu: readonly GetAll[];
  slices: readonly PieSlice[];
  /** The store's id, as the merchant screens receive it. */
  osId: string | undefined;
}

export function initState(_: ArgsOf<'MyManagePage'>): MyManageState {
  return { load: 'loading', storeData: undefined, menu: [], slices: [], osId: undefined };
}

/** What one store-data reply shows. */
export function storeShown(state: MyManageState, data: OfflineStoreData | undefined): void {
  if (data === undefined) return;
  state.storeData = data;
  state.menu = [
    ...(data.getAll ?? []).filter((entry) => entry !== undefined),
    PRIVATE_SPHERE_ENTRY,
  ];
  state.slices = paymentSlices(data);
  state.osId = storeIdOf(data.storeLoginVo);
}
