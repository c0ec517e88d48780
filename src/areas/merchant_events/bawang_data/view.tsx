/*
 * Draws an event's figures inside a load placeholder, as one paged list whose header carries the
 * event, the month chart and the filter tabs. Gestures leave as actions: a month step, a tab or
 * more rows go to the effect, while a day step uses the chart driver's own action. Refreshing the
 * list and retrying after a failure send the same action, so both load event, chart and
 * participants again.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { AttendRow, AttendTabs, DataHeader } from '../event_shared/data_parts';
import { MonthChartView } from '../event_shared/month_chart_view';
import { BawangDataActionCreator as Act } from './action';
import { joinChart } from './effect';
import { attendState, STATUS_TABS, type BawangDataState } from './state';
import '../event_shared/event_shared.css';

function Data({ state, dispatch }: { state: BawangDataState; dispatch: Dispatch }) {
  const event = state.dataModel;
  // A tab's index travels unchanged: the third tab sends 2, which becomes the stored status and
  // the kingStatus of the next request.
  const header = (
    <div className="data-page__head">
      <DataHeader
        cover={event?.topPic}
        price="￥0.00"
        regular={event?.kingPrice ?? ''}
        name={event?.name ?? ''}
      />
      <MonthChartView
        chart={state.chart}
        onMonth={(later) => void dispatch(Act.onMonthClickAction(later))}
        onDay={(later) => void dispatch(joinChart.dayStep(later))}
      />
      <AttendTabs
        tabs={STATUS_TABS}
        selected={state.status}
        scrollable
        onTab={(index) => void dispatch(Act.onDetailPageAction(index))}
      />
    </div>
  );
  // The row key ends in the index, so two entries with the same user and time still get different
  // keys.
  return (
    <div className="data-page__body">
      <PagedListView
        list={state.detailList}
        header={header}
        onRefresh={() => dispatch(Act.onInitAction())}
        onLoadMore={() => dispatch(Act.onDetailMoreAction())}
        itemKey={(attendee, index) => `${attendee.userId}-${attendee.addTime}-${index}`}
        className="data-page__rows"
        // A first page without rows leaves the white participants box empty.
        empty={<div className="data-page__rows" />}
        renderItem={(attendee) => (
          <AttendRow
            headPic={attendee.headPic}
            nickname={attendee.nickname}
            time={`参与时间：${attendee.strAddTime}`}
            state={attendState(attendee)}
          />
        )}
      />
    </div>
  );
}

/**
 * Data is passed as a function, so its element is made only when LoadView calls it.
 */
export function view(state: BawangDataState, dispatch: Dispatch): ReactNode {
  return (
    <div className="event-page event-page--white">
      <OAppBar title="霸王餐数据" />
      <LoadView status={state.load} onRetry={() => void dispatch(Act.onInitAction())}>
        {() => <Data state={state} dispatch={dispatch} />}
      </LoadView>
    </div>
  );
}
