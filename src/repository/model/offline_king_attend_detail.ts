import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One participant of a free-meal event. */
export const OfflineKingAttendDetail = defineModel('OfflineKingAttendDetail', {
  has: 'both',
  fields: [
    integer('userId'),
    integer('addTime'),
    text('strAddTime'),
    text('nickname'),
    text('headPic'),
    integer('status'),
    integer('isGet'),
  ],
});
export type OfflineKingAttendDetail = ModelOf<typeof OfflineKingAttendDetail>;
