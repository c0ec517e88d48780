/*
 * Applies the classroom's actions to its state. Courses and lessons are kept in separate lists,
 * and showList points at the one on screen, so going back needs no new request. Fetch results also
 * settle the refresh controller.
 */
import { createReducer } from '../../framework';
import { TeachingClassroomAction } from './action';
import { lessonText, Level, TEXT_COURSE_ID, type TeachingClassroomState } from './state';

export const reducer = createReducer<TeachingClassroomState>()
  .on(TeachingClassroomAction.onDidFetch, (state, { isChild, more, list, id }) => {
    if (isChild) state.parentId = id;
    const target = isChild ? 'childList' : 'parentList';
    const controller = state.refreshController;
    if (!more) {
      state[target] = list;
      state.showList = list;
      // Page 1 has just been loaded, so the next load-more asks for 2.
      state.pageNum = 2;
      controller.refreshCompleted();
      controller.loadComplete();
    } else if (list === undefined) {
      // The list and pageNum stay as they are; just the footer changes.
      controller.loadNoData();
    } else {
      // Builds a new array, leaving the old one unchanged for whoever still holds it.
      const grown = [...(state[target] ?? []), ...list];
      state[target] = grown;
      state.showList = grown;
      state.pageNum += 1;
      controller.loadComplete();
    }
  })
  .on(TeachingClassroomAction.onChangeStatus, (state, { status }) => {
    state.status = status;
    // Keeps the text of the last lesson from showing under the next one.
    state.content = undefined;
  })
  .on(TeachingClassroomAction.onShowContent, (state, { content, parentId }) => {
    if (parentId !== undefined) state.parentId = parentId;
    state.content = lessonText(content);
  })
  .on(TeachingClassroomAction.onShowVideo, (state, { link }) => {
    state.videoLink = link;
  })
  .on(TeachingClassroomAction.onCancelListener, (state) => {
    // Text is reached from two levels, and parentId tells them apart: with 67 back leads to the
    // courses, with 61 to that course's lessons.
    if (state.status === Level.text && state.parentId === TEXT_COURSE_ID) {
      state.status = Level.courses;
      state.showList = state.parentList;
    } else if (state.status === Level.text || state.status === Level.video) {
      state.status = Level.lessons;
      state.showList = state.childList;
      state.videoLink = undefined;
    } else if (state.status === Level.lessons) {
      state.status = Level.courses;
      state.showList = state.parentList;
    }
  });
