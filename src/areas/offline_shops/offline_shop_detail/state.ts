import type { GoodsViewItemModel } from '../../../repository/model/goods_view_item_model';
import type { ItemCommentPicText } from '../../../repository/model/item_comment_pic_text';
import type { OfflineShopBawangCanItemModel } from '../../../repository/model/offline_shop_bawang_can_item_model';
import type { OfflineShopDetailModel } from '../../../repository/model/offline_shop_detail_model';
import type { OfflineShopExperienceItemModel } from '../../../repository/model/offline_shop_experience_item_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface OfflineShopDetailState {
  osid: string;
  /** The counts of the four review tabs, as the server's texts. */
  commentSum: string | undefined;
  newSum: string | undefined;
  imgSum: string | undefined;
  lowSum: string | undefined;
  /** The first review of each tab. */
  allComment: ItemCommentPicText[] | undefined;
  newComment: ItemCommentPicText[] | undefined;
  imgComment: ItemCommentPicText[] | undefined;
  lowComment: ItemCommentPicText[] | undefined;
  bawangCanList: OfflineShopBawangCanItemModel[] | undefined;
  experienceList: OfflineShopExperienceItemModel[] | undefined;
  /** The first two dishes. */
  goodsView: GoodsViewItemModel[] | undefined;
  /** None until the store has come: the screen shows its placeholder. */
  shopDetail: OfflineShopDetailModel | undefined;
  load: LoadStatus;
}

export function initState(args: ArgsOf<'OfflineShopDetailPage'>): OfflineShopDetailState {
  return {
    osid: args.osid ?? '',
    commentSum: undefined,
    newSum: undefined,
    imgSum: undefined,
    lowSum: undefined,
    allComment: undefined,
    newComment: undefined,
    imgComment: undefined,
    lowComment: undefined,
    bawangCanList: undefined,
    experienceList: undefined,
    goodsView: undefined,
    shopDetail: undefined,
    load: 'loading',
  };
}
