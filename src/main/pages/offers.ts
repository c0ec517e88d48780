import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const offerPages: AreaPages = {
  BawangPlazaPage: () =>
    import('../../page/bawang_plaza/page').then((m) => m.BawangPlazaPage as AnyPage),
  BawangDetailPage: () =>
    import('../../page/bawang_detail/page').then((m) => m.BawangDetailPage as AnyPage),
  MoreLuckNumberPage: () =>
    import('../../page/bawang_detail/more_luck_number/page').then(
      (m) => m.MoreLuckNumberPage as AnyPage,
    ),
  KingFoodMoreCommentPage: () =>
    import('../../page/bawang_detail/more_comment/page').then(
      (m) => m.KingFoodMoreCommentPage as AnyPage,
    ),
  ExperiencePlazaPage: () =>
    import('../../page/experience_plaza/page').then((m) => m.ExperiencePlazaPage as AnyPage),
  ExperienceDetailPage: () =>
    import('../../page/experience_detail/page').then((m) => m.ExperienceDetailPage as AnyPage),
  ExperienceConfirmPage: () =>
    import('../../page/experience_confirm/page').then((m) => m.ExperienceConfirmPage as AnyPage),
  ExperienceMoreCommentPage: () =>
    import('../../page/experience_detail/more_comment/page').then(
      (m) => m.ExperienceMoreCommentPage as AnyPage,
    ),
  ExperienceAllCommentPage: () =>
    import('../../page/experience_all_comment/page').then(
      (m) => m.ExperienceAllCommentPage as AnyPage,
    ),
};
