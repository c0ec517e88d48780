/*
 * Applies what the effect reports after success: loaded second-level replies and changed likes.
 * Replies are matched by cid and replaced by copies, and the list driver's own reducer is included
 * for paging.
 */
import { createReducer } from '../../../framework';
import type {
  OfflineCommentDetailReply,
  ReplySecondListVos,
} from '../../../repository/model/offline_comment_detail_reply';
import { withItems } from '../../../widget/paged_list/paged_list';
import { wholeNumber } from '../order_shared/order_texts';
import { CommentDetailAction, type CollectPayload } from './action';
import { replyRows } from './effect';
import type { CommentDetailState } from './state';

/** A count moved by one, written back as text ("null" counts as 0). */
const moved = (count: string | undefined, up: boolean) =>
  String((wholeNumber(count) ?? 0) + (up ? 1 : -1));

/**
 * Moves flag and count together: '3' likes with like true become '4' and '1', with like false '2'
 * and '0'.
 */
function liked<T extends { likesNums?: string; isCollect?: string }>(item: T, like: boolean): T {
  return { ...item, likesNums: moved(item.likesNums, like), isCollect: like ? '1' : '0' };
}

/**
 * Returns the same object when the like belongs elsewhere, so only the affected reply is copied.
 */
function collected(reply: OfflineCommentDetailReply, { cid, isChild, isCollect }: CollectPayload) {
  if (!isChild) return reply.cid === cid ? liked(reply, isCollect) : reply;
  const children = reply.replySecondListVos;
  // Replies whose children were never loaded end here too.
  if (!children?.some((child) => child?.cid === cid)) return reply;
  const replySecondListVos = children.map((child) =>
    child?.cid === cid ? liked<ReplySecondListVos>(child, isCollect) : child,
  );
  return { ...reply, replySecondListVos };
}

const updated = (
  state: CommentDetailState,
  change: (reply: OfflineCommentDetailReply) => OfflineCommentDetailReply,
) => {
  // Only the items change; withItems builds the new list from the present one.
  state.replyList = withItems(state.replyList, state.replyList.items.map(change));
};

export const reducer = createReducer<CommentDetailState>()
  // The replies of the same first-level reply, which stays expanded.
  .on(CommentDetailAction.onDidChildComment, (state, { model, list }) =>
    updated(state, (reply) =>
      reply.cid === model.cid ? { ...reply, replySecondListVos: list, showMore: true } : reply,
    ),
  )
  .on(CommentDetailAction.onDidCollect, (state, collect) =>
    updated(state, (reply) => collected(reply, collect)),
  )
  .on(CommentDetailAction.onDidParentLike, (state) => {
    const detail = state.detail;
    // '0' turns into a like and anything else into its removal, the same test the effect uses to
    // choose its request.
    if (detail !== undefined) state.detail = liked(detail, detail.isCollect === '0');
  })

  .include(replyRows.reducer);
