import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { selves, text } from './schema/fields.ts';

/** One comment on a free-meal offer, with its replies nested as the same class. */
export const BawangDetailCommentModel = defineModel('BawangDetailCommentModel', {
  has: 'reader',
  fields: [
    text('kcId'),
    text('likesNums'),
    text('okId'),
    text('addTime'),
    text('isCollect'),
    text('headPic'),
    text('replyCount'),
    text('nickname'),
    text('comment'),
    selves('replyListVo'),
  ],
  dropped: [text('userId'), text('strTime')],
});
export type BawangDetailCommentModel = ModelOf<typeof BawangDetailCommentModel>;
