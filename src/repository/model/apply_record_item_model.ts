/*
 * Describes an application record entirely in text, ids, statuses and times included, so a status
 * sent as 3 reads as '3' and a missing auditTime as "null", which an emptiness test does not
 * catch.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One store application in the application records. */
export const ApplyRecordItemModel = defineModel('ApplyRecordItemModel', {
  has: 'both',
  fields: [
    text('applyId'),
    text('merchantType'),
    text('showName'),
    text('auditStatus'),
    text('updateTime'),
    text('updateTimeFormat'),
    text('auditTime'),
    text('auditTimeFormat'),
    text('signBoardUrl'),
    text('overallProgress'),
    text('currentProgress'),
  ],
});
export type ApplyRecordItemModel = ModelOf<typeof ApplyRecordItemModel>;
