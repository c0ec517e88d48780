/*
 * Declares two text fields. The key ExperienceQrCode needs its capital E; the spelling
 * experienceQrCode leaves the field as the word 'null'.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { text } from './schema/fields.ts';

/** The QR code of one held voucher. */
export const ExperienceQrCodeModel = defineModel('ExperienceQrCodeModel', {
  has: 'both',
  fields: [text('encryptData'), text('ExperienceQrCode')],
});
export type ExperienceQrCodeModel = ModelOf<typeof ExperienceQrCodeModel>;
