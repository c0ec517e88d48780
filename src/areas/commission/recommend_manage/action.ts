import { creatorsOf, defineActions, none, payload } from '../../../framework';

export interface ReferrerClick {
  /** "del" removes, "call" phones the referrer `value` (a user id); "add-referrer" adds one. */
  name: 'del' | 'call' | 'add-referrer';
  value?: number;
}

export const MARecommendManageAction = defineActions('MARecommendManagePage', {
  onFetch: none,
  onFetchMore: none,
  onSearch: payload<{ search: string }>(),
  onDidSearch: payload<{ search: string }>(),
  onClick: payload<ReferrerClick>(),
  onDidDel: payload<{ userId: number }>(),
});

export const MARecommendManageActionCreator = creatorsOf(MARecommendManageAction);
