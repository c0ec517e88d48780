/*
 * Declares a five-field record convertible both from and to JSON, its keys equal to the field
 * names. `id` and `deviceType` may be undefined after reading.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One device type that a partner can apply for. */
export const SelectDevice = defineModel('SelectDevice', {
  has: 'both',
  fields: [
    integer('id'),
    integer('deviceType'),
    text('deviceNumber'),
    text('deviceImage'),
    text('deviceIntroduceImage'),
  ],
});
export type SelectDevice = ModelOf<typeof SelectDevice>;
