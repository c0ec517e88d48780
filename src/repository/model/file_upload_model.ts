import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

/** The result of a file upload. */
export const FileUploadModel = defineModel('FileUploadModel', {
  has: 'both',
  fields: [text('url'), text('speedUpUrl')],
});
export type FileUploadModel = ModelOf<typeof FileUploadModel>;
