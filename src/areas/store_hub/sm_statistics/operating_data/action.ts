import { creatorsOf, defineActions, none, payload } from '../../../../framework';

export const OperatingDataAction = defineActions('OperatingDataPage', {
  /** True: the next type; false: the previous one. */
  onTypeClick: payload<boolean>(),
  /** The shoppers block's chart area. */
  onDescription: none,
});

export const OperatingDataActionCreator = creatorsOf(OperatingDataAction);
