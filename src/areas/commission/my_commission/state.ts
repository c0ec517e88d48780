import type { ArgsOf } from '../../../routes/types';
import { PageController } from '../../../widget/page_view/page_controller';

export interface MyCommissionState {
  /** Shared by every copy of the state. */
  pageController: PageController;
  /** False while the page view slides to a tapped tab, so passing pages do not move the bar. */
  syncTabWithPage: boolean;
}

export function initState(_: ArgsOf<'MyCommissionPage'>): MyCommissionState {
  return {
    pageController: new PageController(0),
    syncTabWithPage: true,
  };
}
