/*
 * Holds the id whose comments are listed and the paged list itself, which starts empty and is
 * filled by the effect on opening.
 */
import type { CommentRecord } from './comment_records';
import type { ArgsOf } from '../../../routes/types';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface ExperienceAllCommentState {
  oeId: string;
  commentList: PagedList<CommentRecord>;
}

export function initState(args: ArgsOf<'ExperienceAllCommentPage'>): ExperienceAllCommentState {
  return { oeId: args.oeId, commentList: emptyPagedList() };
}
