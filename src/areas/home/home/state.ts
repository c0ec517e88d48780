import { HomeCatModel } from '../../../repository/model/home_cat_model';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { PageController } from '../../../widget/page_view/page_controller';

export interface HomeState {
  /** The tabs in display order, "首页" first; absent until the hot categories have arrived. */
  tabs: HomeCatModel[] | undefined;
  load: LoadStatus;
  /** False while the page view slides to a chosen tab, so passing pages do not move the bar. */
  tabSyncEnabled: boolean;
  /** Shared by every copy of the state. */
  pageController: PageController;
}

/** The recommend tab's entry, built on the device. */
export function homeTabEntry(): HomeCatModel {
  return HomeCatModel.create({ id: '0', name: '首页', isCheck: false });
}

export function initState(_: ArgsOf<'HomePage'>): HomeState {
  return {
    tabs: undefined,
    load: 'loading',
    tabSyncEnabled: true,
    pageController: new PageController(0),
  };
}
