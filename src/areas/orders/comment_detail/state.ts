import type { OfflineCommentDetailReply } from '../../../repository/model/offline_comment_detail_reply';
import type { OfflineStoreCommentDetail } from '../../../repository/model/offline_store_comment_detail';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface CommentDetailState {
  osId: string;
  yId: string;
  /** The review, with its like count and whether the user liked it. */
  detail: OfflineStoreCommentDetail | undefined;
  load: LoadStatus;
  /** The first-level replies loaded so far, each with the second-level ones shown under it. */
  replyList: PagedList<OfflineCommentDetailReply>;
}

export function initState(args: ArgsOf<'CommentDetailPage'>): CommentDetailState {
  return {
    osId: args?.osId ?? '',
    yId: args?.yId ?? '',
    detail: undefined,
    load: args === undefined ? 'failed' : 'loading',
    replyList: emptyPagedList(),
  };
}
