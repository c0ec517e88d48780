import { creatorsOf, defineActions, none, payload } from '../../../framework';

export const BawangDataAction = defineActions('BawangDataPage', {
  /** Everything again: the event, this month's chart, the first page of participants. */
  onInit: none,
  onDetailPage: payload<number>(),
  onChangeDetail: payload<number>(),
  onDetailMore: none,
  onMonthClick: payload<boolean>(),
});

export const BawangDataActionCreator = creatorsOf(BawangDataAction);
