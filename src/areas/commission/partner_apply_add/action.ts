import { creatorsOf, defineActions, none, payload } from '../../../framework';

/** "save" applies, "重新" sends a failed application again, "撤销" revokes, "查看" shows the devices. */
export type ApplyCommand = 'save' | '重新' | '撤销' | '查看';

export interface RecordContact {
  id: string;
  name: string;
  phone: string;
}

export const PartnerApplyAddAction = defineActions('PartnerApplyAddPage', {
  /** The start requests again ("刷新" of the placeholder). */
  onFetch: none,
  onClick: payload<{ type: ApplyCommand }>(),
  onChangeName: payload<string>(),
  onChangePhone: payload<string>(),
  onDidRecordStatus: payload<{ recordStatus: string }>(),
});

export const PartnerApplyAddActionCreator = {
  ...creatorsOf(PartnerApplyAddAction),
  onClickAction: (type: ApplyCommand) => PartnerApplyAddAction.onClick({ type }),
};
