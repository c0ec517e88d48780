import type { ArgsOf } from '../../../routes/types';
import { PageController } from '../../../widget/page_view/page_controller';

export interface CommissionCumulativeState {
  /** Shared by every copy of the state. */
  pageController: PageController;
}

export function initState(_: ArgsOf<'CommissionCumulativePage'>): CommissionCumulativeState {
  return { pageController: new PageController(0) };
}

export type SampleDetailRoute =
  'CommissionIncomeDetailPage' | 'CommissionConsumptionDetailPage' | 'CommissionUnblockDetailPage';

/** The tabs: the title, the amount of every sample entry with its colour, the detail it opens. */
export const CUMULATIVE_TABS: ReadonlyArray<{
  title: string;
  amount: string;
  tone: 'orange' | 'yellow' | 'grey';
  detail: SampleDetailRoute;
}> = [
  { title: '累计提成', amount: '+0.00', tone: 'orange', detail: 'CommissionIncomeDetailPage' },
  { title: '消费佣金', amount: '-0.00', tone: 'yellow', detail: 'CommissionConsumptionDetailPage' },
  { title: '未解封', amount: '+0.00', tone: 'grey', detail: 'CommissionUnblockDetailPage' },
];
