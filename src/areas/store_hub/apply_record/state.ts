import type { ArgsOf } from '../../../routes/types';
import { PageController } from '../../../widget/page_view/page_controller';

/** The status tabs; a tab's position is the status list's "position". */
export const STATUS_TABS = [
  '全部',
  '填写中',
  '待处理',
  '审核中',
  '待签约认证',
  '已完成',
  '审核不通过',
] as const;

export interface ApplyRecordState {
  /** Shared by every copy of the state. */
  pageController: PageController;
  /** False while the pager slides to a tapped tab, so the pages it passes leave the bar alone. */
  syncTabWithPage: boolean;
  /** Hides "新建". */
  hide: boolean;
  /** 1 offline stores, 0 online merchants: passed to every status list. */
  isOffline: number;
}

export function initState(args: ArgsOf<'ApplyRecordPage'>): ApplyRecordState {
  return {
    pageController: new PageController(0),
    syncTabWithPage: true,
    hide: args.hide ?? false,
    isOffline: args.isOffline,
  };
}
