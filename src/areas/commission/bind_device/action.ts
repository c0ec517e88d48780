/*
 * Declares the single action of the binding page, a tap without payload.
 */
import { creatorsOf, defineActions, none } from '../../../framework';

export const BMBindDeviceAction = defineActions('BMBindDevicePage', {
  /** "确认绑定". */
  onClick: none,
});

export const BMBindDeviceActionCreator = creatorsOf(BMBindDeviceAction);
