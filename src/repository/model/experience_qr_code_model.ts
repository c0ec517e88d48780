import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { text } from './schema/fields';

/** The QR code of one held voucher. */
export const ExperienceQrCodeModel = defineModel('ExperienceQrCodeModel', {
  has: 'both',
  fields: [text('encryptData'), text('ExperienceQrCode')],
});
export type ExperienceQrCodeModel = ModelOf<typeof ExperienceQrCodeModel>;
