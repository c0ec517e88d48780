/*
 * Loads the review page: four counts first, then a paged list for each tab, every one with its own
 * driver. The selected tab decides which driver loads the next page, while a refresh covers the
 * counts and all tabs. Likes come back as a shared review action and are passed on to this page's
 * reducer. The tab drivers are exported because the reducer must include theirs.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../../framework';
import { repoClient } from '../../../../net/api_globals';
import { succeeded, toldFailure, type Outcome } from '../../../../net/outcome';
import { isJsonObject, valueAt } from '../../../../repository/json/json_kinds';
import type { JsonValue } from '../../../../repository/json/json_value';
import { textForm } from '../../../../repository/json/text_form';
import type { ItemCommentPicText } from '../../../../repository/model/item_comment_pic_text';
import type { OBaseResponse } from '../../../../repository/model/o_base_response';
import type { OPageModel } from '../../../../repository/model/opage_model';
import { loader } from '../../../../widget/load/loader';
import { pagedListDriver } from '../../../../widget/paged_list/paged_list';
import { pageRows } from '../../../../widget/paged_list/page_rows';
import { ShopReviewAction, toggleReviewLike } from '../review_likes';
import {
  OfflineShopDetailMoreCommentAction as Action,
  OfflineShopDetailMoreCommentActionCreator as Creator,
} from './action';
import {
  listField,
  REVIEW_TABS,
  type OfflineShopDetailMoreCommentState,
  type ReviewSums,
  type ReviewTab,
} from './state';

type State = OfflineShopDetailMoreCommentState;
type Ctx = EffectContext<State>;
type ListQuery = { osId: string; pageSize: number; pageNum: number };

/**
 * Keyed by tab, so a tab added to REVIEW_TABS does not compile until it has a request here.
 */
const requests: Record<
  ReviewTab,
  (query: ListQuery) => Promise<OBaseResponse<OPageModel<ItemCommentPicText>>>
> = {
  all: (query) => repoClient().onOfflineStoreAllComment(query),
  new: (query) => repoClient().onOfflineStoreNewComment(query),
  img: (query) => repoClient().onOfflineStoreImgComment(query),
  low: (query) => repoClient().onOfflineStoreLowComment(query),
};

/**
 * Builds one tab's driver around its own state field: for 'new' it reads and writes newList under
 * the namespace StoreReviews_new. The distinct namespaces tell apart four drivers living on one
 * page.
 */
function tabList(tab: ReviewTab) {
  const field = listField(tab);
  return pagedListDriver<State, ItemCommentPicText>({
    namespace: `StoreReviews_${tab}`,
    get: (state) => state[field],
    set: (state, list) => {
      state[field] = list;
    },
    pageSize: 8,
    key: (review) => review.yid,
    fetch: ({ pageNum, pageSize }, ctx) =>
      pageRows(() => requests[tab]({ osId: ctx.state.osId, pageSize, pageNum }), {
        asked: pageNum,
        codeTested: false,
      }),
  });
}

export const tabLists = {
  all: tabList('all'),
  new: tabList('new'),
  img: tabList('img'),
  low: tabList('low'),
};

/**
 * An index outside the tabs falls back to the full list, as the view does; showType 2 gives the
 * img driver.
 */
const selectedList = (state: State) => tabLists[REVIEW_TABS[state.showType] ?? 'all'];

/** The count of a count reply; undefined when its data is no object. */
function sumOf(data: JsonValue | undefined): string | undefined {
  // An object without a sum hands null to textForm, so it is not treated like a reply that is no
  // object.
  return data !== undefined && isJsonObject(data)
    ? textForm(valueAt(data, 'sum') ?? null)
    : undefined;
}

type Body = { osId: string };
/**
 * The order is binding: countSums takes the results apart by position.
 */
const countRequests: ReadonlyArray<(body: Body) => Promise<OBaseResponse<JsonValue>>> = [
  (body) => repoClient().onOfflineStoreCommentSum(body),
  (body) => repoClient().onOfflineStoreNewCommentSum(body),
  (body) => repoClient().onOfflineStoreHaveImgCommentSum(body),
  (body) => repoClient().onOfflineStoreLowScoreCommentSum(body),
];

/**
 * The four counts, asked at once: one after the other they would keep a slow line waiting four
 * replies long. None when one fails or is no object, which tells nothing more than the HTTP layer
 * has told.
 */
async function countSums(body: Body): Promise<Outcome<ReviewSums>> {
  let replies: OBaseResponse<JsonValue>[];
  try {
    replies = await Promise.all(countRequests.map((request) => request(body)));
  } catch {
    // One rejected request rejects the whole Promise.all, and the other replies are dropped.
    return toldFailure();
  }
  const sums = replies.map((reply) => sumOf(reply.data)).filter((sum) => sum !== undefined);
  // Must come before the positions are read. If the second of four replies were no object, three
  // sums would remain and the picture count would land in newSum.
  if (sums.length < replies.length) return toldFailure();
  const [allSum, newSum, imgSum, lowSum] = sums;
  return succeeded({ allSum, newSum, imgSum, lowSum });
}

/** The counts; a failure keeps the counts shown. */
const sumsLoader = loader<State, ReviewSums>({
  status: 'sums',
  // Copies by name, so the fields of ReviewSums have to be named like those of the state.
  setData: (state, sums) => {
    if (sums !== undefined) Object.assign(state, sums);
  },
});

/** Says whether the counts came. */
const fetchSums = (ctx: Ctx) =>
  sumsLoader.loadOutcome(ctx, () => countSums({ osId: ctx.state.osId }));

const refreshTabs = (ctx: Ctx) => Promise.all(REVIEW_TABS.map((tab) => tabLists[tab].refresh(ctx)));

// The lists are asked for only once the counts have come.
async function onInit(_: void, ctx: Ctx) {
  // After a failed count the lists stay unasked, and the view offers a refresh.
  if (await fetchSums(ctx)) await refreshTabs(ctx);
}

async function onFetch({ more }: { more: boolean }, ctx: Ctx) {
  // Loads more for the selected tab alone and leaves the counts as they are.
  if (more) return selectedList(ctx.state).loadMore(ctx);
  // Unlike on opening, the lists do not wait for the counts here, so they are refreshed even if a
  // count fails.
  await Promise.all([fetchSums(ctx), refreshTabs(ctx)]);
}

/** The review editor; whatever it closes with, the counts and lists come again. */
async function onWrite(_: void, ctx: Ctx) {
  const { osId, storeName, storeLogo } = ctx.state;
  await ctx.navigator.push('OfflineShopWriteCommentPage', { osId, storeName, storeLogo });
  // Runs only after the push has settled, that is, when the editor has closed.
  await ctx.dispatch(Creator.onFetchAction({ more: false }));
}

export const effect = createEffect<State>()
  .on(Lifecycle.initState, onInit)
  .on(Action.onFetch, onFetch)
  .on(Action.onLike, (review, ctx) => toggleReviewLike(ctx, review), { inFlight: 'write' })
  .on(ShopReviewAction.onLiked, (like, ctx) => ctx.dispatch(Creator.onDidLikeAction(like)))
  .on(Action.onWrite, onWrite, { inFlight: 'write' })
  .on(Action.onOpen, (yId, ctx) => {
    // Not awaited, so the handler ends without waiting for the detail page to close.
    void ctx.navigator.push('CommentDetailPage', { osId: ctx.state.osId, yId });
  });
