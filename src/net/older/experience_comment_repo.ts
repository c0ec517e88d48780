import { olderAnswers } from './older_answers';

const told = olderAnswers();

/** The reviews of one experience voucher, as the merchant sees them. */
export const ExperienceCommentRepo = {
  onExperienceCommentDisplay: (oeId: string) => told.EXPERIENCE_COMMENT_DISPLAY({ oeId }),

  onExperienceCommentGiveLike: (ecId: number) => told.EXPERIENCE_COMMENT_GIVE_LIKE({ ecId }),

  onExperienceCommentCancelLike: (ecId: number) => told.EXPERIENCE_COMMENT_CANCEL_LIKE({ ecId }),
};
