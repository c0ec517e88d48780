import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { PosField } from './state';

export const AddPosAction = defineActions('AddPosPage', {
  /** The terminal read again (the placeholder's "刷新"). */
  onInit: none,
  onChangeField: payload<{ field: PosField; value: string }>(),
  /** The wheel sheet of the communication mode or of the encryption. */
  onPick: payload<'mode' | 'encrypt'>(),
  onSelectValue: payload<{ type: 'mode' | 'encrypt'; index: number }>(),
  /** "获取激活码". */
  onSave: none,
});

export const AddPosActionCreator = creatorsOf(AddPosAction);
