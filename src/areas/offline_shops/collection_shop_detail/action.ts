import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { CollectStoreDetail } from '../../../repository/model/collect_store_detail';
import type { IntoStore } from '../../../repository/model/into_store';
import type { StoreCommodity } from '../../../repository/model/store_commodity';

export const CollectionShopDetailAction = defineActions('CollectionShopDetailPage', {
  /** The first loads again: placeholder's "刷新" and the pull. */
  onFetch: none,
  onGoods: payload<{ more: boolean }>(),
  onClick: payload<{ type: '分类'; value: string }>(),
  onCatId: payload<{ catId: number | undefined }>(),
  onDetail: payload<{ model: CollectStoreDetail }>(),
  onCommodity: payload<{ list: StoreCommodity[] }>(),
  onStore: payload<{ model: IntoStore }>(),
  onShowMassage: none,
  onIsCollect: payload<number>(),
  /** The "店铺信息" tab. */
  onMassageTab: none,
  /** The sort row: its option and arrow. */
  onFilter: payload<{ type: string; value: boolean }>(),
  onDidFilter: payload<{ type: string; value: boolean }>(),
  /** The collect button. */
  onCollect: none,
  /** The store video, full screen. */
  onPlay: none,
  /** A goods of the grid: its detail. */
  onOpenGoods: payload<string>(),
});

export const CollectionShopDetailActionCreator = creatorsOf(CollectionShopDetailAction);
