/*
 * Names what can happen in the voucher form, for the view to dispatch and the effect and reducer
 * to answer. Typed texts travel through onEdit, the other values through onChangeData.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { PickedFile } from '../../../platform/media_picker/media_picker';

export type VoucherText = 'name' | 'introduction' | 'price' | 'goodsPrice' | 'stock' | 'limitNum';
export type VoucherTime = 'startTime' | 'endTime';
export type VoucherPicture = 'epic' | 'edetail';

/**
 * Each type is tied to its own kind of value. A null area means the sheet was confirmed without a
 * tap; the value of 'del' is the index of a detail picture's slot.
 */
export type VoucherChange =
  | { type: 'area'; value: number | null }
  | { type: VoucherTime; value: string }
  | { type: 'isLimit' | 'refund'; value: 0 | 1 }
  | { type: 'del'; value: number };

export const AMAddNewExperienceAction = defineActions('AMAddNewExperiencePage', {
  /** Loads the voucher to change (again). */
  onInit: none,
  onEdit: payload<{ field: VoucherText; text: string }>(),
  onPickArea: none,
  /** A tap in the area sheet marks its option at once. */
  onAreaTick: payload<number>(),
  onPickTime: payload<VoucherTime>(),
  onUpload: payload<{ type: VoucherPicture; index: number }>(),
  onDidUpload: payload<{ type: VoucherPicture; index: number; file: PickedFile }>(),
  onChangeData: payload<VoucherChange>(),
  onReset: none,
  onSave: none,
});

export const AMAddNewExperienceActionCreator = creatorsOf(AMAddNewExperienceAction);
