import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

/** One industry category of level 1. */
export const OfflineParentType = defineModel('OfflineParentType', {
  has: 'both',
  fields: [
    integer('ctId'),
    text('className'),
    text('merchantCategory'),
    integer('parentId'),
    integer('level'),
  ],
});
export type OfflineParentType = ModelOf<typeof OfflineParentType>;
