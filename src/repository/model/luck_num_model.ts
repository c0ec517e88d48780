import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** One luck number of an offer in the full list of luck numbers. */
export const LuckNumModel = defineModel('LuckNumModel', {
  has: 'reader',
  fields: [text('nickname'), text('headPic'), text('addTime'), text('luckNum1')],
  dropped: [text('userId'), text('strAddTime')],
});
export type LuckNumModel = ModelOf<typeof LuckNumModel>;
