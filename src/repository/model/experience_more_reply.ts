import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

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
