import { ItemCommentPicText } from '../../repository/model/item_comment_pic_text';
import { body, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { page, raw } from '../reply';

/** A store's review lists (all, newest, with pictures, low score) and their counts. */
export const storeReviewEndpoints = {
  onOfflineStoreImgComment: post('/RestaurantYelp/haveYimgs', query(), page(ItemCommentPicText)),
  onOfflineStoreHaveImgCommentSum: post('/RestaurantYelp/haveYimgsNumsBy', body(), raw),
  onOfflineStoreLowComment: post('/RestaurantYelp/lowScore', query(), page(ItemCommentPicText)),
  onOfflineStoreLowScoreCommentSum: post('/RestaurantYelp/lowScoreNums', body(), raw),
  onOfflineStoreNewComment: post('/RestaurantYelp/newest', query(), page(ItemCommentPicText)),
  onOfflineStoreNewCommentSum: post('/RestaurantYelp/newestNums', body(), raw),
  onOfflineStoreAllComment: post('/RestaurantYelp/searchAll', query(), page(ItemCommentPicText)),
  onOfflineStoreCommentSum: post('/RestaurantYelp/searchAllNums', body(), raw),
} satisfies EndpointTable;
