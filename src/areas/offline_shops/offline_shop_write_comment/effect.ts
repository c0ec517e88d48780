/*
 * Runs the review form's side effects: loading dishes when the page starts, opening the topic
 * dialog, uploading a video and publishing the review. Raw taps arrive through onClick. Publishing
 * and uploading go through a guard kept on the page's holder, while the other taps are passed
 * straight on as did-click actions for the reducer to store. Results that belong in the form, such
 * as a chosen topic or an uploaded video's url, take that same did-click path, so only the dish
 * list is written here directly.
 */
import { createEffect, holderKey, Lifecycle, type EffectContext } from '../../../framework';
import { restClient } from '../../../net/api_globals';
import { failureMessage, settle } from '../../../net/outcome';
import { mediaPicker } from '../../../platform';
import { UpFileRepo } from '../../../net/older/up_file_repo';
import { CUtils } from '../../../utils/cutils';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import {
  OfflineShopWriteCommentAction as Action,
  OfflineShopWriteCommentActionCreator as Creator,
  type WriteClick,
} from './action';
import type { OfflineShopWriteCommentState } from './state';
import { showTopicDialog } from './topic_dialog';

type State = OfflineShopWriteCommentState;
type Ctx = EffectContext<State>;

/** The store's dishes a review can recommend; a reply without data offers none. */
async function fetchDishes(_: void, ctx: Ctx) {
  try {
    const reply = await restClient().get_offline_detail_comment_recommend_vegetable({
      osId: ctx.state.osId,
      pageNum: 1,
      pageSize: 100,
    });
    const dishes = reply.data?.list;
    // Leaving here keeps vegetables undefined, which the form shows the same way as an empty list:
    // no dish section.
    if (dishes === undefined) return;
    ctx.update((state) => {
      state.vegetables = dishes;
    });
  } catch {
    // Without dishes the form offers none to recommend.
  }
}

/**
 * Both topic lists are requested one after the other, and a failure of either ends the attempt
 * without a dialog. A reply that merely lacks data still opens it, with that list undefined.
 */
async function onAddTopic(_: void, ctx: Ctx) {
  const query = { pageNum: 1, pageSize: 10 };
  const client = restClient();
  let topics;
  try {
    const recommended = await client.get_offline_detail_comment_recommend_topic(query);
    const food = await client.get_offline_detail_comment_recommend_topic_food(query);
    topics = { recommended: recommended.data?.list, food: food.data?.list };
  } catch {
    return;
  }
  // The two requests can outlast the page, and this check keeps a late reply from opening a dialog
  // for it.
  if (ctx.isStale) return;
  showTopicDialog(ctx.navigator, topics, (topic) => {
    void ctx.dispatch(Creator.onDidClickAction({ name: 'select-topic', arguments: topic }));
  });
}

/** What is missing for a review, in the order it is checked; none when it can be sent. */
function missingOf(state: State): string | undefined {
  // NaN fails this check but 0 passes, so the form's star control has to keep the rating from
  // being cleared.
  if (!Number.isFinite(state.ratingBarValue)) return '请选择评分!';
  if (!CUtils.isNoNull(state.topic?.subjectId)) return '请选择话题!';
  if (state.remark.length === 0) return '请输入评价内容!';
  return undefined;
}

/** The review as the server takes it. */
function reviewBody(state: State) {
  // Choices that were not made go out as null. The rating is rounded up, so 4.5 would be sent as 5
  // and 4 stays 4; pictures ['a', 'b'] become 'a,b', and an empty list becomes an empty string.
  return {
    osId: state.osId ?? null,
    yscore: Math.ceil(state.ratingBarValue),
    recommendGid: state.vegetable?.gid ?? null,
    ycontent: state.remark,
    ytitle: state.title,
    subjectId: state.topic?.subjectId ?? null,
    yimgs: state.pictures.join(','),
    yvideo: state.videoUrl ?? null,
    yaverage: state.amount,
    isAnonymous: state.isAnonymous ? 1 : 0,
  };
}

async function submit(ctx: Ctx): Promise<'closed' | void> {
  const missing = missingOf(ctx.state);
  if (missing !== undefined) {
    ctx.toast(missing);
    return;
  }
  const outcome = await settle(() =>
    restClient().offline_shop_detail_publish_comment(reviewBody(ctx.state)),
  );
  if (!outcome.ok) {
    // The toast is skipped when the failure has no message to show; either way the page stays open
    // with its input, and the guard is released for another try.
    const message = failureMessage(outcome.failure);
    if (message) ctx.toast(message);
    return;
  }
  ctx.toast(outcome.message);
  ctx.navigator.pop();
  // This value tells once to keep the publish blocked after the pop; the early returns above give
  // undefined, which unblocks it.
  return 'closed';
}

async function uploadVideo(ctx: Ctx) {
  // A refused permission or a cancelled pick ends quietly, leaving a video saved earlier in place.
  if (!(await CUtils.getPermission('storage'))) return;
  const video = await mediaPicker.pickVideo({ source: 'gallery' });
  if (video === null) return;
  const uploaded = await whileLoading(ctx.navigator, '上传中', () => UpFileRepo.upLoadVideo(video));
  if (uploaded.ok && uploaded.data !== undefined) {
    const { url } = uploaded.data;
    await ctx.dispatch(
      Creator.onDidClickAction({ name: 'upload-video-to-save', arguments: { url } }),
    );
  }
}

const running = holderKey<Set<string>>('OfflineShopWriteCommentPage/running');

/**
 * A publish or an upload is not started again while it runs, nor a publish that closed the page
 * (a tap on it while it leaves); the other taps go on meanwhile.
 */
async function once(ctx: Ctx, name: string, work: () => Promise<'closed' | void>) {
  // One set per holder collects the names of running work, so a publish and an upload block their
  // own repeats but not each other.
  const busy = ctx.holder.get(running) ?? new Set<string>();
  ctx.holder.set(running, busy);
  if (busy.has(name)) return;
  // The name is added before the first await, so a second tap cannot slip in between the check and
  // the start.
  busy.add(name);
  let closed = false;
  try {
    closed = (await work()) === 'closed';
  } finally {
    // Being in finally, this also frees the name when the work throws, since closed is then still
    // false.
    if (!closed) busy.delete(name);
  }
}

function onClick(click: WriteClick, ctx: Ctx) {
  switch (click.name) {
    case 'submit':
      return once(ctx, click.name, () => submit(ctx));
    case 'upload-video':
      return once(ctx, click.name, () => uploadVideo(ctx));
    default:
      return ctx.dispatch(Creator.onDidClickAction(click));
  }
}

export const effect = createEffect<State>()
  .on(Lifecycle.initState, fetchDishes)
  .on(Action.onAddTopic, onAddTopic, { inFlight: 'drop' })
  .on(Action.onClick, onClick);
