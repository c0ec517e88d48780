import type { ExperienceCommentItemModel } from '../../../repository/model/experience_comment_item_model';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface GoodsDetailMoreCommentState {
  /** Kept from the arguments; no request uses it. */
  osId: string | undefined;
  goodsId: string;
  /** The filter sent: the chip's index as text (0 all, 1 newest, 2 with pictures). */
  isSelect: string;
  filterSelected: [boolean, boolean, boolean];
  list: PagedList<ExperienceCommentItemModel>;
}

export function initState(args: ArgsOf<'GoodsDetailMoreCommentPage'>): GoodsDetailMoreCommentState {
  return {
    osId: args.osId,
    goodsId: String(args.goodsId),
    isSelect: '0',
    filterSelected: [true, false, false],
    list: emptyPagedList(),
  };
}
