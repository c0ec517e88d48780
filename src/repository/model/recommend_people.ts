/*
 * Declares a two-way model with an integer `userId`, undefined when missing, and two texts that
 * read as 'null' instead.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One person referred by the user. */
export const RecommendPeople = defineModel('RecommendPeople', {
  has: 'both',
  fields: [integer('userId'), text('headPic'), text('nickname')],
});
export type RecommendPeople = ModelOf<typeof RecommendPeople>;
