import { creatorsOf, defineActions, none, payload } from '../../../framework';

export const ExperienceDataAction = defineActions('ExperienceDataPage', {
  /** Everything again: the voucher, this month's chart, the first page of buyers. */
  onInit: none,
  onAttendTabClick: payload<number>(),
  onChangeData: payload<number>(),
  onFetchMore: none,
  onMonthClick: payload<boolean>(),
});

export const ExperienceDataActionCreator = creatorsOf(ExperienceDataAction);
