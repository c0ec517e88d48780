/*
 * Describes an address in which isDefault and the ids are integers: sent as text they fail the
 * read, and when missing they are undefined.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One shipping address of the user. */
export const AddressData = defineModel('AddressData', {
  has: 'both',
  fields: [
    text('consignee'),
    text('mobile'),
    integer('district'),
    text('area'),
    integer('isDefault'),
    integer('addressId'),
    text('strdistrict'),
  ],
});
export type AddressData = ModelOf<typeof AddressData>;
