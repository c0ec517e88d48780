/*
 * Draws a single page whose content depends on state.status: a list of courses, a list of lessons,
 * a text or a video. A tap on a tile dispatches the tile's content, id and video link, and the
 * next draw follows whatever level the state then holds. Both lists share one PagedListView and
 * differ only in the array they read. Retry, refresh and load-more all go through the same fetch
 * action.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { BackGuard } from '../../../navigator';
import type { TeachingClassRoom } from '../../../repository/model/teaching_class_room';
import { HtmlLabel } from '../../../widget/html/html_label';
import { ImageView } from '../../../widget/image_view/image_view';
import type { LoadStatus } from '../../../widget/load/loader';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { MyVideoPlayer } from '../../../widget/video/my_video_player';
import { TeachingClassroomActionCreator } from './action';
import { Level, type TeachingClassroomState } from './state';
import './teaching_classroom.css';

/**
 * A tile sends the three fields whatever kind of entry it shows, so the choice of the next level
 * is left to the action's handler.
 */
function Tile({ item, dispatch }: { item: TeachingClassRoom; dispatch: Dispatch }) {
  return (
    <div
      className="classroom__tile"
      data-testid="class-tile"
      onClick={() =>
        dispatch(
          TeachingClassroomActionCreator.onClickAction({
            content: item.content,
            parentId: item.cid,
            videoLink: item.videoLink,
          }),
        )
      }
    >
      <ImageView url={item.classBackg} fit="fill" className="classroom__picture" />
      <div className="classroom__column">
        <b className="classroom__name">{item.cname}</b>
        <span className="classroom__badge">立即查看</span>
      </div>
    </div>
  );
}

/** The text is shown once it is there; a request that brought none offers "刷新". */
function textStatus(state: TeachingClassroomState): LoadStatus {
  // Checked before the request's status, so a text that is already there stays on screen while
  // another request runs. Only undefined counts as absent: an empty string is 'ready'.
  if (state.content !== undefined) return 'ready';
  return state.detail === 'loading' ? 'loading' : 'failed';
}

function body(state: TeachingClassroomState, dispatch: Dispatch): ReactNode {
  // Refresh and retry pass false, load-more passes true.
  const fetch = (more: boolean) => dispatch(TeachingClassroomActionCreator.onFetchAction({ more }));
  if (state.status === Level.text) {
    return (
      <LoadView status={textStatus(state)} onRetry={() => void fetch(false)}>
        {() => <div className="classroom__text">{HtmlLabel(state.content ?? '')}</div>}
      </LoadView>
    );
  }
  if (state.status === Level.video) {
    return (
      <div className="classroom__video" data-testid="class-video">
        <MyVideoPlayer url={state.videoLink} width={360} height={220} />
      </div>
    );
  }
  // Any level but text and video ends here. The key joins id and position, so an id that occurs
  // twice still gets distinct keys: 7 at positions 0 and 3 gives "7-0" and "7-3".
  return (
    <PagedListView
      list={state.status === Level.lessons ? state.childList : state.parentList}
      onRefresh={() => fetch(false)}
      onLoadMore={() => fetch(true)}
      itemKey={(item, index) => `${item.cid}-${index}`}
      renderItem={(item) => <Tile item={item} dispatch={dispatch} />}
      className="classroom__list"
      empty={<div className="classroom__empty">暂无数据~</div>}
    />
  );
}

export function view(state: TeachingClassroomState, dispatch: Dispatch): ReactNode {
  return (
    <BackGuard
      onWillPop={() => {
        // The dispatch is not awaited, so the guard gets its answer at once: true at the courses
        // level, false at the deeper ones.
        void dispatch(TeachingClassroomActionCreator.onCancelListenerAction());
        return state.status === Level.courses;
      }}
    >
      <div className="classroom">
        <OAppBar title="教学课堂" />
        <div className="classroom__body">{body(state, dispatch)}</div>
      </div>
    </BackGuard>
  );
}
