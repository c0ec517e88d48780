/*
 * Connects the routes of the bawang and experience screens, all from `areas/free_meals`, to
 * loaders that import them on demand. Some pages have folders nested in the detail screen they
 * belong to, but each still has its own entry and import.
 */
import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const offerPages: AreaPages = {
  BawangPlazaPage: () =>
    import('../../areas/free_meals/bawang_plaza/page').then((m) => m.BawangPlazaPage as AnyPage),
  BawangDetailPage: () =>
    import('../../areas/free_meals/bawang_detail/page').then((m) => m.BawangDetailPage as AnyPage),
  MoreLuckNumberPage: () =>
    import('../../areas/free_meals/bawang_detail/more_luck_number/page').then(
      (m) => m.MoreLuckNumberPage as AnyPage,
    ),
  // The folder is called only `more_comment`, a name that recurs under `experience_detail`; the
  // export name is what ties this loader to its route.
  KingFoodMoreCommentPage: () =>
    import('../../areas/free_meals/bawang_detail/more_comment/page').then(
      (m) => m.KingFoodMoreCommentPage as AnyPage,
    ),
  ExperiencePlazaPage: () =>
    import('../../areas/free_meals/experience_plaza/page').then((m) => m.ExperiencePlazaPage as AnyPage),
  ExperienceDetailPage: () =>
    import('../../areas/free_meals/experience_detail/page').then((m) => m.ExperienceDetailPage as AnyPage),
  ExperienceConfirmPage: () =>
    import('../../areas/free_meals/experience_confirm/page').then((m) => m.ExperienceConfirmPage as AnyPage),
  ExperienceMoreCommentPage: () =>
    import('../../areas/free_meals/experience_detail/more_comment/page').then(
      (m) => m.ExperienceMoreCommentPage as AnyPage,
    ),
  ExperienceAllCommentPage: () =>
    import('../../areas/free_meals/experience_all_comment/page').then(
      (m) => m.ExperienceAllCommentPage as AnyPage,
    ),
};
