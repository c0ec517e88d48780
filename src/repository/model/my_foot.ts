import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, real, text } from './schema/fields';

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
