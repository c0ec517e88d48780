import type { ExperienceAttendDetail } from '../../../repository/model/experience_attend_detail';
import type { ExperienceDetail } from '../../../repository/model/experience_detail';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';
import { presentId } from '../event_shared/ids';
import { emptyChart, type MonthChart } from '../event_shared/month_chart';

/** The buyer filters, each with the "number" it asks for: 2 all, 1 used, 0 not used yet. */
export const ATTEND_TABS = [
  { name: '全部', number: 2 },
  { name: '已使用', number: 1 },
  { name: '未使用', number: 0 },
];

export interface ExperienceDataState {
  osId: string | undefined;
  /** None when the screen was opened without its voucher: it then asks nothing. */
  oeId: string | undefined;
  load: LoadStatus;
  detail: ExperienceDetail | undefined;
  chart: MonthChart;
  number: number;
  attendList: PagedList<ExperienceAttendDetail>;
}

export function initState(args: ArgsOf<'ExperienceDataPage'>): ExperienceDataState {
  return {
    osId: args.osId,
    oeId: presentId(args.oeId),
    load: 'loading',
    detail: undefined,
    chart: emptyChart(),
    number: 2,
    attendList: emptyPagedList(),
  };
}
