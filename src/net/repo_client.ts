import { defineClient } from './api_client';
import type { ApiClient } from './api_client';
import type { EndpointTable } from './endpoint';
import { accountAgreementEndpoints } from './repo_client/account_agreement_endpoints';
import { bankSearchEndpoints } from './repo_client/bank_search_endpoints';
import { commissionBankEndpoints } from './repo_client/commission_bank_endpoints';
import { eventReviewEndpoints } from './repo_client/event_review_endpoints';
import { incomeBillEndpoints } from './repo_client/income_bill_endpoints';
import { listBodyMethods } from './repo_client/list_body_endpoints';
import type { ListBodyMethods } from './repo_client/list_body_endpoints';
import { mineSettingEndpoints } from './repo_client/mine_setting_endpoints';
import { offlineStoreEndpoints } from './repo_client/offline_store_endpoints';
import { orderCartPayEndpoints } from './repo_client/order_cart_pay_endpoints';
import { partnerEndpoints } from './repo_client/partner_endpoints';
import { paymentDeviceEndpoints } from './repo_client/payment_device_endpoints';
import { registrationDocumentEndpoints } from './repo_client/registration_document_endpoints';
import { signInCollectEndpoints } from './repo_client/sign_in_collect_endpoints';
import { storeCommentEndpoints } from './repo_client/store_comment_endpoints';
import { storeIncomeEndpoints } from './repo_client/store_income_endpoints';
import { storeMarketingEndpoints } from './repo_client/store_marketing_endpoints';
import { storeRegistrationEndpoints } from './repo_client/store_registration_endpoints';
import { storeReviewEndpoints } from './repo_client/store_review_endpoints';

/** The second API interface: one row per endpoint, grouped by the screens' families. */
export const repoEndpoints = {
  ...mineSettingEndpoints,
  ...signInCollectEndpoints,
  ...orderCartPayEndpoints,
  ...commissionBankEndpoints,
  ...offlineStoreEndpoints,
  ...storeCommentEndpoints,
  ...storeIncomeEndpoints,
  ...storeReviewEndpoints,
  ...registrationDocumentEndpoints,
  ...storeRegistrationEndpoints,
  ...bankSearchEndpoints,
  ...accountAgreementEndpoints,
  ...eventReviewEndpoints,
  ...paymentDeviceEndpoints,
  ...incomeBillEndpoints,
  ...partnerEndpoints,
  ...storeMarketingEndpoints,
} satisfies EndpointTable;

export type RepoClient = ApiClient<typeof repoEndpoints> & ListBodyMethods;

const TableClient = defineClient(repoEndpoints);

class RepoClientImpl extends TableClient implements ListBodyMethods {
  onOrderAddComment(list: readonly unknown[]) {
    return listBodyMethods(this._http, this.baseUrl).onOrderAddComment(list);
  }
}

export const RepoClient: new (...args: ConstructorParameters<typeof TableClient>) => RepoClient =
  RepoClientImpl;
