import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One cloud speaker of the store. */
export const OSCloudTrumpet = defineModel('OSCloudTrumpet', {
  has: 'both',
  fields: [
    integer('ocId'),
    text('cloudTrumpetName'),
    text('cloudTrumpetType'),
    text('termNo'),
    integer('acId'),
  ],
});
export type OSCloudTrumpet = ModelOf<typeof OSCloudTrumpet>;
