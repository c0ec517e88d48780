import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { boolean, models, rawList, text } from './schema/fields.ts';

/** One reply under a store review. */
export const OfflineCommentDetailReply = defineModel('OfflineCommentDetailReply', {
  has: 'both',
  fields: [
    text('comment'),
    text('addTime'),
    text('strTime'),
    text('nickname'),
    text('headPic'),
    text('userId'),
    text('likesNums'),
    models('replySecondListVos', () => ReplySecondListVos),
    rawList('replyUserListVos'),
    text('replyCount'),
    text('isCollect'),
    text('cid'),
    boolean('showMore'),
  ],
});
export type OfflineCommentDetailReply = ModelOf<typeof OfflineCommentDetailReply>;

/** One reply to a reply. */
export const ReplySecondListVos = defineModel('ReplySecondListVos', {
  has: 'both',
  fields: [
    text('comment'),
    text('addTime'),
    text('strTime'),
    text('nickname'),
    text('headPic'),
    text('userId'),
    text('likesNums'),
    text('isCollect'),
    text('cid'),
    text('parentNickname'),
    text('parentId'),
    text('replyId'),
  ],
});
export type ReplySecondListVos = ModelOf<typeof ReplySecondListVos>;
