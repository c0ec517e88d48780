import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One entry of the teaching classroom. */
export const TeachingClassRoom = defineModel('TeachingClassRoom', {
  has: 'both',
  fields: [
    integer('level'),
    integer('parentId'),
    text('content'),
    text('videoLink'),
    integer('sort'),
    text('classBackg'),
    text('cname'),
    integer('cid'),
  ],
});
export type TeachingClassRoom = ModelOf<typeof TeachingClassRoom>;
