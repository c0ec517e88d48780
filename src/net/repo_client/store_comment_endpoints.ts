import {
  OfflineCommentDetailReply,
  ReplySecondListVos,
} from '../../repository/model/offline_comment_detail_reply.ts';
import { OfflineStoreCommentDetail } from '../../repository/model/offline_store_comment_detail.ts';
import { body, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { model, page, raw } from '../reply.ts';

/** The comment thread under one store review: replies, likes and new comments. */
export const storeCommentEndpoints = {
  onOfflineCommentDetailReply: post(
    '/RestaurantComment/addComment',
    query<{ yId: string; pageSize: number; pageNum: number }>(),
    page(OfflineCommentDetailReply),
  ),
  onOfflineStoreCommentCancelLike: post(
    '/RestaurantComment/canalLike',
    body<{ cid: string }>(),
    raw,
  ),
  onOfflineStoreCommentLike: post('/RestaurantComment/like', body<{ cid: string }>(), raw),
  onOfflineCommentDetailMoreReply: post(
    '/RestaurantComment/moreReply',
    // The page size is the comment's reply count: one page brings them all.
    query<{ yId: string; cId: string; pageSize: string }>(),
    page(ReplySecondListVos),
  ),
  onRestaurantCommentOneComment: post(
    '/RestaurantComment/onecomment',
    body<{ comment: string; yid: string }>(),
    raw,
  ),
  onOfflineStoreCommentDetail: post(
    '/RestaurantComment/searchContent',
    query<{ osId: string; yId: string }>(),
    model(OfflineStoreCommentDetail),
  ),
  onRestaurantCommentThreeComment: post(
    '/RestaurantComment/threecomment',
    body<{
      comment: string;
      parentId: string | null;
      userId: string | null;
      replyId: string;
      yid: string;
    }>(),
    raw,
  ),
  onRestaurantCommentTwoComment: post(
    '/RestaurantComment/twocomment',
    body<{ comment: string; parentId: string; yid: string }>(),
    raw,
  ),
} satisfies EndpointTable;
