/*
 * Applies level changes, shown content and steps back to the page state, and takes in the reducers
 * of both lists. The effect relies on a level change storing the id before it sends a request.
 */
import { createReducer } from '../../../framework';
import { emptyPagedList } from '../../../widget/paged_list/paged_list';
import { TeachingClassroomAction } from './action';
import { courses, lessons } from './effect';
import { lessonText, Level, TEXT_COURSE_ID, type TeachingClassroomState } from './state';

export const reducer = createReducer<TeachingClassroomState>()
  .on(TeachingClassroomAction.onChangeStatus, (state, { status, id }) => {
    state.status = status;
    // Clears the previous text so that it can't appear under the new lesson.
    state.content = undefined;
    state.detail = 'loading';
    if (status === Level.lessons) {
      // A new course: its lessons start from their first page.
      state.parentId = id;
      state.childList = emptyPagedList();
    }
    // For the text course the id is undefined, which drops the former lesson.
    if (status === Level.text) state.lessonId = id;
  })
  .on(TeachingClassroomAction.onShowContent, (state, { content, parentId }) => {
    // Course 67 is stored here; stepping back from its text depends on it.
    if (parentId !== undefined) state.parentId = parentId;
    state.content = lessonText(content);
  })
  .on(TeachingClassroomAction.onShowVideo, (state, { link }) => {
    state.videoLink = link;
  })
  .on(TeachingClassroomAction.onCancelListener, (state) => {
    // The text course has no lesson list, so back skips that level.
    if (state.status === Level.text && state.parentId === TEXT_COURSE_ID) {
      state.status = Level.courses;
    } else if (state.status === Level.text || state.status === Level.video) {
      state.status = Level.lessons;
      state.videoLink = undefined;
    } else if (state.status === Level.lessons) {
      state.status = Level.courses;
    }
  })
  .include(courses.reducer)
  .include(lessons.reducer);
