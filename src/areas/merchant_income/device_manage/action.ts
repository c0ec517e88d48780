import { creatorsOf, defineActions, payload } from '../../../framework';

export const DeviceManageAction = defineActions('DeviceManagePage', {
  /** The entry's index: 0 POS terminals, 1 printers, 2 cloud speakers. */
  onClick: payload<number>(),
});

export const DeviceManageActionCreator = creatorsOf(DeviceManageAction);
