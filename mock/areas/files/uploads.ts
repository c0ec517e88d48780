import { BackOfIdCard } from '../../../src/repository/model/back_of_id_card';
import { BusinessLicenseFind } from '../../../src/repository/model/business_license_find';
import { FoodBusinessLicense } from '../../../src/repository/model/food_business_license';
import { FrontOfIdCard } from '../../../src/repository/model/front_of_id_card';
import { PermitForBankAccount } from '../../../src/repository/model/permit_for_bank_account';
import type { EndpointRequest } from '../../area';
import { fail, ok } from '../../reply';
import { sampleOf } from '../../samples';
import type { Declared } from '../../samples';
import { files } from './area';

/** An uploaded file answers where it is now served; nothing is kept. */
function upload({ form, query }: EndpointRequest<unknown, 'older', 'UP_LOAD_BY_BUCKET_NAME'>) {
  const file = form?.get('file');
  if (!(file instanceof Blob) || !('name' in file)) return fail(400, '请选择文件');
  const url = `/__fake/${query.bucketName ?? 'image'}/${String(file.name)}`;
  return ok({ url, speedUpUrl: url }, '上传成功');
}

export const uploadPicture = files.handle('older', 'UP_LOAD_BY_CHECK_IMAGE', upload);
export const uploadToBucket = files.handle('older', 'UP_LOAD_BY_BUCKET_NAME', upload);

/** The recognised certificate by the type asked for. */
const recognitions: ReadonlyArray<readonly [type: string, data: Declared]> = [
  ['unifiedCodeCertificate', BusinessLicenseFind],
  ['permitForBankAccount', PermitForBankAccount],
  ['foodBusinessLicense', FoodBusinessLicense],
  ['frontOfIdCard', FrontOfIdCard],
  ['backOfIdCard', BackOfIdCard],
];

export const recognise = files.handle('older', 'PICTURE_RECIGNITION_RECOGNITION', ({ query }) => {
  const type = query.merchantCredentialType ?? '';
  const entry = recognitions.find(([name]) => type.startsWith(name));
  return entry === undefined ? fail(500, '识别失败') : ok(sampleOf(entry[1]));
});
