import { creatorsOf, defineActions, none, payload } from '../../../framework';

/** The commands of the discount and materials controls, tested by their beginning. */
export type CollectionCommand = 'question' | 'set-discount' | '申请官方物料';

export const CollectionCodeAction = defineActions('CollectionCodePage', {
  onInit: none,
  /** "本地保存": the card saved as a picture. */
  onSave: none,
  onClick: payload<string>(),
});

export const CollectionCodeActionCreator = creatorsOf(CollectionCodeAction);
