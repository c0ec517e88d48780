import type { ArgsOf } from '../../../routes/types';
import { PageController } from '../../../widget/page_view/page_controller';

export interface GrabTreasureState {
  /** Shared by every copy of the state. */
  pageController: PageController;
  /** One flag per tab, "进行中" then "已结束"; true marks the selected tab. */
  tabs: boolean[];
}

export function initState(_: ArgsOf<'GrabTreasurePage'>): GrabTreasureState {
  return { pageController: new PageController(0), tabs: [true, false] };
}
