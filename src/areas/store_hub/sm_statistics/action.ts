/*
 * Declares the statistics page's tab change, which carries a number.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';

export const SMStatisticsAction = defineActions('SMStatisticsPage', {
  onTabChange: payload<number>(),
});

export const SMStatisticsActionCreator = creatorsOf(SMStatisticsAction);
