import { NetConfig } from '../../config/net_config';
import { HttpRequest } from '../../net/http_request';
import { ApplyRecordItemModel } from '../model/apply_record_item_model';
import { RegisterShopProgress } from '../model/register_shop_progress';
import { modelOnSuccess, pageRows, REPO_PAGE_SIZE, urlPart } from './repo_support';

/** The merchant's store applications. */
export const ApplyRecordRepo = {
  /** One page of applications by audit status; absent past the last page. */
  async fetch(
    auditStatus: string,
    pageNum: number,
    isOffline = 0,
  ): Promise<ApplyRecordItemModel[] | undefined> {
    const reply = await HttpRequest.NewInstance().post(
      NetConfig.OFFLINE_SEARCH_APPLY_RECORD_BY_STATUS,
      { pageNum, pageSize: REPO_PAGE_SIZE, auditStatus, isOffline },
    );
    return pageRows(reply.data, pageNum, ApplyRecordItemModel.fromJson);
  },

  async onApplicationProgressFind(
    applyId: string | number,
  ): Promise<RegisterShopProgress | undefined> {
    const url = `${NetConfig.APPLICATION_PROGRESS_FIND_ONE}/${urlPart(applyId)}`;
    const reply = await HttpRequest.NewInstance().get(url);
    return modelOnSuccess(reply, RegisterShopProgress.fromJson);
  },
};
