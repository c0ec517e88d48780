import { PageController } from '../../../widget/page_view/page_controller';

export interface ShopGoodsManageState {
  /** Shared by every copy of the state. */
  pageController: PageController;
}

export function initState(): ShopGoodsManageState {
  return { pageController: new PageController(0) };
}
