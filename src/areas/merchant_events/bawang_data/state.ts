import type { OfflineKingAttendDetail } from '../../../repository/model/offline_king_attend_detail';
import type { ShowNewOfflineKing } from '../../../repository/model/show_new_offline_king';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';
import { presentId } from '../event_shared/ids';
import { emptyChart, type MonthChart } from '../event_shared/month_chart';

/** The participant filters; a tab's position is the "kingStatus" it asks for. */
export const STATUS_TABS = ['全部', '未领取', '已领取', '未中奖', '已中奖'];

export interface BawangDataState {
  /** None when the screen was opened without its event: it then asks nothing. */
  okId: string | undefined;
  load: LoadStatus;
  dataModel: ShowNewOfflineKing | undefined;
  chart: MonthChart;
  /** 0 all, 1 not claimed, 2 claimed, 3 not won, 4 won. */
  status: number;
  detailList: PagedList<OfflineKingAttendDetail>;
}

export function initState(args: ArgsOf<'BawangDataPage'>): BawangDataState {
  return {
    okId: presentId(args.okId),
    load: 'loading',
    dataModel: undefined,
    chart: emptyChart(),
    status: 0,
    detailList: emptyPagedList(),
  };
}

/** What a participant's row says: claimed, won but not claimed, won, or not won. */
export function attendState(attendee: OfflineKingAttendDetail): string {
  if (attendee.isGet === 1) return '已领取';
  if (attendee.status === 1 && attendee.isGet === 0) return '未领取';
  if (attendee.status === 1) return '已中奖';
  return '未中奖';
}
