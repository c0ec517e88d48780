import {
  OfflineCommentDetailReply,
  ReplySecondListVos,
} from '../../repository/model/offline_comment_detail_reply';
import { OfflineStoreCommentDetail } from '../../repository/model/offline_store_comment_detail';
import { body, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { model, page, raw } from '../reply';

/** The comment thread under one store review: replies, likes and new comments. */
export const storeCommentEndpoints = {
  onOfflineCommentDetailReply: post(
    '/RestaurantComment/addComment',
    query(),
    page(OfflineCommentDetailReply),
  ),
  onOfflineStoreCommentCancelLike: post('/RestaurantComment/canalLike', body(), raw),
  onOfflineStoreCommentLike: post('/RestaurantComment/like', body(), raw),
  onOfflineCommentDetailMoreReply: post(
    '/RestaurantComment/moreReply',
    query(),
    page(ReplySecondListVos),
  ),
  onRestaurantCommentOneComment: post('/RestaurantComment/onecomment', body(), raw),
  onOfflineStoreCommentDetail: post(
    '/RestaurantComment/searchContent',
    query(),
    model(OfflineStoreCommentDetail),
  ),
  onRestaurantCommentThreeComment: post('/RestaurantComment/threecomment', body(), raw),
  onRestaurantCommentTwoComment: post('/RestaurantComment/twocomment', body(), raw),
} satisfies EndpointTable;
