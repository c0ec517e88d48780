/*
 * Declares a record of eight texts with a reader and a writer. `isBound` is a string too, so a
 * non-empty text such as "false" would be truthy.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** The settings screen's data. */
export const SettingData = defineModel('SettingData', {
  has: 'both',
  fields: [
    text('data'),
    text('isBound'),
    text('setPayPsw'),
    text('setPsw'),
    text('receiveAddr'),
    text('feedBack'),
    text('aboutUs'),
    text('mobile'),
  ],
});
export type SettingData = ModelOf<typeof SettingData>;
