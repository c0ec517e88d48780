import type {
  OfflineStoreData,
  StoreLoginVo,
} from '../../../../repository/model/offline_store_data';
import type { ArgsOf } from '../../../../routes/types';
import type { LoadStatus } from '../../../../widget/load/loader';

export interface MyShopState {
  load: LoadStatus;
  store: StoreLoginVo | undefined;
  photos: readonly string[];
}

export function initState(_: ArgsOf<'MyShopPage'>): MyShopState {
  return { load: 'loading', store: undefined, photos: [] };
}

/** The store of a store-data reply; its photos come each with a comma after it. */
export function storeShown(state: MyShopState, data: OfflineStoreData | undefined): void {
  const store = data?.storeLoginVo;
  if (store === undefined) return;
  if (store.osImgs === '') {
    state.store = store;
    state.photos = [];
    return;
  }
  const osImgs = store.osImgs.slice(0, -1);
  state.store = { ...store, osImgs };
  state.photos = osImgs === '' ? [] : osImgs.split(',');
}

/** The business hours as the tab shows them: "休息" for a store that rests. */
export function hoursText(storetime: string): string {
  return storetime === '00.00-00.00' ? '休息' : storetime.replaceAll('.', ':');
}
