import type { NavigatorHandle } from '../../../navigator/types';
import { mediaPicker, type PickedFile } from '../../../platform';
import type { PictureRecognitionModel } from '../../../repository/model/picture_recognition_model';
import { OfflineManageRepo } from '../../../net/older/offline_manage_repo';
import { UpFileRepo, uploadedAddress } from '../../../net/older/up_file_repo';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';

// Certificate and store photos: one picture from the gallery after the storage permission,
// uploaded or recognised under a loading box that closes however the request ends.

/** The marker of a picture the server stored but could not read. */
export const NOT_READ = 'FailInRecognition';

export const isNotRead = (text: string | undefined) => text?.startsWith(NOT_READ) === true;

/** One picture, or none when the permission is refused or nothing is picked. */
export async function pickPhoto(): Promise<PickedFile | undefined> {
  if (!(await CUtils.getPermission('storage'))) return undefined;
  const [file] = await mediaPicker.pickImage({ source: 'gallery', crop: false });
  return file;
}

/** The stored picture's address; none when the upload failed (its message is shown). */
async function uploaded(file: PickedFile): Promise<string | undefined> {
  return uploadedAddress(await UpFileRepo.upload(file));
}

/** Picks a photo and uploads it; its address, or none. */
export async function uploadPhoto(navigator: NavigatorHandle): Promise<string | undefined> {
  const file = await pickPhoto();
  if (file === undefined) return undefined;
  return whileLoading(navigator, '上传中', () => uploaded(file));
}

export interface ReadOptions<T> {
  type: string;
  member(model: PictureRecognitionModel): T | undefined;
  /** The record of a picture the recognition gave nothing for, stored by a plain upload. */
  stored?(url: string): T;
  title?: string;
}

/**
 * Picks a certificate photo and has it read; the record, or none. A refused recognition falls
 * back to a plain upload where the form keeps unread pictures; one that got no reply ends here.
 */
export async function readCertificate<T>(
  navigator: NavigatorHandle,
  { type, member, stored, title = '上传中' }: ReadOptions<T>,
): Promise<T | undefined> {
  const file = await pickPhoto();
  if (file === undefined) return undefined;
  return whileLoading(navigator, title, async () => {
    const recognised = await OfflineManageRepo.onFetchPictureRecognitionByFile(file, type);
    if (!recognised.ok && recognised.failure.kind === 'transport') return undefined;
    const model = recognised.ok ? recognised.data : undefined;
    const read = model === undefined ? undefined : member(model);
    if (read !== undefined || stored === undefined) return read;
    const url = await uploaded(file);
    return url === undefined ? undefined : stored(url);
  });
}
