import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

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
