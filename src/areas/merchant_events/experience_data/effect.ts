import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import { numberedPage } from '../../../net/page';
import type { ExperienceAttendDetail } from '../../../repository/model/experience_attend_detail';
import type { ExperienceDetail } from '../../../repository/model/experience_detail';
import { ActivityManageRepo } from '../../../net/older/activity_manage_repo';
import { loader } from '../../../widget/load/loader';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { forEvent } from '../event_shared/ids';
import { currentMonth, monthChartDriver } from '../event_shared/month_chart';
import { ExperienceDataAction as Act } from './action';
import { ATTEND_TABS, type ExperienceDataState } from './state';

type Ctx = EffectContext<ExperienceDataState>;

export const voucherLoader = loader<ExperienceDataState, ExperienceDetail>({
  status: 'load',
  setData: (state, detail) => {
    state.detail = detail;
  },
});

export const salesChart = monthChartDriver<ExperienceDataState>({
  namespace: 'ExperienceDataChart',
  get: (state) => state.chart,
  set: (state, chart) => {
    state.chart = chart;
  },
  joins: (ctx, startTime, endTime) =>
    forEvent(ctx.state.oeId, (oeId) =>
      ActivityManageRepo.onOfflineExperienceJoinNumber({ oeId, startTime, endTime }),
    ),
});

export const buyers = pagedListDriver<ExperienceDataState, ExperienceAttendDetail>({
  namespace: 'ExperienceDataBuyers',
  get: (state) => state.attendList,
  set: (state, list) => {
    state.attendList = list;
  },
  pageSize: 8,
  // The page is read whatever the reply's code and, by the end rule of the event lists, a further
  // page numbered lower (or not at all) ends the list; the first is shown whatever its number. A
  // further page that fails is asked again from its footer.
  fetch: ({ pageNum, pageSize }, ctx) => {
    const { number } = ctx.state;
    return forEvent(ctx.state.oeId, async (oeId) => {
      const request = () =>
        repoClient().onOfflineExperienceAttendDetail({ number, oeId, pageNum, pageSize });
      const outcome = await settle(request, { codeTested: false });
      return numberedPage(pageNum, outcome, { anyFirst: true });
    });
  },
});

/**
 * The voucher, the month's sales and the first buyers, all at once: none waits for what the
 * voucher brought, and on a slow line a failure of them all is told once.
 */
async function onInit(_: void, ctx: Ctx) {
  const { oeId } = ctx.state;
  // Opened without its voucher, the screen asks nothing.
  if (oeId === undefined) return voucherLoader.fail(ctx);
  await Promise.all([
    voucherLoader.loadOutcome(ctx, () => ActivityManageRepo.onOfflineExperienceData(oeId)),
    salesChart.load(ctx, currentMonth()),
    buyers.refresh(ctx),
  ]);
}

export const effect = createEffect<ExperienceDataState>()
  .on(Lifecycle.initState, onInit)
  .on(Act.onInit, onInit, { inFlight: 'latest' })
  .on(Act.onAttendTabClick, async (index, ctx) => {
    await ctx.dispatch(Act.onChangeData(ATTEND_TABS[index]?.number ?? 2));
    await buyers.refresh(ctx);
  })
  .on(Act.onFetchMore, (_, ctx) => buyers.loadMore(ctx))
  .on(Act.onMonthClick, (later, ctx) => salesChart.stepMonth(ctx, later), { inFlight: 'drop' });
