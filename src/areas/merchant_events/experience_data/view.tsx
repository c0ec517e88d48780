/*
 * Draws the voucher data screen: the price and name, the sales chart and the filter tabs form the
 * header of the paged buyer list. The load status covers the voucher request, while the chart and
 * the list keep their own state. Taps go out as actions, and the effect or the reducers answer
 * them.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { AttendRow, AttendTabs, DataHeader } from '../event_shared/data_parts';
import { EmptyList } from '../event_shared/list_parts';
import { MonthChartView } from '../event_shared/month_chart_view';
import { realText } from '../event_shared/texts';
import { ExperienceDataActionCreator as Act } from './action';
import { salesChart } from './effect';
import { ATTEND_TABS, type ExperienceDataState } from './state';
import '../event_shared/event_shared.css';
import { shown } from '../../../utils/cutils/checks';

/**
 * Kept in the order of `ATTEND_TABS`, because a tapped tab is reported by index and the effect
 * looks up its number there.
 */
const TAB_NAMES = ATTEND_TABS.map((tab) => tab.name);

/** The voucher's figures over its buyers, which load more at the end; there is no pull-down. */
function Data({ state, dispatch }: { state: ExperienceDataState; dispatch: Dispatch }) {
  const detail = state.detail;
  // A tab's index is not its number: number 0 sits at index 2, so the selected tab is searched
  // for. A month step goes through this page's effect, which may have to load, while a day step is
  // the chart driver's own action.
  const header = (
    <div className="data-page__head">
      <DataHeader
        cover={detail?.epic}
        price={shown`￥${realText(detail?.price)}`}
        regular={shown`${realText(detail?.goodsPrice)}`}
        name={detail?.name ?? ''}
      />
      <MonthChartView
        chart={state.chart}
        onMonth={(later) => void dispatch(Act.onMonthClickAction(later))}
        onDay={(later) => void dispatch(salesChart.dayStep(later))}
      />
      <AttendTabs
        tabs={TAB_NAMES}
        selected={ATTEND_TABS.findIndex((tab) => tab.number === state.number)}
        scrollable={false}
        onTab={(index) => void dispatch(Act.onAttendTabClickAction(index))}
      />
    </div>
  );
  // The index closes the row key because one buyer may appear twice with the same time, and React
  // needs distinct keys.
  return (
    <div className="data-page__body">
      <PagedListView
        list={state.attendList}
        header={header}
        onLoadMore={() => dispatch(Act.onFetchMoreAction())}
        itemKey={(buyer, index) => `${buyer.userId}-${buyer.addTime}-${index}`}
        className="data-page__rows"
        empty={<EmptyList />}
        renderItem={(buyer) => (
          <AttendRow
            headPic={buyer.headPic}
            nickname={buyer.nickname}
            time={shown`购买时间：${buyer.strAddTime}`}
            state={usedText(buyer.status)}
          />
        )}
      />
    </div>
  );
}

/** Whether the buyer used the voucher (1); nothing for a state the server left out. */
function usedText(status: number | undefined): string {
  // Tested first, since an absent status would otherwise fall through and read as "未使用".
  if (status === undefined) return '';
  return status === 1 ? '已使用' : '未使用';
}

export function view(state: ExperienceDataState, dispatch: Dispatch): ReactNode {
  // A retry runs the whole start again, chart and buyers included. The content is passed as a
  // function, so `Data` is not created until `LoadView` calls for it.
  return (
    <div className="event-page event-page--white">
      <OAppBar title="体验券数据" />
      <LoadView status={state.load} onRetry={() => void dispatch(Act.onInitAction())}>
        {() => <Data state={state} dispatch={dispatch} />}
      </LoadView>
    </div>
  );
}
