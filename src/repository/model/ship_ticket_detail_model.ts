/*
 * Declares a ticket detail and the records nested in it, each with a reader and a writer. The
 * detail reaches its children two ways: `inverstVos` is a plain array, while `inverstIncomes` is a
 * page object whose items carry arrays of their own under `aaa`. Thunks delay those references
 * until the later constants exist; naming them directly would throw while the module loads.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { models, page, text } from './schema/fields.ts';

/** The ferry-ticket detail. */
export const ShipTicketDetailModel = defineModel('ShipTicketDetailModel', {
  has: 'both',
  fields: [
    text('inId'),
    text('originalImg'),
    text('marketPrice'),
    text('costPrice'),
    text('unitPrice'),
    text('name'),
    text('residuePlace'),
    text('lastYearEarnings'),
    text('year'),
    text('singleSpec'),
    text('miniSpecEarnings'),
    text('maxSpecEarnings'),
    text('nowYearEarnings'),
    text('goodsId'),
    text('storeId'),
    text('storeName'),
    models('inverstVos', () => ShipTicketInverstVosModel),
    // Null items stay absent entries of the page.
    page('inverstIncomes', () => ShipTicketInverstIncomesModel),
    text('advancedPresale'),
    text('presellTime'),
    text('invest'),
  ],
});
/**
 * Callers must allow for undefined at two levels: `inverstVos` and `inverstIncomes` may be absent,
 * and so may single entries inside them. The figures are strings and need parsing before
 * arithmetic.
 */
export type ShipTicketDetailModel = ModelOf<typeof ShipTicketDetailModel>;

/** One entry of `inverstVos` of `ShipTicketDetailModel`. */
export const ShipTicketInverstVosModel = defineModel('ShipTicketInverstVosModel', {
  has: 'both',
  fields: [
    text('inId'),
    text('originalImg'),
    text('unitPrice'),
    text('name'),
    text('residuePlace'),
  ],
});
export type ShipTicketInverstVosModel = ModelOf<typeof ShipTicketInverstVosModel>;

/** One item of the income page `inverstIncomes` of `ShipTicketDetailModel`. */
export const ShipTicketInverstIncomesModel = defineModel('ShipTicketInverstIncomesModel', {
  has: 'both',
  fields: [models('aaa', () => ShipTicketXXModel)],
});
/**
 * `aaa` is the JSON key as well as the property name, so renaming it needs the `name` option to
 * keep the key.
 */
export type ShipTicketInverstIncomesModel = ModelOf<typeof ShipTicketInverstIncomesModel>;

/** One investor entry of `aaa` of `ShipTicketInverstIncomesModel`. */
export const ShipTicketXXModel = defineModel('ShipTicketXXModel', {
  has: 'both',
  fields: [
    text('iuId'),
    text('inCount'),
    text('userId'),
    text('nickname'),
    text('income'),
    text('averagecome'),
  ],
});
export type ShipTicketXXModel = ModelOf<typeof ShipTicketXXModel>;
