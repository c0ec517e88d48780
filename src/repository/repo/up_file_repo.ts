import type { BaseResponse } from '../../net/base_response';
import type { FilePart } from '../../net/file_part';
import { olderClient } from '../../net/older_client';
import { olderEndpoints as rows } from '../../net/older_endpoints';
import type { FileUploadModel } from '../model/file_upload_model';
import { filePartOf } from './file_source';
import type { FileSource } from './file_source';
import { dataOnSuccess, succeeded, toastMessage } from './repo_support';

/** Uploads of pictures and videos; the screens then send the returned URL. */
export const UpFileRepo = {
  /** Uploads a picture; a refusal is shown as a toast and gives absent. */
  async upload(picture: FileSource): Promise<FileUploadModel | undefined> {
    const file = await filePartOf(picture, 'image');
    return storedToasting(await olderClient().UP_LOAD_BY_CHECK_IMAGE({ file }));
  },

  /** Uploads a video into the video bucket; a refusal is shown as a toast and gives absent. */
  async upLoadVideo(video: FileSource): Promise<FileUploadModel | undefined> {
    const file = await filePartOf(video, 'video');
    const reply = await olderClient().UP_LOAD_BY_BUCKET_NAME({ bucketName: 'video' }, { file });
    return storedToasting(reply);
  },

  /** Uploads a part the caller built; silent, the caller reports a failure itself. */
  async uploadByCheckImage(file: FilePart): Promise<FileUploadModel | undefined> {
    const reply = await olderClient().UP_LOAD_BY_CHECK_IMAGE({ file });
    return dataOnSuccess(reply, rows.UP_LOAD_BY_CHECK_IMAGE);
  },
};

/** The stored file, as both upload rows answer it; a refusal's message first goes to a toast. */
function storedToasting(reply: BaseResponse): FileUploadModel | undefined {
  if (!succeeded(reply)) toastMessage(reply);
  return dataOnSuccess(reply, rows.UP_LOAD_BY_CHECK_IMAGE);
}
