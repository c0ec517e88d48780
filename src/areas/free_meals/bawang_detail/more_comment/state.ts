/*
 * Holds the offer's id, the reply target, the input text and the paged comments. It starts at
 * level '1' without a parent, so a first send comments on the offer itself.
 */
import type { BawangDetailCommentModel } from '../../../../repository/model/bawang_detail_comment_model';
import type { ArgsOf } from '../../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../../widget/paged_list/paged_list';
import type { ReplyMode } from './action';

export interface KingFoodMoreCommentState extends ReplyMode {
  okId: string;
  inputText: string;
  commentList: PagedList<BawangDetailCommentModel>;
}

export function initState(args: ArgsOf<'KingFoodMoreCommentPage'>): KingFoodMoreCommentState {
  return {
    okId: args.okId,
    level: '1',
    parentItem: undefined,
    inputText: '',
    commentList: emptyPagedList(),
  };
}
