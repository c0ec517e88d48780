import type { FilePart } from '../file_part';
import type { Outcome } from '../outcome';
import type { FileUploadModel } from '../../repository/model/file_upload_model';
import { filePartOf, type FileSource } from './file_source';
import { answering, asPlain, olderAnswers, untold } from './older_answers';

// A refused upload shows the reply's message; the upload of a ready part shows nothing, its
// callers say what failed.
const shown = olderAnswers({ tell: asPlain });
const quiet = olderAnswers({ tell: untold });

/** Uploads of pictures and videos; the screens then send the stored file's address. */
export const UpFileRepo = {
  upload: (picture: FileSource) =>
    answering(async () =>
      shown.UP_LOAD_BY_CHECK_IMAGE({ file: await filePartOf(picture, 'image') }),
    ),

  /** Into the video bucket. */
  upLoadVideo: (video: FileSource) =>
    answering(async () =>
      shown.UP_LOAD_BY_BUCKET_NAME(
        { bucketName: 'video' },
        { file: await filePartOf(video, 'video') },
      ),
    ),

  uploadByCheckImage: (file: FilePart) => quiet.UP_LOAD_BY_CHECK_IMAGE({ file }),
};

/** The address the screens send of a stored picture; none when the upload failed. */
export function uploadedAddress(outcome: Outcome<FileUploadModel>): string | undefined {
  return outcome.ok ? outcome.data?.speedUpUrl : undefined;
}
