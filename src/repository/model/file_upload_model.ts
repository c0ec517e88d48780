/*
 * Declares a record of two text fields, so a missing one reads as the word 'null', which is
 * truthy.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** The result of a file upload. */
export const FileUploadModel = defineModel('FileUploadModel', {
  has: 'both',
  fields: [text('url'), text('speedUpUrl')],
});
export type FileUploadModel = ModelOf<typeof FileUploadModel>;
