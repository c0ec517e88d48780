/*
 * Declares the load of the levels and the choice of one, which carries the whole level along.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { PartnerLevel } from '../../../repository/model/partner_level';

export const ApplyLevelAction = defineActions('ApplyLevelPage', {
  onFetch: none,
  /** "申请" of one level. */
  onClick: payload<PartnerLevel>(),
});

export const ApplyLevelActionCreator = creatorsOf(ApplyLevelAction);
