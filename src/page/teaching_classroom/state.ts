import type { TeachingClassRoom } from '../../repository/model/teaching_class_room';
import { RefreshController } from '../../widget/refresher/refresh_controller';

/** The course whose own text is its lesson: it has no lesson list. */
export const TEXT_COURSE_ID = 67;

/** What the page shows: courses, one course's lessons, a lesson's text, a lesson's video. */
export const Level = { courses: 0, lessons: 1, text: 2, video: 3 } as const;

export interface TeachingClassroomState {
  /** The page a load-more asks for next, for whichever list is shown. */
  pageNum: number;
  refreshController: RefreshController;
  parentList: TeachingClassRoom[] | undefined;
  childList: TeachingClassRoom[] | undefined;
  showList: TeachingClassRoom[] | undefined;
  parentId: number | undefined;
  status: number;
  content: string | undefined;
  /** The lesson video on screen; the player element owns the media and frees it on unmount. */
  videoLink: string | undefined;
}

export function initState(): TeachingClassroomState {
  return {
    pageNum: 1,
    refreshController: new RefreshController(),
    parentList: undefined,
    childList: undefined,
    showList: undefined,
    parentId: undefined,
    status: Level.courses,
    content: undefined,
    videoLink: undefined,
  };
}

export function clone(state: TeachingClassroomState): TeachingClassroomState {
  return { ...state };
}

/** A link that can be played: not empty, not blank, and not the text of a missing value. */
export function isPlayable(link: string | undefined): link is string {
  const trimmed = link?.trim() ?? '';
  return trimmed !== '' && trimmed !== 'null';
}

/** The lesson text without its paragraph and line-break tags. */
export function lessonText(content: string | undefined): string | undefined {
  return content?.replaceAll('<p>', '').replaceAll('</p>', '').replaceAll('<br/>', '');
}
