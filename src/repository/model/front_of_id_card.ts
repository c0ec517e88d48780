import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

/** The recognition result of the credential type "frontOfIdCard". */
export const FrontOfIdCard = defineModel('FrontOfIdCard', {
  has: 'both',
  fields: [text('legalPerson'), text('legalPersonID'), text('url')],
});
export type FrontOfIdCard = ModelOf<typeof FrontOfIdCard>;
