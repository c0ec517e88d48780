import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { PartnerRecord } from '../../../repository/model/partner_record';

export const PartnerApplyRecordAction = defineActions('PartnerApplyRecordPage', {
  onFetch: none,
  onFetchMore: none,
  /** A record card or its button: the application in the form. */
  onOpen: payload<PartnerRecord>(),
  /** "新建": a new application. */
  onNew: none,
  onDel: payload<PartnerRecord>(),
  onDidDel: payload<PartnerRecord>(),
});

export const PartnerApplyRecordActionCreator = creatorsOf(PartnerApplyRecordAction);
