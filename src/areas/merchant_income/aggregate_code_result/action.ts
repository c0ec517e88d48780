import { creatorsOf, defineActions, none } from '../../../framework';

export const AggregateCodeResultAction = defineActions('AggregateCodeResultPage', {
  /** "完成" after a success, "重新扫码" after a failure. */
  onClick: none,
});

export const AggregateCodeResultActionCreator = creatorsOf(AggregateCodeResultAction);
