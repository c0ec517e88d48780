import { creatorsOf, defineActions, payload } from '../../../../framework';

export const OperationDataAction = defineActions('OperationDataPage', {
  /** True: the next type; false: the previous one. */
  onTypeClick: payload<boolean>(),
  /** A block's chart area, by the block's type. */
  onDescription: payload<number>(),
});

export const OperationDataActionCreator = creatorsOf(OperationDataAction);
