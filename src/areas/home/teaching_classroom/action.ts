import { creatorsOf, defineActions, none, payload } from '../../../framework';

/** A tapped tile: its `content`, its `cid` as `parentId`, its `videoLink`. */
export interface ClassClick {
  parentId: number | undefined;
  content: string | undefined;
  videoLink: string | undefined;
}

export const TeachingClassroomAction = defineActions('TeachingClassroomPage', {
  onFetch: payload<{ more: boolean }>(),
  onClick: payload<ClassClick>(),
  /** `id`: the course whose lessons, or the lesson whose text, the new level shows. */
  onChangeStatus: payload<{ status: number; id?: number }>(),
  onCancelListener: none,
  onShowContent: payload<{ content: string | undefined; parentId?: number }>(),
  onShowVideo: payload<{ link: string }>(),
});

export const TeachingClassroomActionCreator = creatorsOf(TeachingClassroomAction);
