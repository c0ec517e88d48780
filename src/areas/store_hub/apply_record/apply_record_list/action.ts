import { creatorsOf, defineActions, none, payload } from '../../../../framework';
import type { ApplyRecordItemModel } from '../../../../repository/model/apply_record_item_model';

export const ApplyRecordListAction = defineActions('ApplyRecordListPage', {
  /** The first page again; every live list is told after a new application or a step of one. */
  onFetch: none,
  onFetchMore: none,
  onClick: payload<ApplyRecordItemModel>(),
});

export const ApplyRecordListActionCreator = creatorsOf(ApplyRecordListAction);
