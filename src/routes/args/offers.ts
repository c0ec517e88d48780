import type { PlazaItemModel } from '../../repository/model/plaza_item_model';
import type { ScannedVoucherArgs } from './shell';

/** What the free-meal detail reads of the plaza item it is opened with. */
export type FreeMealRef = Pick<PlazaItemModel, 'okId' | 'osId'>;

export interface OfferRouteArgs {
  BawangPlazaPage: undefined;
  BawangDetailPage: { preModel: FreeMealRef };
  MoreLuckNumberPage: { okId: string };
  KingFoodMoreCommentPage: { okId: string };
  ExperiencePlazaPage: undefined;
  ExperienceDetailPage: { oeId: string; osId: string };
  ExperienceConfirmPage: ScannedVoucherArgs;
  ExperienceMoreCommentPage: { oeId: string };
  ExperienceAllCommentPage: { oeId: string };
}
