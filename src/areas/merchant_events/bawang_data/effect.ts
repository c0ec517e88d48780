import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, toldFailure } from '../../../net/outcome';
import type { OfflineKingAttendDetail } from '../../../repository/model/offline_king_attend_detail';
import type { ShowNewOfflineKing } from '../../../repository/model/show_new_offline_king';
import { ActivityManageRepo } from '../../../net/older/activity_manage_repo';
import { loader } from '../../../widget/load/loader';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { forEvent } from '../event_shared/ids';
import { currentMonth, monthChartDriver } from '../event_shared/month_chart';
import { BawangDataAction as Act } from './action';
import type { BawangDataState } from './state';

type Ctx = EffectContext<BawangDataState>;

// No reply's code is tested (`settle` below): what a reply carries is shown, and only the
// placeholder says that nothing came.
export const eventLoader = loader<BawangDataState, ShowNewOfflineKing>({
  status: 'load',
  setData: (state, event) => {
    state.dataModel = event;
  },
  quiet: true,
});

export const joinChart = monthChartDriver<BawangDataState>({
  namespace: 'BawangDataChart',
  get: (state) => state.chart,
  set: (state, chart) => {
    state.chart = chart;
  },
  joins: (ctx, startTime, endTime) =>
    forEvent(ctx.state.okId, (okId) =>
      settle(() => repoClient().onOfflineKingJoinNumber({ okId, startTime, endTime }), {
        codeTested: false,
      }),
    ),
});

export const attendees = pagedListDriver<BawangDataState, OfflineKingAttendDetail>({
  namespace: 'BawangDataAttendees',
  get: (state) => state.detailList,
  set: (state, list) => {
    state.detailList = list;
  },
  pageSize: 8,
  fetch: (request, ctx) =>
    forEvent(ctx.state.okId, (okId) =>
      ActivityManageRepo.onOfflineKingAttendDetail({ kingStatus: ctx.state.status, okId }, request),
    ),
});

/**
 * The event, then the month's joins and the first participants side by side (on a slow line one
 * wait after the event's, not two); nothing more once the event brought no reply. The event shows
 * with its month's joins: a month that did not come keeps the screen on its placeholder (a reload
 * on what it showed), so a failure never reads as a month without joins.
 */
async function onInit(_: void, ctx: Ctx) {
  const { okId } = ctx.state;
  // Opened without its event, the screen asks nothing.
  if (okId === undefined) return eventLoader.fail(ctx);
  await eventLoader.loadOutcome(ctx, async () => {
    const event = await settle(() => repoClient().onOfflineKingAttendData({ okId }), {
      codeTested: false,
    });
    if (!event.ok && event.failure.kind === 'transport') return event;
    const [charted] = await Promise.all([
      joinChart.load(ctx, currentMonth()),
      attendees.refresh(ctx),
    ]);
    return charted ? event : toldFailure();
  });
}

export const effect = createEffect<BawangDataState>()
  .on(Lifecycle.initState, onInit)
  .on(Act.onInit, onInit, { inFlight: 'latest' })
  .on(Act.onDetailPage, async (index, ctx) => {
    await ctx.dispatch(Act.onChangeDetail(index));
    await attendees.refresh(ctx);
  })
  .on(Act.onDetailMore, (_, ctx) => attendees.loadMore(ctx))
  .on(Act.onMonthClick, (later, ctx) => joinChart.stepMonth(ctx, later), { inFlight: 'drop' });
