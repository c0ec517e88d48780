import { olderClient } from '../../net/older_client';
import { olderEndpoints as rows } from '../../net/older_endpoints';
import type { ApplyRecordItemModel } from '../model/apply_record_item_model';
import type { RegisterShopProgress } from '../model/register_shop_progress';
import { dataOnSuccess, pageRowsOf, REPO_PAGE_SIZE } from './repo_support';

/** The merchant's store applications. */
export const ApplyRecordRepo = {
  /** One page of applications by audit status; absent past the last page. */
  async fetch(
    auditStatus: string,
    pageNum: number,
    isOffline = 0,
  ): Promise<ApplyRecordItemModel[] | undefined> {
    const reply = await olderClient().OFFLINE_SEARCH_APPLY_RECORD_BY_STATUS({
      pageNum,
      pageSize: REPO_PAGE_SIZE,
      auditStatus,
      isOffline,
    });
    return pageRowsOf(reply, rows.OFFLINE_SEARCH_APPLY_RECORD_BY_STATUS, pageNum);
  },

  async onApplicationProgressFind(
    applyId: string | number,
  ): Promise<RegisterShopProgress | undefined> {
    const reply = await olderClient().APPLICATION_PROGRESS_FIND_ONE(applyId);
    return dataOnSuccess(reply, rows.APPLICATION_PROGRESS_FIND_ONE);
  },
};
