/*
 * Declares a flat record of text fields only, with oeId and omdId as separate ids. Start and end
 * each have two text fields, and a missing one reads as the word 'null' and not as undefined.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One voucher of the current offer that the user holds. */
export const ExperienceDetailShowCodeModel = defineModel('ExperienceDetailShowCodeModel', {
  has: 'both',
  fields: [
    text('oeId'),
    text('strEndTime'),
    text('epic'),
    text('osId'),
    text('userId'),
    text('omdId'),
    text('strStartTime'),
    text('price'),
    text('goodsPrice'),
    text('name'),
    text('startTime'),
    text('details'),
    text('endTime'),
    text('introduction'),
    text('status'),
  ],
});
export type ExperienceDetailShowCodeModel = ModelOf<typeof ExperienceDetailShowCodeModel>;
