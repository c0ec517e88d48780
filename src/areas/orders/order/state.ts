import type { Pair } from '../../../res/pair';
import type { ArgsOf } from '../../../routes/types';
import { PageController } from '../../../widget/page_view/page_controller';
import { ORDER_STATUS_TABS, wholeNumber } from '../order_shared/order_texts';

export interface OrderState {
  /** Shared by every copy of the state; starts on the tab asked for. */
  pageController: PageController;
  initialTab: number;
  statusTabs: readonly Pair<string, string>[];
  /** False while the page view slides to a tapped tab, so the pages it passes do not move the bar. */
  pageChangeEnabled: boolean;
}

/** The tab asked for ("0" to "5"); the first one for anything else. */
function tabOf(type: string | undefined): number {
  const index = wholeNumber(type);
  return index !== undefined && index >= 0 && index < ORDER_STATUS_TABS.length ? index : 0;
}

export function initState(args: ArgsOf<'OrderPage'>): OrderState {
  const initialTab = tabOf(args.type);
  return {
    pageController: new PageController(initialTab),
    initialTab,
    statusTabs: ORDER_STATUS_TABS,
    pageChangeEnabled: true,
  };
}
