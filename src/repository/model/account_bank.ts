import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One bank or bank branch name in a searchable choice list. */
export const AccountBank = defineModel('AccountBank', {
  has: 'both',
  fields: [integer('id'), text('bankCode'), text('bankName')],
});
export type AccountBank = ModelOf<typeof AccountBank>;
