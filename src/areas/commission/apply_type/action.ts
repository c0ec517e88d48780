/*
 * Declares the load of the device models and the choice of one, which carries the whole device
 * along.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { SelectDevice } from '../../../repository/model/select_device';

export const ApplyTypeAction = defineActions('ApplyTypePage', {
  onFetch: none,
  /** "申请成为设备合伙人" of one device model. */
  onClick: payload<SelectDevice>(),
});

export const ApplyTypeActionCreator = creatorsOf(ApplyTypeAction);
