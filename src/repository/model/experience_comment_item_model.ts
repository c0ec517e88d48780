/*
 * Declares a comment and its replies with text for every plain value, ids and counters included,
 * so the number 3 is held as '3'. Two lists in the comment share one reply model, reached through
 * an arrow function because its const is declared later. The reply refers to itself through
 * selves, which lets replies hold further replies.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { models, selves, text } from './schema/fields.ts';

/** One comment with replies; both spellings of several keys are fields of their own. */
export const ExperienceCommentItemModel = defineModel('ExperienceCommentItemModel', {
  has: 'both',
  fields: [
    text('ecId'),
    text('oeId'),
    text('comment'),
    text('addTime'),
    text('images'),
    text('strTime'),
    text('nickname'),
    text('content'),
    text('nickName'),
    text('headPic'),
    text('userId'),
    text('img'),
    text('likesNums'),
    text('zanNum'),
    models('replyListVo', () => ExperienceCommentItemSubModel),
    models('sellerCommentVos', () => ExperienceCommentItemSubModel),
    text('moreReplyCount'),
    text('isCollect'),
  ],
});
/**
 * A null entry in a reply list is kept as undefined, so check each entry before use; a list sent
 * as null is undefined as a whole.
 */
export type ExperienceCommentItemModel = ModelOf<typeof ExperienceCommentItemModel>;

/** One reply, with its own replies nested as the same class. */
export const ExperienceCommentItemSubModel = defineModel('ExperienceCommentItemSubModel', {
  has: 'both',
  fields: [
    text('ecId'),
    text('comment'),
    text('addTime'),
    text('strTime'),
    text('moreReplyCount'),
    text('storeLogo'),
    text('nickname'),
    text('storeName'),
    text('headPic'),
    text('content'),
    text('zanNum'),
    text('userId'),
    text('likesNums'),
    text('isCollect'),
    selves('replyListVo'),
  ],
});
export type ExperienceCommentItemSubModel = ModelOf<typeof ExperienceCommentItemSubModel>;
