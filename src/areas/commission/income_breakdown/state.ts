import type { ArgsOf } from '../../../routes/types';
import { PageController } from '../../../widget/page_view/page_controller';

export interface IncomeBreakdownState {
  pageController: PageController;
  tabs: readonly string[];
  /** False while a tab tap slides the pages: the pages passed on the way move no tab. */
  syncTabWithPage: boolean;
}

export function initState(_args: ArgsOf<'IncomeBreakdownPage'>): IncomeBreakdownState {
  return {
    pageController: new PageController(0),
    tabs: ['全部', '线上', '线下'],
    syncTabWithPage: true,
  };
}
