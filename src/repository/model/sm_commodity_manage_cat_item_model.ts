import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { appOnly, text } from './schema/fields';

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
