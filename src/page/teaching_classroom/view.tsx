/*
 * Draws the classroom page for the current status: a refreshable list of tiles for courses and
 * lessons, a text, or a video. A tile sends its item's values as a click, and the effect decides
 * what that opens. Pull and load-more send the same fetch action with a different flag and wait on
 * the controller in the state. The back guard turns a back press into a step up through the
 * levels.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { BackGuard } from '../../navigator';
import type { TeachingClassRoom } from '../../repository/model/teaching_class_room';
import { OColors } from '../../res/ocolors';
import { setHeight, setSp } from '../../utils/cutils';
import { HtmlLabel } from '../../widget/html/html_label';
import { ImageView } from '../../widget/image_view/image_view';
import { OAppBar } from '../../widget/oappbar/oappbar';
import { refresher } from '../../widget/refresher/refresher';
import { SkeletonView } from '../../widget/skeleton_view/skeleton_view';
import { MyVideoPlayer } from '../../widget/video/my_video_player';
import { untilSettled } from '../../widget/refresher/refresh_wait';
import { TeachingClassroomActionCreator } from './action';
import { Level, type TeachingClassroomState } from './state';
import './teaching_classroom.css';

/**
 * Serves both as the page without courses and as a text still on its way.
 */
const placeholder = (
  <SkeletonView message="网络加载不给力,请点击刷新!" loginText="未登录，请登录" />
);

/**
 * Used for courses and lessons alike; item.cid goes out as the click's parentId.
 */
function Tile({ item, dispatch }: { item: TeachingClassRoom; dispatch: Dispatch }) {
  return (
    <div
      className="classroom__tile"
      data-testid="class-tile"
      style={{ height: setHeight(100) }}
      onClick={() =>
        dispatch(
          TeachingClassroomActionCreator.onClickAction(item.content, item.cid, item.videoLink),
        )
      }
    >
      <ImageView url={item.classBackg} fit="fill" className="classroom__picture" />
      <div className="classroom__column">
        <b style={{ fontSize: setSp(22.67) }}>{item.cname}</b>
        <span className="classroom__badge" style={{ fontSize: setSp(13) }}>
          立即查看
        </span>
      </div>
    </div>
  );
}

function body(state: TeachingClassroomState, dispatch: Dispatch): ReactNode {
  // Comes before the level checks, so without a course list the placeholder shows at every level.
  if (state.parentList === undefined) return placeholder;
  if (state.status === Level.text) {
    // An empty text is not undefined and is rendered as it is; the placeholder is for a text not
    // yet received.
    if (state.content === undefined) return placeholder;
    return <div className="classroom__text">{HtmlLabel(state.content)}</div>;
  }
  if (state.status === Level.video) {
    return (
      <div className="classroom__video" data-testid="class-video">
        <MyVideoPlayer url={state.videoLink} width={360} height={220} />
      </div>
    );
  }
  // One controller serves both lists, since courses and lessons are drawn by the same refresher.
  const controller = state.refreshController;
  return refresher(
    <div className="classroom__list">
      {(state.showList ?? []).map((item, index) => (
        <Tile key={`${item.cid}-${index}`} item={item} dispatch={dispatch} />
      ))}
    </div>,
    {
      controller,
      onRefresh: () => {
        // false asks for page 1 again, whose result replaces the list.
        dispatch(TeachingClassroomActionCreator.onFetchAction(false));
        return untilSettled(controller, 'refresh');
      },
      onLoading: () => {
        // true asks for the page in pageNum, whose items are added at the end.
        dispatch(TeachingClassroomActionCreator.onFetchAction(true));
        return untilSettled(controller, 'load');
      },
    },
  );
}

export function view(state: TeachingClassroomState, dispatch: Dispatch): ReactNode {
  return (
    <BackGuard
      onWillPop={() => {
        // At the courses level the reducer has no step for this action, so nothing changes and the
        // answer is true. The answer is read from the state this render was given.
        dispatch(TeachingClassroomActionCreator.onCancelListenerAction());
        return state.status === Level.courses;
      }}
    >
      <div className="classroom" style={{ background: OColors.colorDefaultBackgroundCss }}>
        <OAppBar title="教学课堂" />
        <div className="classroom__body">{body(state, dispatch)}</div>
      </div>
    </BackGuard>
  );
}
