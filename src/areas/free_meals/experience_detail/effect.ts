/*
 * Loads one voucher's detail page and carries out its taps. The detail is asked for first; once a
 * usable reply is in, the store's other vouchers and the comments are requested as side sections,
 * and a failure there leaves the detail as it is. Liking a comment goes to the server and then
 * announces the voucher by its id, and a page whose state holds that id fetches again.
 */
import { broadcast, createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { Location } from '../../../gvar/location';
import { restClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import { isJsonObject } from '../../../repository/json/json_kinds';
import type { JsonValue } from '../../../repository/json/json_value';
import { ExperienceDetailModel } from '../../../repository/model/experience_detail_model';
import type { OBaseResponse } from '../../../repository/model/o_base_response';
import { loader } from '../../../widget/load/loader';
import { showCallSheet, showNavigationSheet } from '../../../widget/offers/offer_sheets';
import { ExperienceDetailAction as Act, type ExperienceClick, type LikeTarget } from './action';
import type { ExperienceDetailState } from './state';

type Ctx = EffectContext<ExperienceDetailState>;

const detailLoader = loader<ExperienceDetailState, ExperienceDetailModel>({
  status: 'load',
  data: 'detailModel',
});

/** The voucher of a reply with code 200 must be an object; anything else is no usable reply. */
function readDetail(reply: OBaseResponse<JsonValue>): OBaseResponse<ExperienceDetailModel> {
  // A reply with another code keeps its code and other fields but loses its data, so no model is
  // ever built from the body of a refusal.
  if (reply.code !== 200) return { ...reply, data: undefined };
  if (!isJsonObject(reply.data)) throw new TypeError('the voucher detail is not an object');
  return { ...reply, data: ExperienceDetailModel.fromJson(reply.data) };
}

/** The voucher, then (once the server has answered) its store's others and its comments. */
async function onFetch(_: void, ctx: Ctx) {
  const { oeId, osId } = ctx.state;
  let answered = false;
  await detailLoader.load(ctx, async () => {
    const reply = readDetail(
      await restClient().getExperienceDetail({
        oeId,
        latitude: Location.latitude,
        longitude: Location.longitude,
        osId,
      }),
    );
    // Reached only when the request resolved and readDetail did not throw. A reply with a code
    // other than 200 gets here too, so the side sections are still asked for after a refusal.
    answered = true;
    return reply;
  });
  if (!answered) return;
  // Not awaited, so the recommendations and the comments load side by side and a slow one does not
  // hold up the other.
  void ctx.dispatch(Act.onFetchRecommend());
  const comments = await settle(() => restClient().experienceCommentList({ oeId }), {
    codeTested: false,
  });
  if (comments.ok) await ctx.dispatch(Act.onDidFetchComment(comments.data));
}

async function onFetchRecommend(_: void, ctx: Ctx) {
  const { osId } = ctx.state;
  const outcome = await settle(
    () => restClient().getExperienceDetailMoreRecommend({ osId, pageNum: 1, pageSize: 8 }),
    { codeTested: false },
  );
  if (!outcome.ok) return;
  // Undefined rows are dropped. A reply without a list stays undefined rather than becoming an
  // empty array, and MoreComponent then draws nothing.
  const list = outcome.data?.list?.filter((row) => row !== undefined);
  await ctx.dispatch(Act.onDidFetchRecommend(list));
}

function onClick(click: ExperienceClick, ctx: Ctx) {
  switch (click.name) {
    case 'call-phone':
      showCallSheet(ctx.navigator, click.arguments.phone);
      return;
    case 'location':
      showNavigationSheet(ctx.navigator, click.arguments);
      return;
    case 'item-shop':
      void ctx.navigator.push('OfflineShopDetailPage', { osid: ctx.state.detailModel?.osId });
      return;
    case 'recommend':
      // The recommended voucher belongs to the same store, as the list was asked for with this
      // osId, so only oeId comes from the tap.
      void ctx.navigator.push('ExperienceDetailPage', {
        osId: ctx.state.osId,
        oeId: click.arguments.oeId,
      });
      return;
    case 'comment-more':
      void ctx.navigator.push('ExperienceMoreCommentPage', { oeId: ctx.state.oeId });
  }
}

/** One request per tap, whatever pages show the voucher; then each of them asks again. */
async function onLike({ ecId, isCollect }: LikeTarget, ctx: Ctx) {
  // isCollect describes the state before the tap: '1' takes the like back, and any other value
  // adds one.
  const outcome = await settle(() =>
    isCollect === '1'
      ? restClient().experience_un_like({ ecId })
      : restClient().experience_like({ ecId }),
  );
  // A failure of kind 'code' also triggers the reload, which replaces a like state that may be out
  // of date; other failures leave the pages alone.
  if (outcome.ok || outcome.failure.kind === 'code')
    broadcast(Act.onVoucherChanged(ctx.state.oeId));
}

export const effect = createEffect<ExperienceDetailState>()
  .on(Lifecycle.initState, onFetch)
  .on(Act.onFetch, onFetch, { inFlight: 'latest' })
  .on(Act.onFetchRecommend, onFetchRecommend, { inFlight: 'latest' })
  .on(Act.onClick, onClick)
  .on(Act.onLike, onLike, { inFlight: 'write' })
  .on(Act.onVoucherChanged, (oeId, ctx) => {
    // Pages on other vouchers ignore the broadcast. Going through the action, not calling onFetch
    // directly, puts this reload under the same 'latest' option as any other fetch.
    if (oeId === ctx.state.oeId) return ctx.dispatch(Act.onFetch());
  });
