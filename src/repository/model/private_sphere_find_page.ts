/*
 * Declares a two-way model with integer `id`, `osId` and `isSelected` and text elsewhere. A
 * missing integer stays undefined and is written back as null, while a missing text reads as
 * 'null'.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One private-domain marketing entry of the store. */
export const PrivateSphereFindPage = defineModel('PrivateSphereFindPage', {
  has: 'both',
  fields: [
    integer('id'),
    text('gmtCreate'),
    text('gmtModified'),
    integer('osId'),
    text('storeName'),
    integer('isSelected'),
    text('remark'),
    text('taobaoContent'),
    text('douyinContent'),
    text('kuaishouContent'),
  ],
});
export type PrivateSphereFindPage = ModelOf<typeof PrivateSphereFindPage>;
