import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One review topic that a new store review can carry. */
export const WriteCommentTopicItemModel = defineModel('WriteCommentTopicItemModel', {
  has: 'reader',
  fields: [text('subject'), text('subjectId'), text('useNums')],
});
export type WriteCommentTopicItemModel = ModelOf<typeof WriteCommentTopicItemModel>;
