import type { PickedFile } from '../../../platform/media_picker/media_picker';
import type { Outcome } from '../../../net/outcome';
import type { FileUploadModel } from '../../../repository/model/file_upload_model';
import { UpFileRepo, uploadedAddress } from '../../../net/older/up_file_repo';

// Pictures and videos picked for an after-sale request or a review go up one by one, right after
// they are picked; the screens keep each upload's address.

async function addressOf(upload: Promise<Outcome<FileUploadModel>>) {
  const url = uploadedAddress(await upload);
  return url !== undefined && url !== '' && url !== 'null' ? url : undefined;
}

/** The address of an uploaded picture; undefined when the upload failed (a refusal was told). */
export const uploadPicture = (file: PickedFile) => addressOf(UpFileRepo.upload(file));

export const uploadVideo = (file: PickedFile) => addressOf(UpFileRepo.upLoadVideo(file));

export interface UploadedPictures {
  readonly urls: string[];
  /** The positions (from 1) of the pictures that did not go up. */
  readonly failed: number[];
}

/** Uploads the pictures one after the other, in the order they were picked. */
export async function uploadPictures(files: readonly PickedFile[]): Promise<UploadedPictures> {
  const urls: string[] = [];
  const failed: number[] = [];
  for (const [index, file] of files.entries()) {
    const url = await uploadPicture(file);
    if (url === undefined) failed.push(index + 1);
    else urls.push(url);
  }
  return { urls, failed };
}

/** What the user reads about pictures that did not go up: which ones, so none goes missing unseen. */
export function failedUploadText({ failed }: UploadedPictures): string | undefined {
  return failed.length === 0 ? undefined : `第${failed.join('、')}张图片上传失败，请重新添加`;
}
