import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { models, text } from './schema/fields.ts';

/** One page of the experience plaza: a page shape of its own that keeps `pageNum` as text. */
export const ExperiencePlazaModel = defineModel('ExperiencePlazaModel', {
  has: 'both',
  fields: [text('pageNum'), text('total'), models('getAllData', () => ExperiencePlazaItemModel)],
});
export type ExperiencePlazaModel = ModelOf<typeof ExperiencePlazaModel>;

/** One voucher offer row of the experience plaza. */
export const ExperiencePlazaItemModel = defineModel('ExperiencePlazaItemModel', {
  has: 'both',
  fields: [
    text('oeId'),
    text('address'),
    text('yscore'),
    text('strEndTime'),
    text('latitude'),
    text('epic'),
    text('osId'),
    text('strStartTime'),
    text('price'),
    text('goodsPrice'),
    text('name'),
    text('storeLogo'),
    text('storeName'),
    text('startTime'),
    text('endTime'),
    text('introduction'),
    text('longitude'),
    text('status'),
  ],
});
export type ExperiencePlazaItemModel = ModelOf<typeof ExperiencePlazaItemModel>;
