/*
 * Declares the actions of the comment list page and their creators: two bare list requests, a
 * request to expand one comment, and the replies that come back for it.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { ExperienceMoreReply } from '../../../repository/model/experience_more_reply';

export const ExperienceAllCommentAction = defineActions('ExperienceAllCommentPage', {
  onInit: none,
  onFetchMore: none,
  /** The comment's expand line: all of its replies. */
  onShowAll: payload<{ cmId: number }>(),
  onDidExperienceChild: payload<{ cmId: number; list: ExperienceMoreReply[] }>(),
});

export const ExperienceAllCommentActionCreator = creatorsOf(ExperienceAllCommentAction);
