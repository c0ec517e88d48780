/*
 * Declares a flat record with both JSON converters, three integer ids followed by eight texts.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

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
/**
 * Being the read shape, it types the ids as possibly undefined and the texts as plain strings;
 * `toJson` also takes drafts with absent texts.
 */
export type SettlementCard = ModelOf<typeof SettlementCard>;
