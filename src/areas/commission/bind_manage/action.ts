import { defineActions, payload } from '../../../framework';

export const BindManageAction = defineActions('BindManagePage', {
  /** A device kind: "pos" or "cloud". */
  onClick: payload<{ type: string }>(),
});

export const BindManageActionCreator = {
  onClickAction: (type: string) => BindManageAction.onClick({ type }),
};
