/*
 * Narrows the detail page's state to the two ids and the voucher that the bottom bar needs,
 * through a connector that only reads.
 */
import type { ExperienceDetailModel } from '../../../../repository/model/experience_detail_model';
import type { ExperienceDetailState } from '../state';

export interface BMState {
  oeId: string;
  osId: string;
  /**
   * While this is undefined the bar draws nothing.
   */
  detailModel: ExperienceDetailModel | undefined;
}

export const BMConnector = {
  get: ({ oeId, osId, detailModel }: ExperienceDetailState): BMState => ({
    oeId,
    osId,
    detailModel,
  }),
};
