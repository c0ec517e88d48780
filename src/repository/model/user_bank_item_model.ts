import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One bank card of the user, offered on the withdrawal screen. */
export const UserBankItemModel = defineModel('UserBankItemModel', {
  has: 'reader',
  fields: [text('ubId'), text('bankName'), text('bankAccountNo')],
});
export type UserBankItemModel = ModelOf<typeof UserBankItemModel>;
