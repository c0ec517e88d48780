import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

/**
 * One shipping address as the order confirmation reads it: every value as text, where the
 * address book's `AddressData` requires integers.
 */
export const UserAddressModel = defineModel('UserAddressModel', {
  has: 'both',
  fields: [
    text('area'),
    text('country'),
    text('consignee'),
    text('address'),
    text('city'),
    text('isPickup'),
    text('mobile'),
    text('userId'),
    text('addressId'),
    text('zipcode'),
    text('isDefault'),
    text('province'),
    text('twon'),
    text('district'),
    text('strdistrict'),
    text('email'),
  ],
});
export type UserAddressModel = ModelOf<typeof UserAddressModel>;
