/*
 * Declares what the voucher list page can be asked, with creators derived from the same
 * definitions.
 */
import { creatorsOf, defineActions, none, payload } from '../../../../framework';

export const ExperienceMoreAction = defineActions('ExperienceMorePage', {
  onFetch: none,
  onFetchMore: none,
  /** A voucher: its detail. */
  onOpen: payload<string>(),
});

export const ExperienceMoreActionCreator = creatorsOf(ExperienceMoreAction);
