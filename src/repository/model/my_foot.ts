import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, real, text } from './schema/fields.ts';

/** One entry of the browsing history. */
export const MyFoot = defineModel('MyFoot', {
  has: 'both',
  fields: [
    integer('goodsId'),
    real('goodsPrice'),
    text('goodsName'),
    text('originalImg'),
    integer('fid'),
    integer('visitors'),
  ],
});
export type MyFoot = ModelOf<typeof MyFoot>;
