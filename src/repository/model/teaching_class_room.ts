import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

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
