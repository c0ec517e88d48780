/*
 * Declares a review and the replies nested in it under `restaurantReviewVo`. The reply class is
 * passed as a function because it is declared below the review. Counts, scores and flags are text
 * in both classes, so a null or missing one reads as 'null'. `yImgs` and `yimgsArray` differ in
 * type as well as spelling: the first is a single text field, the second uses `textLists`.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { models, text, textLists } from './schema/fields.ts';

/** One store review in the review lists of a store. */
export const ItemCommentPicText = defineModel('ItemCommentPicText', {
  has: 'both',
  fields: [
    text('userId'),
    text('addTime'),
    text('strTime'),
    text('likesNums'),
    models('restaurantReviewVo', () => ItemRestaurantReviewVo),
    text('replyCount'),
    text('yid'),
    text('yscore'),
    text('ycontent'),
    text('yImgs'),
    text('isCollect'),
    text('yvideo'),
    text('userName'),
    text('yaverage'),
    text('userImgs'),
    textLists('yimgsArray'),
  ],
});
export type ItemCommentPicText = ModelOf<typeof ItemCommentPicText>;

/** One reply shown under a review. */
export const ItemRestaurantReviewVo = defineModel('ItemRestaurantReviewVo', {
  has: 'both',
  fields: [
    text('comment'),
    text('addTime'),
    text('nickname'),
    text('exchangeTime'),
    text('headPic'),
    text('userId'),
    text('likesNums'),
    text('isCollect'),
    text('cid'),
    text('parentUserId'),
    text('parentNickname'),
    text('strTime'),
  ],
});
export type ItemRestaurantReviewVo = ModelOf<typeof ItemRestaurantReviewVo>;
