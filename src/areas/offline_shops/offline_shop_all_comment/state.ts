import type { ItemCommentPicText } from '../../../repository/model/item_comment_pic_text';
import type { ArgsOf } from '../../../routes/types';

export interface OfflineShopAllCommentState {
  commentSum: string | undefined;
  commentPics: ItemCommentPicText[] | undefined;
  commentNew: ItemCommentPicText[] | undefined;
  /** Which chip is chosen: "全部", "最新", "晒图"; exactly one is true. */
  commentCat: readonly boolean[];
}

// Nothing fills the reviews of this screen: it shows its chips with no reviews.
export function initState(_: ArgsOf<'OfflineShopAllCommentPage'>): OfflineShopAllCommentState {
  return {
    commentSum: undefined,
    commentPics: undefined,
    commentNew: undefined,
    commentCat: [true, false, false],
  };
}
