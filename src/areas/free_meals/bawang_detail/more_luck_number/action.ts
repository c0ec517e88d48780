/*
 * Two actions without data: reload the lucky numbers, or load further ones.
 */
import { creatorsOf, defineActions, none } from '../../../../framework';

export const MoreLuckNumberAction = defineActions('MoreLuckNumberPage', {
  onFetch: none,
  onFetchMore: none,
});

export const MoreLuckNumberActionCreator = creatorsOf(MoreLuckNumberAction);
