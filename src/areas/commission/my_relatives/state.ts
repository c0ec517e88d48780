import type { FamilyAndFriends, MyList } from '../../../repository/model/family_and_friends';
import type { ArgsOf } from '../../../routes/types';
import { beijingClock } from '../../../utils/beijing_time';
import type { PieSlice } from '../../../widget/chart/simple_pie_chart';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

/** 0: the all-time figures ("合计"); 1: those of the chosen year ("年度"). */
export type FiguresIndex = 0 | 1;

export interface MyRelativesState {
  /** The year whose figures are shown; set by each first page. */
  year: string | undefined;
  /** The year the first page on its way was asked for. */
  askedYear: string;
  index: FiguresIndex;
  /** The last first page: the figures of the circle. */
  model: FamilyAndFriends | undefined;
  /** The circle by member kind, from the last first page. */
  chartList: PieSlice[] | undefined;
  members: PagedList<MyList>;
}

export const thisYear = () => String(beijingClock(Date.now()).year);

export function initState(_: ArgsOf<'MyRelativesPage'>): MyRelativesState {
  return {
    year: undefined,
    askedYear: thisYear(),
    index: 0,
    model: undefined,
    chartList: undefined,
    members: emptyPagedList(),
  };
}
