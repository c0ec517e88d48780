import { PageController } from '../../widget/page_view/page_controller';

export interface GrabTreasureState {
  pageController: PageController;
  /** One flag per tab, "进行中" then "已结束"; true marks the selected tab. */
  tabs: boolean[];
}

export function initState(): GrabTreasureState {
  return { pageController: new PageController(0), tabs: [true, false] };
}

export function clone(state: GrabTreasureState): GrabTreasureState {
  return { ...state };
}
