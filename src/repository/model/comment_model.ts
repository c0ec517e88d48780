/*
 * Describes a comment with two separate reply lists, replyListVo and childComment, whose items
 * have different shapes. All three models are declared as writers. The arrow functions around the
 * reply models delay the lookup, since both constants are declared below the comment.
 */
import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { boolean, integer, models, text } from './schema/fields';

/** One top-level comment. */
export const Comment = defineModel('Comment', {
  has: 'writer',
  fields: [
    integer('cmId'),
    integer('goodsId'),
    text('comment'),
    integer('addTime'),
    text('images'),
    text('strTime'),
    text('nickname'),
    text('headPic'),
    integer('userId'),
    integer('likesNums'),
    integer('replyCount'),
    integer('isCollect'),
    models('replyListVo', () => ReplyListVo),
    models('childComment', () => ChildComment),
    boolean('showAll'),
  ],
});
export type Comment = ModelOf<typeof Comment>;

/** One further reply under a `Comment`, built field for field from `ExperienceMoreReply`. */
export const ChildComment = defineModel('ChildComment', {
  has: 'writer',
  fields: [
    integer('cmId'),
    integer('goodsId'),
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
/**
 * Holds the nine fields of ReplyListVo plus goodsId, parentId, replyId, parentUserId and
 * parentNickname, which tie the reply to what it answers.
 */
export type ChildComment = ModelOf<typeof ChildComment>;

/** One reply shown directly under a `Comment`. */
export const ReplyListVo = defineModel('ReplyListVo', {
  has: 'writer',
  fields: [
    integer('cmId'),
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
/**
 * Has no parent fields, so code that needs to know whom a reply answers must work from
 * ChildComment.
 */
export type ReplyListVo = ModelOf<typeof ReplyListVo>;
