import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

/** The recognition result of the credential type "backOfIdCard". */
export const BackOfIdCard = defineModel('BackOfIdCard', {
  has: 'both',
  fields: [text('idCardStartDate'), text('idCardEndDate'), text('url')],
});
export type BackOfIdCard = ModelOf<typeof BackOfIdCard>;
