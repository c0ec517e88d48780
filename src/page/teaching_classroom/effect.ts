/*
 * Runs the classroom's requests and decides what a tap opens. The current status picks the meaning
 * of both: a fetch loads courses or lessons, and a tap opens a course or a lesson. Results reach
 * the state through dispatched actions, while the refresh controller is also settled here when a
 * fetch ends without one.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../framework';
import { repoClient } from '../../net/api_globals';
import { showToast } from '../../toast';
import { hideLoading, showLoading } from '../../widget/dialog/dialog_util';
import { TeachingClassroomAction, TeachingClassroomActionCreator, type ClassClick } from './action';
import { isPlayable, Level, TEXT_COURSE_ID, type TeachingClassroomState } from './state';

const PAGE_SIZE = 8;

type Ctx = EffectContext<TeachingClassroomState>;

/**
 * A first load or a refresh asks for page 1 whatever page is passed. A reply whose code is not 200
 * shows its message and leaves the lists untouched.
 */
async function getList(more: boolean, page: number, ctx: Ctx) {
  const pageNum = more ? page : 1;
  const reply = await repoClient().onGetTeachingClass({ pageSize: PAGE_SIZE, pageNum });
  if (reply.code !== 200) {
    showToast(reply.message);
    return;
  }
  // A load-more past the end is recognised by the page number in the reply: asked for 3 and
  // answered 2, 2 < 3 ends the list. A missing number counts as 0 and ends it too.
  const ended = more && (reply.data?.pageNum ?? 0) < pageNum;
  ctx.dispatch(
    TeachingClassroomActionCreator.onDidFetchAction(
      false,
      ended ? undefined : reply.data?.list,
      more,
    ),
  );
}

/**
 * Works as getList does, for one course; the id travels on with the result so that the reducer can
 * keep it as parentId.
 */
async function getChildList(more: boolean, page: number, id: number | undefined, ctx: Ctx) {
  const pageNum = more ? page : 1;
  const reply = await repoClient().onFindClassById({
    pageSize: PAGE_SIZE,
    pageNum,
    id: id ?? null,
  });
  if (reply.code !== 200) {
    showToast(reply.message);
    return;
  }
  const ended = more && (reply.data?.pageNum ?? 0) < pageNum;
  ctx.dispatch(
    TeachingClassroomActionCreator.onDidFetchAction(
      true,
      ended ? undefined : reply.data?.list,
      more,
      {
        id,
      },
    ),
  );
}

async function getDetail(cid: number | undefined, ctx: Ctx) {
  const reply = await repoClient().onFindClassDetail({ cId: cid ?? null });
  // No parentId is passed, so the state keeps the course's id, which the way back depends on.
  ctx.dispatch(TeachingClassroomActionCreator.onShowContentAction(reply.data?.content));
}

async function onFetch({ more }: { more: boolean }, ctx: Ctx) {
  const { status, pageNum, parentId, refreshController } = ctx.state;
  try {
    if (status === Level.courses) await getList(more, pageNum, ctx);
    else if (status === Level.lessons) await getChildList(more, pageNum, parentId, ctx);
  } finally {
    // A failed reply, a thrown error or a level without a list gets here with no onDidFetch sent,
    // and the indicator would keep running. A footer already at 'noMore' is not touched.
    if (refreshController.state.footer === 'loading') refreshController.loadComplete();
    if (refreshController.state.refreshing) refreshController.refreshCompleted();
  }
}

async function onClick(click: ClassClick, ctx: Ctx) {
  const status = ctx.state.status;
  if (status === Level.courses) {
    if (click.parentId === TEXT_COURSE_ID) {
      // The status must change first, because that action clears the content which the next one
      // sets.
      ctx.dispatch(TeachingClassroomActionCreator.onChangeStatusAction(Level.text));
      ctx.dispatch(
        TeachingClassroomActionCreator.onShowContentAction(click.content, {
          parentId: TEXT_COURSE_ID,
        }),
      );
      return;
    }
    showLoading({ title: '加载中' });
    ctx.dispatch(TeachingClassroomActionCreator.onChangeStatusAction(Level.lessons));
    try {
      await getChildList(false, 1, click.parentId, ctx);
    } finally {
      // Runs on a thrown error too, so the loading dialog does not stay up.
      hideLoading();
    }
  } else if (status === Level.lessons) {
    // An empty, blank or missing ("null") link has no video to play: the lesson's text shows.
    if (isPlayable(click.videoLink)) {
      ctx.dispatch(TeachingClassroomActionCreator.onChangeStatusAction(Level.video));
      ctx.dispatch(TeachingClassroomActionCreator.onShowVideoAction(click.videoLink));
    } else {
      // Changing the level first clears the old text, so the placeholder stands until the detail
      // arrives.
      ctx.dispatch(TeachingClassroomActionCreator.onChangeStatusAction(Level.text));
      await getDetail(click.parentId, ctx);
    }
  }
}

export const effect = createEffect<TeachingClassroomState>()
  .on(Lifecycle.initState, (_, ctx) => getList(false, 1, ctx))
  .on(TeachingClassroomAction.onFetch, onFetch)
  .on(TeachingClassroomAction.onClick, onClick);
