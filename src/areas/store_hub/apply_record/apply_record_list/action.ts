import { creatorsOf, defineActions, none, payload } from '../../../../framework';
import type { ApplyRecordItemModel } from '../../../../repository/model/apply_record_item_model';

export const ApplyRecordListAction = defineActions('ApplyRecordListPage', {
  /** The first page again; the records screen tells every live list after a new application. */
  onFetch: none,
  onFetchMore: none,
  onClick: payload<ApplyRecordItemModel>(),
});

export const ApplyRecordListActionCreator = creatorsOf(ApplyRecordListAction);
