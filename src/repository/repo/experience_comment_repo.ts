import { olderClient } from '../../net/older_client';
import { olderEndpoints as rows } from '../../net/older_endpoints';
import type { ExperienceComment } from '../model/experience_comment';
import { dataOf, toastUnlessSucceeded } from './repo_support';

/** The reviews of one experience voucher, as the merchant sees them. */
export const ExperienceCommentRepo = {
  async onExperienceCommentDisplay(
    oeId: string | number,
  ): Promise<ExperienceComment[] | undefined> {
    const reply = await olderClient().EXPERIENCE_COMMENT_DISPLAY({ oeId });
    if (!toastUnlessSucceeded(reply)) return undefined;
    return dataOf(reply, rows.EXPERIENCE_COMMENT_DISPLAY);
  },

  async onExperienceCommentGiveLike(ecId: string | number): Promise<boolean> {
    return toastUnlessSucceeded(await olderClient().EXPERIENCE_COMMENT_GIVE_LIKE({ ecId }));
  },

  async onExperienceCommentCancelLike(ecId: string | number): Promise<boolean> {
    return toastUnlessSucceeded(await olderClient().EXPERIENCE_COMMENT_CANCEL_LIKE({ ecId }));
  },
};
