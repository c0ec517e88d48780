import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { boolean, text } from './schema/fields.ts';

/** One VR panorama of the store. */
export const OfflinePanorama = defineModel('OfflinePanorama', {
  has: 'both',
  fields: [text('opId'), text('opPic'), text('vrLink'), boolean('showMenu')],
});
export type OfflinePanorama = ModelOf<typeof OfflinePanorama>;
