import type { TeachingClassRoom } from '../../../repository/model/teaching_class_room';
import type { LoadStatus } from '../../../widget/load/loader';
import { emptyPagedList, type PagedList } from '../../../widget/paged_list/paged_list';

/** The course whose own text is its lesson: it has no lesson list. */
export const TEXT_COURSE_ID = 67;

/** What the page shows: courses, one course's lessons, a lesson's text, a lesson's video. */
export const Level = { courses: 0, lessons: 1, text: 2, video: 3 } as const;

export interface TeachingClassroomState {
  /** The courses; each list pages on its own. */
  parentList: PagedList<TeachingClassRoom>;
  /** The lessons of the open course. */
  childList: PagedList<TeachingClassRoom>;
  /** The open course; 67 while that course's own text is on screen. */
  parentId: number | undefined;
  status: number;
  /** The lesson whose text is asked for. */
  lessonId: number | undefined;
  content: string | undefined;
  /** Where the lesson text's request stands. */
  detail: LoadStatus;
  /** The lesson video on screen; the player element owns the media and frees it on unmount. */
  videoLink: string | undefined;
}

export function initState(): TeachingClassroomState {
  return {
    parentList: emptyPagedList(),
    childList: emptyPagedList(),
    parentId: undefined,
    status: Level.courses,
    lessonId: undefined,
    content: undefined,
    detail: 'loading',
    videoLink: undefined,
  };
}

/** A lesson with a link opens the player: only an empty or blank link means there is none. */
export function hasVideo(link: string | undefined): link is string {
  return (link?.trim() ?? '') !== '';
}

/** The lesson text without its paragraph and line-break tags. */
export function lessonText(content: string | undefined): string | undefined {
  return content?.replaceAll('<p>', '').replaceAll('</p>', '').replaceAll('<br/>', '');
}
