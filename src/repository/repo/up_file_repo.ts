import { NetConfig } from '../../config/net_config';
import type { FilePart } from '../../net/file_part';
import { HttpRequest } from '../../net/http_request';
import { FileUploadModel } from '../model/file_upload_model';
import { filePartOf } from './file_source';
import type { FileSource } from './file_source';
import { modelOnSuccess, succeeded, toastMessage } from './repo_support';

/** Uploads of pictures and videos; the screens then send the returned URL. */
export const UpFileRepo = {
  /** Uploads a picture; a refusal is shown as a toast and gives absent. */
  async upload(picture: FileSource): Promise<FileUploadModel | undefined> {
    const part = await filePartOf(picture, 'image');
    return sendToasting(NetConfig.UP_LOAD_BY_CHECK_IMAGE, part);
  },

  /** Uploads a video into the video bucket; a refusal is shown as a toast and gives absent. */
  async upLoadVideo(video: FileSource): Promise<FileUploadModel | undefined> {
    const part = await filePartOf(video, 'video');
    return sendToasting(`${NetConfig.UP_LOAD_BY_BUCKET_NAME}?bucketName=video`, part);
  },

  /** Uploads a part the caller built; silent, the caller reports a failure itself. */
  async uploadByCheckImage(part: FilePart): Promise<FileUploadModel | undefined> {
    const reply = await HttpRequest.NewInstance().postForm(NetConfig.UP_LOAD_BY_CHECK_IMAGE, {
      file: part,
    });
    return modelOnSuccess(reply, FileUploadModel.fromJson);
  },
};

async function sendToasting(url: string, part: FilePart): Promise<FileUploadModel | undefined> {
  const reply = await HttpRequest.NewInstance().postForm(url, { file: part });
  if (!succeeded(reply)) toastMessage(reply);
  return modelOnSuccess(reply, FileUploadModel.fromJson);
}
