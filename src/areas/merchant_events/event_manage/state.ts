import type { ArgsOf } from '../../../routes/types';
import { PageController } from '../../../widget/page_view/page_controller';

export interface EventManageState {
  /** False while the page view slides to a tapped tab, so the pages it passes do not move the bar. */
  canChange: boolean;
  /** Shared by every copy of the state. */
  pageController: PageController;
  addText: string;
  /** The menu's store, handed to the lists and the forms; none when the menu knew none. */
  osId: string | undefined;
}

export function initState(args: ArgsOf<'EventManagePage'>): EventManageState {
  return {
    canChange: true,
    pageController: new PageController(0),
    addText: '新增霸王餐',
    osId: args?.osId,
  };
}
