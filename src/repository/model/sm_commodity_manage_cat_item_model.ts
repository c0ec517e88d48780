import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { appOnly, text } from './schema/fields.ts';

/** One goods category of the merchant's store. */
export const SMCommodityCatManageCatItemModel = defineModel('SMCommodityCatManageCatItemModel', {
  has: 'both',
  fields: [
    text('gtId'),
    text('gtName'),
    text('sort'),
    appOnly('selected', false),
    appOnly('isAddButton', false),
  ],
});
export type SMCommodityCatManageCatItemModel = ModelOf<typeof SMCommodityCatManageCatItemModel>;
