import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

/** One person referred by the user. */
export const RecommendPeople = defineModel('RecommendPeople', {
  has: 'both',
  fields: [integer('userId'), text('headPic'), text('nickname')],
});
export type RecommendPeople = ModelOf<typeof RecommendPeople>;
