import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { AgentPos } from '../../../repository/model/agent_pos';
import { CUtils } from '../../../utils/cutils';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { markOpen } from '../partner_common/live_pages';
import { OlAgentAction, OlAgentActionCreator, type OlAgentClick } from './action';
import { openDateSheet } from './date_sheet';
import type { OlAgentState } from './state';

type Ctx = EffectContext<OlAgentState>;

export const agentList = pagedListDriver<OlAgentState, AgentPos>({
  namespace: 'OlAgentList',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 8,
  key: (device) => device.termNo,
  fetch: ({ pageNum, pageSize }, ctx) => {
    const { startTime, endTime, isType, search } = ctx.state;
    return pageRows(
      () =>
        repoClient().onAgentPosList({
          startTime: CUtils.transDate(startTime),
          endTime: CUtils.transDate(endTime),
          pageSize,
          pageNum,
          isType,
          searchContent: search,
        }),
      { asked: pageNum },
    );
  },
});

type MenuRoute =
  'ApplyTypePage' | 'PartnerApplyRecordPage' | 'MARecommendManagePage' | 'AddReferrerPage';

/** The menu: value, text and the screen it opens (with {"type": 1}). */
export const MENU: readonly (readonly [number, string, MenuRoute])[] = [
  [1, '新建申请', 'ApplyTypePage'],
  [2, '申请记录', 'PartnerApplyRecordPage'],
  [3, '推荐人管理', 'MARecommendManagePage'],
  [4, '添加推荐人', 'AddReferrerPage'],
];

/** The start sheet, then at once the end sheet; the range is asked for once both are chosen. */
async function pickRange(ctx: Ctx) {
  for (;;) {
    const starting = ctx.state.isStart;
    const date = await openDateSheet(ctx.navigator, {
      title: starting ? '选择日期-起始时间' : '选择日期-结束时间',
      from: starting ? CUtils.getDate() : ctx.state.startTime,
      earliest: starting ? undefined : ctx.state.startTime,
    });
    // A sheet closed without "确认" keeps what was chosen before.
    if (date === undefined) return;
    await ctx.dispatch(
      OlAgentActionCreator.onSelectDateAction({ type: starting ? 'start' : 'end', date }),
    );
    if (!starting) return agentList.refresh(ctx);
  }
}

async function changeType(type: number, ctx: Ctx) {
  await ctx.dispatch(OlAgentActionCreator.onChangeTypeAction({ type }));
  await agentList.refresh(ctx);
}

function onClick({ type, index }: OlAgentClick, ctx: Ctx) {
  if (type === 'date') return pickRange(ctx);
  if (type === 'cloud') return changeType(0, ctx);
  if (type === 'pos') return changeType(1, ctx);
  const entry = MENU.find(([value]) => value === index);
  // The menu's screens do not read {"type": 1}; nothing reloads when they close.
  if (entry) void ctx.navigator.push(entry[2], { type: 1 });
}

async function onSearch({ search }: { search: string }, ctx: Ctx) {
  await ctx.dispatch(OlAgentActionCreator.onChangeSearchAction({ search }));
  await agentList.refresh(ctx);
}

export const effect = createEffect<OlAgentState>()
  .on(Lifecycle.initState, (_, ctx) => {
    markOpen('OlAgentPage', ctx.holder);
    return agentList.refresh(ctx);
  })
  // Every tap runs: a menu tap or a closed date sheet must not leave a tab's reload unapplied;
  // the list itself keeps only the newest reload's reply.
  .on(OlAgentAction.onClick, onClick)
  .on(OlAgentAction.onFetch, (_, ctx) => agentList.refresh(ctx))
  .on(OlAgentAction.onFetchMore, (_, ctx) => agentList.loadMore(ctx))
  .on(OlAgentAction.onSearch, onSearch, { inFlight: 'latest' });
