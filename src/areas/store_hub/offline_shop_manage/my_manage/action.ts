import { creatorsOf, defineActions, none, payload } from '../../../../framework';

export const MyManageAction = defineActions('MyManagePage', {
  onFetch: none,
  /** The title of the tapped menu entry. */
  onClick: payload<string>(),
});

export const MyManageActionCreator = creatorsOf(MyManageAction);
