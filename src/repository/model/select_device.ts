import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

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
