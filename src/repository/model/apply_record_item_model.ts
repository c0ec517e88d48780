import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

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
