import { defineActions, payload } from '../../../framework';

export const IncomeBreakdownAction = defineActions('IncomeBreakdownPage', {
  /** "查看详情": one bill. */
  onGoto: payload<string>(),
  /** Slides the pages to a tab's page. */
  onPageChangeAction: payload<{ index: number }>(),
});
