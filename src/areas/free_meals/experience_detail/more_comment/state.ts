/*
 * Holds the comment list and the input bar of one voucher's page; it starts at level '1' with no
 * text, so something sent before a row is tapped becomes a new comment on the voucher.
 */
import type { ExperienceCommentItemModel } from '../../../../repository/model/experience_comment_item_model';
import type { ArgsOf } from '../../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../../widget/paged_list/paged_list';
import type { ReplyMode } from './action';

export interface MoreCommentState {
  oeId: string;
  mode: ReplyMode;
  inputText: string;
  commentList: PagedList<ExperienceCommentItemModel>;
}

export function initState(args: ArgsOf<'ExperienceMoreCommentPage'>): MoreCommentState {
  return { oeId: args.oeId, mode: { level: '1' }, inputText: '', commentList: emptyPagedList() };
}
