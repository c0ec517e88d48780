import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { PickedFile } from '../../../platform';

export const PanoramicAction = defineActions('PanoramicPage', {
  onFetch: none,
  /** Pick a cover ("修改", or the empty cover tile). */
  onUpload: none,
  onDidUpload: payload<PickedFile>(),
  /** The overlay with "修改" and "删除", on or off. */
  onLongPress: none,
  /** "删除": the cover goes when the panorama is saved. */
  onDel: none,
  onChangeLink: payload<string>(),
  /** The bottom button of a new panorama. */
  onSave: none,
  /** The bottom button of a stored one. */
  onUpdate: none,
});

export const PanoramicActionCreator = creatorsOf(PanoramicAction);
