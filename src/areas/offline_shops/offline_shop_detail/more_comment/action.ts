import { creatorsOf, defineActions, none, payload } from '../../../../framework';
import type { ItemCommentPicText } from '../../../../repository/model/item_comment_pic_text';

export const OfflineShopDetailMoreCommentAction = defineActions(
  'OfflineShopDetailMoreCommentPage',
  {
    /** More: the next page of the selected tab; else the counts and every tab again. */
    onFetch: payload<{ more: boolean }>(),
    onChangeData: payload<{ type: 'showType'; data: number }>(),
    onLike: payload<ItemCommentPicText>(),
    onDidLike: payload<{ yid: string; liked: boolean }>(),
    /** "写点评". */
    onWrite: none,
    /** A tap on a review: its detail. */
    onOpen: payload<string>(),
  },
);

export const OfflineShopDetailMoreCommentActionCreator = {
  ...creatorsOf(OfflineShopDetailMoreCommentAction),
  onChangeDataAction: (data: number) =>
    OfflineShopDetailMoreCommentAction.onChangeData({ type: 'showType', data }),
};
