import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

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
