import { PageController } from '../../../widget/page_view/page_controller';

export interface ShopOrderState {
  /** Shared by every copy of the state. */
  pageController: PageController;
  /** False while the pages slide to a tapped tab, so the pages they pass do not move the bar. */
  pageSyncEnabled: boolean;
  tabTitles: readonly string[];
}

/** Always opens on "全部". */
export function initState(): ShopOrderState {
  return {
    pageController: new PageController(0),
    pageSyncEnabled: true,
    tabTitles: ['全部', '待付款', '待发货', '配送中', '待评价', '退款'],
  };
}
