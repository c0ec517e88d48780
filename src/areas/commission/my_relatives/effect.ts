/*
 * Loads the members of the circle page by page and lets the user pick another year. A fetch first
 * stores the asked year and then refreshes memberList, whose first page also hands the figures and
 * their year to the reducer. Picking a year ends in that same fetch.
 */
import { createElement } from 'react';
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, type Outcome } from '../../../net/outcome';
import type { MyList } from '../../../repository/model/family_and_friends';
import { pagedListDriver, type PageRows } from '../../../widget/paged_list/paged_list';
import { MyRelativesAction } from './action';
import { thisYear, type MyRelativesState } from './state';
import { YearSheet } from './year_sheet';

type Ctx = EffectContext<MyRelativesState>;

const NO_DATA: Outcome<never> = {
  ok: false,
  failure: { kind: 'transport', error: new Error('the reply has no data') },
};

// A first page brings the circle's figures as well; further pages only members.
export const memberList = pagedListDriver<MyRelativesState, MyList>({
  namespace: 'MyRelativesMembers',
  get: (state) => state.members,
  set: (state, members) => {
    state.members = members;
  },
  pageSize: 8,
  fetch: async ({ pageNum, pageSize }, ctx): Promise<Outcome<PageRows<MyList>>> => {
    // The first page goes by the year asked for, later pages by the year on display, so rows of
    // two years do not mix while a new first page is still on its way. The constant also keeps the
    // year that belongs to this reply, even if askedYear changes during the request.
    const year = pageNum === 1 ? ctx.state.askedYear : (ctx.state.year ?? ctx.state.askedYear);
    const outcome = await settle(() =>
      repoClient().onFamilyAndFriendsUserList({ pageSize, pageNum, year }),
    );
    if (!outcome.ok) return outcome;
    if (outcome.data === undefined) return NO_DATA;
    if (pageNum === 1)
      await ctx.dispatch(MyRelativesAction.onDidFetch({ model: outcome.data, year }));
    const users = outcome.data.familyAndFriendsUsers;
    // A reply numbered below the page asked for counts as past the end: asking for page 3 and
    // getting page 2 drops the rows, which would otherwise repeat. A missing number counts as 0
    // and ends the list too. In other cases hasMore stays undefined and the driver decides.
    const past = pageNum > 1 && (users?.pageNum ?? 0) < pageNum;
    const rows = past ? [] : (users?.list ?? []).filter((member) => member !== undefined);
    return {
      ok: true,
      message: outcome.message,
      data: { rows, hasMore: past ? false : undefined },
    };
  },
});

async function onFetch({ year }: { year: string | undefined }, ctx: Ctx) {
  // Has to come before the refresh, which reads askedYear for page 1.
  await ctx.dispatch(MyRelativesAction.onAskYear(year ?? thisYear()));
  return memberList.refresh(ctx);
}

async function onPickYear(ctx: Ctx) {
  const { model, year } = ctx.state;
  // The reply may lack the years or hold undefined entries; when none is left, the sheet offers
  // this year alone.
  const years = model?.registerYear?.filter((entry) => entry !== undefined).map(String);
  const chosen = await ctx.navigator.showDialog<string>(
    (handle) =>
      createElement(YearSheet, {
        handle,
        years: years && years.length > 0 ? years : [thisYear()],
        year: year ?? thisYear(),
      }),
    { kind: 'sheet' },
  ).closed;
  // A sheet closed without a year leaves the list and the figures as they are.
  if (chosen !== undefined) await ctx.dispatch(MyRelativesAction.onFetch({ year: chosen }));
}

export const effect = createEffect<MyRelativesState>()
  .on(Lifecycle.initState, (_, ctx) =>
    ctx.dispatch(MyRelativesAction.onFetch({ year: thisYear() })),
  )
  .on(MyRelativesAction.onFetch, onFetch, { inFlight: 'latest' })
  .on(MyRelativesAction.onFetchMore, (_, ctx) => memberList.loadMore(ctx))
  .on(MyRelativesAction.onClick, (_, ctx) => onPickYear(ctx), { inFlight: 'drop' });
