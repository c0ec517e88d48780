import { Pair } from '../../../res/pair';
import type { ArgsOf } from '../../../routes/types';
import { PageController } from '../../../widget/page_view/page_controller';

/** The two ledgers under their tabs: the title and the route of the page shown. */
export type LedgerRoute = 'MoneyDetailPage' | 'ConsumerRecordPage';

export interface MyCommissionState {
  /** Shared by every copy of the state. */
  pageController: PageController;
  tabList: ReadonlyArray<Pair<string, LedgerRoute>>;
  /** False while the page view slides to a tapped tab, so passing pages do not move the bar. */
  syncTabWithPage: boolean;
}

export function initState(_: ArgsOf<'MyCommissionPage'>): MyCommissionState {
  return {
    pageController: new PageController(0),
    tabList: [new Pair('佣金明细', 'MoneyDetailPage'), new Pair('消费明细', 'ConsumerRecordPage')],
    syncTabWithPage: true,
  };
}
