import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { appOnly, text } from './schema/fields';

/** One goods category tab. */
export const HomeCatModel = defineModel('HomeCatModel', {
  has: 'both',
  fields: [text('id'), text('name'), appOnly('isCheck', false)],
});
export type HomeCatModel = ModelOf<typeof HomeCatModel>;
