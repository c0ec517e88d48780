/*
 * Defines the return form's actions. Picking a reason or uploading takes two steps: the effect
 * handles the tap, then sends an `onDid…` action with the result for the reducer.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';
import type { CheckBoxModel } from '../../../repository/model/check_box_model';

export type RPCommand = 'rd-reason' | 'submit';

export const OrderRPAction = defineActions('OrderRPPage', {
  onClick: payload<RPCommand>(),
  onDidClick: payload<{ type: 'reason'; data: readonly CheckBoxModel[] }>(),
  onUpload: payload<number>(),
  onDidUpload: payload<{ index: number; urls: readonly string[] }>(),
  onDel: payload<number>(),
});

export const OrderRPActionCreator = {
  ...creatorsOf(OrderRPAction),
  // Expects the whole list with its marks, because the reducer replaces the old one.
  onDidClickAction: (reasons: readonly CheckBoxModel[]) =>
    OrderRPAction.onDidClick({ type: 'reason', data: reasons }),
  onDidUploadAction: (index: number, urls: readonly string[]) =>
    OrderRPAction.onDidUpload({ index, urls }),
};
