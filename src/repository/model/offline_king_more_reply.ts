import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One reply in the full reply list of a free-meal comment. */
export const OfflineKingMoreReply = defineModel('OfflineKingMoreReply', {
  has: 'both',
  fields: [
    integer('kcId'),
    text('comment'),
    integer('parentId'),
    integer('addTime'),
    text('strTime'),
    integer('likesNums'),
    integer('userId'),
    text('nickname'),
    text('headPic'),
    integer('replyId'),
    integer('parentUserId'),
    text('parentNickname'),
    integer('isCollect'),
  ],
});
export type OfflineKingMoreReply = ModelOf<typeof OfflineKingMoreReply>;
