/*
 * Declares a comment and its replies as two models with integer ids and counters. The comment
 * holds a list of replies, but a reply has no list of its own, so nesting stops after one level.
 * The list names its model through an arrow function because that const is declared later, and
 * reading it directly would throw while the module loads.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, models, text } from './schema/fields.ts';

/** One comment on an experience voucher with its first replies. */
export const ExperienceComment = defineModel('ExperienceComment', {
  has: 'both',
  fields: [
    integer('ecId'),
    integer('oeId'),
    text('comment'),
    integer('addTime'),
    text('images'),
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
export type ExperienceComment = ModelOf<typeof ExperienceComment>;

/** One reply under an `ExperienceComment`. */
export const ReplyListVo = defineModel('ReplyListVo', {
  has: 'both',
  fields: [
    integer('ecId'),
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
