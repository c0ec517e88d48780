import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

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
