import { creatorsOf, defineActions, none, payload } from '../../../framework';

export const AddCloudTrumpetAction = defineActions('AddCloudTrumpetPage', {
  /** The speaker read again (the placeholder's "刷新"). */
  onInit: none,
  onChangeName: payload<string>(),
  /** "立即激活" or "修改". */
  onSave: none,
});

export const AddCloudTrumpetActionCreator = creatorsOf(AddCloudTrumpetAction);
