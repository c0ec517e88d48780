import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { GoodsViewItemModel } from '../../../repository/model/goods_view_item_model';

/** The header's and the bottom bar's taps. */
export type DetailClick =
  | { name: 'call'; value: string }
  | { name: 'location'; value: string }
  /** `value`: the store is collected now. */
  | { name: 'collect'; value: boolean }
  | { name: 'btn-pay' };

/** The screens the blocks open. */
export type DetailGoto =
  | { name: 'qualification' }
  | { name: 'bawang-more' }
  | { name: 'bawang'; okId: string }
  | { name: 'experience-more' }
  | { name: 'experience'; oeId: string }
  | { name: 'comments' }
  | { name: 'sign-in' };

export const OfflineShopDetailAction = defineActions('OfflineShopDetailPage', {
  onFetch: none,
  /** One fetched value under its result key ("allComment", "ImgSum", "collect" …). */
  onDidFetchComment: payload<{ key: string; value: unknown }>(),
  onClick: payload<DetailClick>(),
  onGoto: payload<DetailGoto>(),
  onGoodsCollect: payload<{ model: GoodsViewItemModel }>(),
  /** A dish's like as the server has it now. */
  onDidGoodsCollect: payload<{ gid: string; liked: boolean }>(),
  onDidReviewLike: payload<{ yid: string; liked: boolean }>(),
});

export const OfflineShopDetailActionCreator = {
  ...creatorsOf(OfflineShopDetailAction),
  onDidFetchComment: (key: string, value: unknown) =>
    OfflineShopDetailAction.onDidFetchComment({ key, value }),
};
