/*
 * Declares the classroom page's actions and the creators that build their payloads. A click or
 * fetch goes to the effect, which answers with onDidFetch, onChangeStatus, onShowContent or
 * onShowVideo for the reducer.
 */
import { defineActions, none, payload } from '../../framework';
import type { TeachingClassRoom } from '../../repository/model/teaching_class_room';

type Classes = TeachingClassRoom[] | undefined;

export interface Fetched {
  isChild: boolean;
  more: boolean;
  /**
   * With more set, undefined means there are no further pages; without it, undefined replaces the
   * list.
   */
  list: Classes;
  id?: number;
}

export interface ClassClick {
  /**
   * Carries the cid of the tapped tile, whether that is a course or a lesson.
   */
  parentId: number | undefined;
  content: string | undefined;
  videoLink: string | undefined;
}

export const TeachingClassroomAction = defineActions('TeachingClassroomPage', {
  onFetch: payload<{ more: boolean }>(),
  onDidFetch: payload<Fetched>(),
  onClick: payload<ClassClick>(),
  onChangeStatus: payload<{ status: number }>(),
  onCancelListener: none,
  onShowContent: payload<{ content: string | undefined; parentId?: number }>(),
  onShowVideo: payload<{ link: string }>(),
});

export const TeachingClassroomActionCreator = {
  onFetchAction: (more: boolean) => TeachingClassroomAction.onFetch({ more }),
  onDidFetchAction: (
    isChild: boolean,
    list: Classes,
    more: boolean,
    { id }: { id?: number } = {},
  ) => TeachingClassroomAction.onDidFetch({ isChild, more, list, id }),
  // content and videoLink have the same type, so swapping them at a call would still compile.
  onClickAction: (
    content: string | undefined,
    parentId: number | undefined,
    videoLink: string | undefined,
  ) => TeachingClassroomAction.onClick({ parentId, content, videoLink }),
  onChangeStatusAction: (status: number) => TeachingClassroomAction.onChangeStatus({ status }),
  onCancelListenerAction: () => TeachingClassroomAction.onCancelListener(),
  // Leaving parentId out keeps the one already in the state.
  onShowContentAction: (content: string | undefined, { parentId }: { parentId?: number } = {}) =>
    TeachingClassroomAction.onShowContent({ content, parentId }),
  onShowVideoAction: (link: string) => TeachingClassroomAction.onShowVideo({ link }),
};
