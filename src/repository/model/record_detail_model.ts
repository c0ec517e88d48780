import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

/** The consumption summary. */
export const RecordDetailUpModel = defineModel('RecordDetailUpModel', {
  has: 'both',
  fields: [text('sumMoney'), text('onlineMoney'), text('offlineMoney')],
});
export type RecordDetailUpModel = ModelOf<typeof RecordDetailUpModel>;
