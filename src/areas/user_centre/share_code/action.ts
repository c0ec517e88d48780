import { creatorsOf, defineActions, none } from '../../../framework';

export const ShareCodeAction = defineActions('ShareCodePage', {
  /** The refresh icon: asks again under a loading box. */
  onFetch: none,
  /** "下载二维码": draws the poster and saves it. */
  onSave: none,
});

export const ShareCodeActionCreator = creatorsOf(ShareCodeAction);
