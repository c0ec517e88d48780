/*
 * Defines the refund form's actions as requests and results. onUpload and onClick carry what the
 * buyer asked for to the effect, and onDidUpload and onDidClick carry the outcome to the reducer.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';
import type { PickedFile } from '../../../platform/media_picker/media_picker';

export interface RPRDClick {
  name: 'rd-reason' | 'submit';
  arguments: null;
}

export interface RPRDUpload {
  index: number;
  arguments: { file: PickedFile; url: string };
}

export const OrderRPRDAction = defineActions('OrderRPRDPage', {
  onUpload: payload<number>(),
  onDidUpload: payload<RPRDUpload>(),
  onClick: payload<RPRDClick>(),
  onDidClick: payload<{ name: 'change-reason'; arguments: number }>(),
});

export const OrderRPRDActionCreator = {
  ...creatorsOf(OrderRPRDAction),
  // Listed after the spread, so it wins over a generated creator of the same name.
  onClickAction: (name: RPRDClick['name']) => OrderRPRDAction.onClick({ name, arguments: null }),
  onDidClickAction: (index: number) =>
    OrderRPRDAction.onDidClick({ name: 'change-reason', arguments: index }),
  onDidUploadAction: (index: number, uploaded: RPRDUpload['arguments']) =>
    OrderRPRDAction.onDidUpload({ index, arguments: uploaded }),
};
