import type { EndpointRequest } from '../../area';
import { fail, ok } from '../../reply';
import { files } from './area';
import { CREDENTIAL_TYPES, recognised } from './recognition';

/** An uploaded file answers where it is now served; nothing is kept. */
function upload({ form, query }: EndpointRequest<unknown, 'older', 'UP_LOAD_BY_BUCKET_NAME'>) {
  const file = form?.get('file');
  if (!(file instanceof Blob) || !('name' in file)) return fail(400, '请选择文件');
  const url = `/__fake/${query.bucketName ?? 'image'}/${String(file.name)}`;
  return ok({ url, speedUpUrl: url }, '上传成功');
}

export const uploadPicture = files.handle('older', 'UP_LOAD_BY_CHECK_IMAGE', upload);
export const uploadToBucket = files.handle('older', 'UP_LOAD_BY_BUCKET_NAME', upload);

/** The recognised certificate of the type asked for; an unknown type cannot be read. */
export const recognise = files.handle(
  'older',
  'PICTURE_RECIGNITION_RECOGNITION',
  ({ query, form }) => {
    const type = query.merchantCredentialType ?? '';
    const known = CREDENTIAL_TYPES.find((name) => type.startsWith(name));
    const file = form?.get('file');
    if (known === undefined || !(file instanceof Blob)) return fail(500, '识别失败');
    return ok(recognised(known, 'name' in file ? String(file.name) : ''));
  },
);
