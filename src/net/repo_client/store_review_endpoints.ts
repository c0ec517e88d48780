import { ItemCommentPicText } from '../../repository/model/item_comment_pic_text.ts';
import { body, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { page, raw } from '../reply.ts';

/** A store's review lists (all, newest, with pictures, low score) and their counts. */
export const storeReviewEndpoints = {
  onOfflineStoreImgComment: post(
    '/RestaurantYelp/haveYimgs',
    query<{ osId: string; pageSize: number; pageNum: number }>(),
    page(ItemCommentPicText),
  ),
  onOfflineStoreHaveImgCommentSum: post(
    '/RestaurantYelp/haveYimgsNumsBy',
    body<{ osId: string }>(),
    raw,
  ),
  onOfflineStoreLowComment: post(
    '/RestaurantYelp/lowScore',
    query<{ osId: string; pageSize: number; pageNum: number }>(),
    page(ItemCommentPicText),
  ),
  onOfflineStoreLowScoreCommentSum: post(
    '/RestaurantYelp/lowScoreNums',
    body<{ osId: string }>(),
    raw,
  ),
  onOfflineStoreNewComment: post(
    '/RestaurantYelp/newest',
    query<{ osId: string; pageSize: number; pageNum: number }>(),
    page(ItemCommentPicText),
  ),
  onOfflineStoreNewCommentSum: post('/RestaurantYelp/newestNums', body<{ osId: string }>(), raw),
  onOfflineStoreAllComment: post(
    '/RestaurantYelp/searchAll',
    query<{ osId: string; pageSize: number; pageNum: number }>(),
    page(ItemCommentPicText),
  ),
  onOfflineStoreCommentSum: post('/RestaurantYelp/searchAllNums', body<{ osId: string }>(), raw),
} satisfies EndpointTable;
