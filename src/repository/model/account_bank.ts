import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

/** One bank or bank branch name in a searchable choice list. */
export const AccountBank = defineModel('AccountBank', {
  has: 'both',
  fields: [integer('id'), text('bankCode'), text('bankName')],
});
export type AccountBank = ModelOf<typeof AccountBank>;
