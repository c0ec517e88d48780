import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { real, text } from './schema/fields.ts';

/** One row of the merchant's free-meal event list. */
export const OfflineKingDisplay = defineModel('OfflineKingDisplay', {
  has: 'both',
  fields: [
    text('okId'),
    text('name'),
    text('topPic'),
    text('beginTime'),
    text('endTime'),
    text('strTime'),
    real('kingPrice'),
    text('kingStatus'),
  ],
});
export type OfflineKingDisplay = ModelOf<typeof OfflineKingDisplay>;
