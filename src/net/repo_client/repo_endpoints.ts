import type { EndpointTable } from '../endpoint';
import { accountAgreementEndpoints } from './account_agreement_endpoints';
import { bankSearchEndpoints } from './bank_search_endpoints';
import { commissionBankEndpoints } from './commission_bank_endpoints';
import { eventReviewEndpoints } from './event_review_endpoints';
import { incomeBillEndpoints } from './income_bill_endpoints';
import { mineSettingEndpoints } from './mine_setting_endpoints';
import { offlineStoreEndpoints } from './offline_store_endpoints';
import { orderCartPayEndpoints } from './order_cart_pay_endpoints';
import { partnerEndpoints } from './partner_endpoints';
import { paymentDeviceEndpoints } from './payment_device_endpoints';
import { registrationDocumentEndpoints } from './registration_document_endpoints';
import { signInCollectEndpoints } from './sign_in_collect_endpoints';
import { storeCommentEndpoints } from './store_comment_endpoints';
import { storeIncomeEndpoints } from './store_income_endpoints';
import { storeMarketingEndpoints } from './store_marketing_endpoints';
import { storeRegistrationEndpoints } from './store_registration_endpoints';
import { storeReviewEndpoints } from './store_review_endpoints';
import { post, queryList } from '../endpoint';
import type { NoKeys } from '../endpoint';
import { raw } from '../reply';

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

/** One goods line's review of a received order; the review sends one per line with a text. */
export type OrderReview = {
  goodsId: string | null;
  orderId: string | null;
  content: string;
  img?: string;
  goodsRank: number;
  specId: string | null;
  shippingRank: number;
  serveRank: number;
  video?: string;
  isAnonymous: number;
};

// The table machinery knows a list body only beside a query map; the one list endpoint sends its
// list with an always empty query, so it is called through that row with {} as the query.

export const listBodyEndpoints = {
  onOrderAddComment: post('/Order/addComment', queryList<NoKeys, OrderReview>('map', 'list'), raw),
} satisfies EndpointTable;
