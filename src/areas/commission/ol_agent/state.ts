import type { AgentPos } from '../../../repository/model/agent_pos';
import type { ArgsOf } from '../../../routes/types';
import { CUtils } from '../../../utils/cutils';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

export interface OlAgentState {
  /** First and last day of the range, "yyyy-MM-dd"; today at first. */
  startTime: string;
  endTime: string;
  /** The referrer search; null until a search was made. */
  search: string | null;
  /** True: the next date confirmed starts the range; false: its end is awaited. */
  isStart: boolean;
  /** 0 cloud speakers, 1 POS terminals. */
  isType: number;
  list: PagedList<AgentPos>;
}

export function initState(_args: ArgsOf<'OlAgentPage'>): OlAgentState {
  const today = CUtils.getDate();
  return {
    startTime: today,
    endTime: today,
    search: null,
    isStart: true,
    isType: 0,
    list: emptyPagedList(),
  };
}
