import { HomeCatModel } from '../../repository/model/HomeCatModel';
import { PageController } from '../../widget/page_view/page_controller';

export interface HomeState {
  /** The tabs in display order, "首页" first; absent until the hot categories have arrived. */
  tabs: HomeCatModel[] | undefined;
  /** False while the page view slides to a chosen tab, so passing pages do not move the bar. */
  tabSyncEnabled: boolean;
  pageController: PageController;
}

/** The recommend tab's entry, built on the device. */
export function homeTabEntry(): HomeCatModel {
  return HomeCatModel.create({ id: '0', name: '首页', isCheck: false });
}

export function initState(): HomeState {
  return { tabs: undefined, tabSyncEnabled: true, pageController: new PageController(0) };
}

/** Every field by reference: all copies share the page controller. */
export function clone(state: HomeState): HomeState {
  return { ...state };
}
