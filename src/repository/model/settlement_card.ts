import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

/** The settlement bank card of one application. */
export const SettlementCard = defineModel('SettlementCard', {
  has: 'both',
  fields: [
    integer('scId'),
    integer('applyId'),
    integer('userId'),
    text('accountName'),
    text('accountNo'),
    text('bankCode'),
    text('bankOfDeposit'),
    text('bankBindMobile'),
    text('bankCardUrl'),
    text('settleBankType'),
    text('legalPersonSettlementType'),
  ],
});
export type SettlementCard = ModelOf<typeof SettlementCard>;
