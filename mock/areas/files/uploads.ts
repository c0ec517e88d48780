import type { EndpointRequest } from '../../area.ts';
import { keepUpload, UPLOAD_BUCKETS, type UploadBucket } from '../../kept_uploads.ts';
import { fail, ok } from '../../reply.ts';
import type { SentFile, SentForm } from '../../sent_forms.ts';
import { files } from './area.ts';
import { applicantOf } from '../store_registration/applicants.ts';
import { storeRegistration } from '../store_registration/area.ts';
import { CREDENTIAL_TYPES, recognised } from './recognition.ts';

const NOT_SIGNED_IN = '请先登录';

/** The form's file, with its own name, or undefined. */
function sentFile(form: SentForm | undefined): SentFile | undefined {
  const file = form?.get('file');
  return typeof file === 'string' ? undefined : file;
}

/** An uploaded file is kept while the server runs and answers the address that serves it. */
async function upload({
  form,
  query,
  user,
}: EndpointRequest<unknown, 'older', 'UP_LOAD_BY_BUCKET_NAME'>) {
  if (user === undefined) return fail(401, NOT_SIGNED_IN);
  const bucket = UPLOAD_BUCKETS.find((name) => name === (query.bucketName ?? 'image'));
  if (bucket === undefined) return fail(400, '存储桶不存在');
  const file = sentFile(form);
  if (file === undefined) return fail(400, '请选择文件');
  const url = keepUpload(bucket satisfies UploadBucket, file);
  return ok({ url, speedUpUrl: url }, '上传成功');
}

export const uploadPicture = files.handle('older', 'UP_LOAD_BY_CHECK_IMAGE', upload);
export const uploadToBucket = files.handle('older', 'UP_LOAD_BY_BUCKET_NAME', upload);

/**
 * The recognised certificate of the type asked for, with the picture taken kept as its own; an
 * unknown type cannot be read.
 */
export const recognise = files.handle(
  'older',
  'PICTURE_RECIGNITION_RECOGNITION',
  async ({ query, form, user }) => {
    if (user === undefined) return fail(401, NOT_SIGNED_IN);
    const type = query.merchantCredentialType ?? '';
    const known = CREDENTIAL_TYPES.find((name) => type.startsWith(name));
    const file = sentFile(form);
    if (known === undefined || file === undefined) return fail(500, '识别失败');
    const applicant = applicantOf(storeRegistration.data(), user.personal.userId);
    const url = keepUpload('image', file);
    return ok(recognised(applicant, known, file.name, url));
  },
);
