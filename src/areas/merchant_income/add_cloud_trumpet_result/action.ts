import { creatorsOf, defineActions, none } from '../../../framework';

export const AddCTResultAction = defineActions('AddCTResultPage', {
  /** "去激活聚合码" after a success, "重新扫码" after a failure. */
  onClick: none,
});

export const AddCTResultActionCreator = creatorsOf(AddCTResultAction);
