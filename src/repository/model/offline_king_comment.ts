import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, models, text } from './schema/fields.ts';

/** One comment on a free-meal event with its first replies. */
export const OfflineKingComment = defineModel('OfflineKingComment', {
  has: 'both',
  fields: [
    integer('kcId'),
    integer('okId'),
    text('comment'),
    integer('addTime'),
    text('strTime'),
    text('nickname'),
    text('headPic'),
    integer('userId'),
    integer('likesNums'),
    models('replyListVo', () => ReplyListVo),
    integer('replyCount'),
    integer('isCollect'),
  ],
});
export type OfflineKingComment = ModelOf<typeof OfflineKingComment>;

/** One reply under an `OfflineKingComment`. */
export const ReplyListVo = defineModel('ReplyListVo', {
  has: 'both',
  fields: [
    integer('kcId'),
    text('comment'),
    integer('addTime'),
    text('strTime'),
    text('nickname'),
    text('headPic'),
    integer('userId'),
    integer('likesNums'),
    integer('isCollect'),
  ],
});
export type ReplyListVo = ModelOf<typeof ReplyListVo>;
