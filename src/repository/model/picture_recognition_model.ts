import type { JsonValue } from '../json/json_value';
import { BackOfIdCard } from './back_of_id_card';
import { BusinessLicenseFind } from './business_license_find';
import { FoodBusinessLicense } from './food_business_license';
import { FrontOfIdCard } from './front_of_id_card';
import { PermitForBankAccount } from './permit_for_bank_account';
import { defineModel } from './schema/define_model';
import type { DraftOf, ModelOf } from './schema/define_model';
import { absent, appOnly } from './schema/fields';

/**
 * The result of one certificate recognition: only the field of the credential type asked for
 * is filled. No JSON form of its own.
 */
export const PictureRecognitionModel = defineModel('PictureRecognitionModel', {
  has: 'neither',
  fields: [
    appOnly('businessLicenseFind', absent<BusinessLicenseFind>()),
    appOnly('permitForBankAccount', absent<PermitForBankAccount>()),
    appOnly('foodBusinessLicense', absent<FoodBusinessLicense>()),
    appOnly('frontOfIdCard', absent<FrontOfIdCard>()),
    appOnly('backOfIdCard', absent<BackOfIdCard>()),
  ],
});
export type PictureRecognitionModel = ModelOf<typeof PictureRecognitionModel>;

type Filled = Partial<DraftOf<typeof PictureRecognitionModel>>;

// Tried in this order; the first credential type name that the requested type begins with wins.
const byCredentialType: ReadonlyArray<readonly [string, (data: JsonValue) => Filled]> = [
  [
    'unifiedCodeCertificate',
    (data) => ({ businessLicenseFind: BusinessLicenseFind.fromJson(data) }),
  ],
  [
    'permitForBankAccount',
    (data) => ({ permitForBankAccount: PermitForBankAccount.fromJson(data) }),
  ],
  ['foodBusinessLicense', (data) => ({ foodBusinessLicense: FoodBusinessLicense.fromJson(data) })],
  ['frontOfIdCard', (data) => ({ frontOfIdCard: FrontOfIdCard.fromJson(data) })],
  ['backOfIdCard', (data) => ({ backOfIdCard: BackOfIdCard.fromJson(data) })],
];

/** The recognition reply's `data` read into the field of the requested credential type. */
export function readPictureRecognition(
  credentialType: string,
  data: JsonValue,
): PictureRecognitionModel {
  const entry = byCredentialType.find(([name]) => credentialType.startsWith(name));
  return { ...PictureRecognitionModel.create(), ...entry?.[1](data) };
}
