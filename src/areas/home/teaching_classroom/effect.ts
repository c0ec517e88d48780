/*
 * Loads what the classroom page shows and turns taps into changes of level. Courses and lessons
 * each have a paged list, and a lesson's text has a loader; all write into the one page state. A
 * tap first changes the level, which makes the reducer store the id and clear old content, and
 * then loads or shows what belongs there. That order is needed because the requests read their ids
 * from the state.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { TeachingClassRoom } from '../../../repository/model/teaching_class_room';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { TeachingClassroomAction, TeachingClassroomActionCreator, type ClassClick } from './action';
import { hasVideo, lessonText, Level, TEXT_COURSE_ID, type TeachingClassroomState } from './state';

type Ctx = EffectContext<TeachingClassroomState>;

const PAGE_SIZE = 8;

// Each list pages on its own; a further page numbered below the one asked for ends it.
export const courses = pagedListDriver<TeachingClassroomState, TeachingClassRoom>({
  namespace: 'TeachingClassroomCourses',
  get: (state) => state.parentList,
  set: (state, list) => {
    state.parentList = list;
  },
  pageSize: PAGE_SIZE,
  fetch: ({ pageNum, pageSize }) =>
    pageRows(() => repoClient().onGetTeachingClass({ pageSize, pageNum }), {
      asked: pageNum,
      requireData: true,
    }),
});

export const lessons = pagedListDriver<TeachingClassroomState, TeachingClassRoom>({
  namespace: 'TeachingClassroomLessons',
  get: (state) => state.childList,
  set: (state, list) => {
    state.childList = list;
  },
  pageSize: PAGE_SIZE,
  // The course id is read from the state when the request is built, so `parentId` must be set
  // before a refresh.
  fetch: ({ pageNum, pageSize }, ctx) =>
    pageRows(
      () => repoClient().onFindClassById({ pageSize, pageNum, id: ctx.state.parentId ?? null }),
      { asked: pageNum, requireData: true },
    ),
});

const detailLoader = loader<TeachingClassroomState, TeachingClassRoom>({
  status: 'detail',
  // The screen shows what the reply carries, whatever its code.
  codeTested: false,
  // A reply without a lesson leaves the content undefined, and a later fetch may then ask again.
  setData: (state, lesson) => {
    state.content = lessonText(lesson?.content);
  },
});

function loadDetail(ctx: Ctx) {
  return detailLoader.load(ctx, () =>
    repoClient().onFindClassDetail({ cId: ctx.state.lessonId ?? null }),
  );
}

/**
 * One action serves every level: the level on screen decides which list is paged or refreshed. On
 * the video level, or once a text is there, nothing is sent.
 */
function onFetch({ more }: { more: boolean }, ctx: Ctx) {
  const { status } = ctx.state;
  const list = status === Level.courses ? courses : status === Level.lessons ? lessons : null;
  if (list) return more ? list.loadMore(ctx) : list.refresh(ctx);
  // The placeholder of a lesson text that failed asks again.
  if (status === Level.text && !more && ctx.state.content === undefined) return loadDetail(ctx);
}

async function onClick(click: ClassClick, ctx: Ctx) {
  // Read once, before any change: the branches go by the level on which the tile was tapped. Taps
  // on the text or video level match no branch.
  const { status } = ctx.state;
  const change = (status: number, id?: number) =>
    ctx.dispatch(TeachingClassroomActionCreator.onChangeStatusAction({ status, id }));
  if (status === Level.courses && click.parentId === TEXT_COURSE_ID) {
    // The change comes first because it clears the content, which would wipe a text shown before
    // it. No request is needed here.
    await change(Level.text);
    await ctx.dispatch(
      TeachingClassroomActionCreator.onShowContentAction({
        content: click.content,
        parentId: TEXT_COURSE_ID,
      }),
    );
  } else if (status === Level.courses) {
    // Stores the course and empties the list, so the refresh asks for the new course and no old
    // lessons remain.
    await change(Level.lessons, click.parentId);
    await whileLoading(ctx.navigator, '加载中', () => lessons.refresh(ctx));
  } else if (status === Level.lessons && hasVideo(click.videoLink)) {
    await change(Level.video);
    await ctx.dispatch(TeachingClassroomActionCreator.onShowVideoAction({ link: click.videoLink }));
  } else if (status === Level.lessons) {
    // Sets `lessonId`, which `loadDetail` reads.
    await change(Level.text, click.parentId);
    await loadDetail(ctx);
  }
}

export const effect = createEffect<TeachingClassroomState>()
  .on(Lifecycle.initState, (_, ctx) => courses.refresh(ctx))
  .on(TeachingClassroomAction.onFetch, onFetch)
  // A tap runs until its level is shown: a second tap meanwhile is dropped.
  .on(TeachingClassroomAction.onClick, onClick, { inFlight: 'drop' });
