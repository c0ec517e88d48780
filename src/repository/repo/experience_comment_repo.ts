import { NetConfig } from '../../config/net_config';
import { HttpRequest } from '../../net/http_request';
import { ExperienceComment } from '../model/experience_comment';
import { readRows, toastUnlessSucceeded, urlPart } from './repo_support';

/** The reviews of one experience voucher, as the merchant sees them. */
export const ExperienceCommentRepo = {
  async onExperienceCommentDisplay(
    oeId: string | number,
  ): Promise<ExperienceComment[] | undefined> {
    const url = `${NetConfig.EXPERIENCE_COMMENT_DISPLAY}?oeId=${urlPart(oeId)}`;
    const reply = await HttpRequest.NewInstance().post(url);
    if (!toastUnlessSucceeded(reply)) return undefined;
    return readRows(reply.data, ExperienceComment.fromJson, 'data');
  },

  async onExperienceCommentGiveLike(ecId: string | number): Promise<boolean> {
    const url = `${NetConfig.EXPERIENCE_COMMENT_GIVE_LIKE}?ecId=${urlPart(ecId)}`;
    return toastUnlessSucceeded(await HttpRequest.NewInstance().post(url));
  },

  async onExperienceCommentCancelLike(ecId: string | number): Promise<boolean> {
    const url = `${NetConfig.EXPERIENCE_COMMENT_CANCEL_LIKE}?ecId=${urlPart(ecId)}`;
    return toastUnlessSucceeded(await HttpRequest.NewInstance().post(url));
  },
};
