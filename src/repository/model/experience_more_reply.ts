/*
 * Declares a flat reply record with integer ids, so an ecId sent as '12' fails here although
 * ExperienceCommentItemSubModel reads it. The parent is described by plain fields of the same
 * record, and no further replies nest inside.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One further reply to an experience comment, with typed ids. */
export const ExperienceMoreReply = defineModel('ExperienceMoreReply', {
  has: 'both',
  fields: [
    integer('ecId'),
    integer('oeId'),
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
export type ExperienceMoreReply = ModelOf<typeof ExperienceMoreReply>;
