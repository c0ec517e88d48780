import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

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
